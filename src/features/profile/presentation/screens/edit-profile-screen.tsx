// Profile editing: the avatar (camera or gallery, then cropped), names, e-mail, Jalali birth date and gender,
// saved with one multipart request; and the account's deactivation.

import { type FormEvent, useState } from 'react';
import userDefault from '@/assets/icons/user_default.svg';
import backArrow from '@/assets/vectors/back-arrow.svg';
import camera from '@/assets/vectors/camera.svg';
import profileDelete from '@/assets/vectors/profile_delete.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/use-bloc-state';
import { appShell } from '@/core/services/app-shell';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { type ProfileErrors, type ProfileField, validateProfile } from '@/core/utils/helpers/profile-validators';
import { showDeleteProfileDialog } from '@/core/widgets/dialogs/delete-profile-dialog';
import { CircularImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { useLoaderStatusListener } from '@/core/widgets/loaders/use-loader-status';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { type Gender, ProfileFormFields } from '@/core/widgets/profile-fields';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { AuthBloc, Authenticated, DeleteProfileEvent, RefreshUserEvent } from '@/features/on-boarding';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { UpdateProfileEvent } from '@/features/profile/presentation/bloc/profile-event';
import { cropAvatar } from '@/features/profile/presentation/widgets/avatar-crop-dialog';
import { showImageSourceSheet, useImagePicker } from '@/features/profile/presentation/widgets/image-source-sheet';
import { TintedIcon } from '@/features/profile/presentation/widgets/profile-menu-row';
import { usePreviewUrl } from '@/features/profile/presentation/widgets/use-preview-url';
import './edit-profile-screen.css';

/**
 * Used once, as the setTimeout delay between hiding the deactivation loader and switching to the
 * services tab.
 */
const GUARD_DELAY_MS = 0.5;

/**
 * The editable part of the form as one snapshot. Only values goes through validateProfile;
 * birthDate and gender are passed to the save as they stand.
 */
interface Inputs {
  values: Record<ProfileField, string>;
  birthDate: string;
  gender: Gender;
}

/** The form as the signed-in customer stands when the page opens; the defaults for anyone else. */
function initInputs(status: unknown): Inputs {
  // Covers every status that is not Authenticated. The page then renders an empty block, but the
  // state hooks still need well-formed starting values, so blanks and 'male' are returned instead
  // of nothing.
  if (!(status instanceof Authenticated)) {
    return { values: { firstName: '', lastName: '', email: '' }, birthDate: '', gender: 'male' };
  }
  // An e-mail holding the literal text 'null' is turned into an empty field, so the customer does
  // not see that word or send it back. An empty gender falls back to 'male'.
  const user = status.data;
  return {
    values: {
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email === 'null' ? '' : user.email,
    },
    birthDate: user.birthDate,
    // A gender the switch cannot name is kept as it is, so a save does not overwrite it.
    gender: user.gender ? user.gender : 'male',
  };
}

/**
 * Keeps the form in local state and hands it to ProfileBloc only on save. Deactivation goes
 * through AuthBloc instead, and each of the two actions has its own loader and its own status
 * listener.
 */
export function EditProfileScreen() {
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const profileBloc = useBloc(ProfileBloc);
  // The live status decides whether the page is drawn and which stored avatar it shows; the text
  // fields do not follow it.
  const authStatus = useBlocSelector(authBloc, (s) => s.authStatus);
  // The initializer runs on mount only and reads the bloc's state directly. A later change of the
  // signed-in customer therefore never overwrites what is being typed.
  const [initial] = useState(() => initInputs(authBloc.state.authStatus));
  const [values, setValues] = useState(initial.values);
  const [birthDate, setBirthDate] = useState(initial.birthDate);
  const [gender, setGender] = useState<Gender>(initial.gender);
  // An empty object means that nothing is wrong. It starts empty, so no error shows before the
  // first attempt to save.
  const [errors, setErrors] = useState<ProfileErrors>({});
  // The last successful crop: what the preview shows and what "ذخیره" sends.
  const [croppedAvatar, setCroppedAvatar] = useState<File | null>(null);
  // Derived from the cropped file, so it has no image until a crop succeeds and the avatar button
  // falls back to the customer's stored picture.
  const preview = usePreviewUrl(croppedAvatar);

  // A picked file is never used directly: it goes to the crop dialog first. When that resolves
  // without a file, the state is left alone, so an earlier crop stays both in the preview and in
  // the next save.
  const picker = useImagePicker((file) => {
    void cropAvatar(file).then((cropped) => {
      if (cropped) setCroppedAvatar(cropped);
    });
  });

  // Two separate loaders, so that the outcome of a save and the outcome of a deactivation each
  // close their own.
  const saving = useModalLoader();
  const deleting = useModalLoader();
  useLoaderStatusListener(
    saving,
    profileBloc,
    (s) => s.updateProfileStatus,
    (user) => {
      // Runs after a successful save. The saved user is passed to AuthBloc before the page is
      // popped, so the session gets the new name and avatar without signing in again.
      ToastUtils.success('تغییرات با موفقیت ثبت شد');
      void authBloc.add(new RefreshUserEvent(user));
      navigator.pop();
    },
  );

  // Deactivation is followed by hand rather than with useLoaderStatusListener. Statuses other than
  // error and success fall through both branches and leave the loader open.
  useBlocListener(
    authBloc,
    (s) => s.deleteProfileStatus,
    (status) => {
      // The confirmation dialog was already closed when the request started, so after a failure
      // the customer is back on the form with just the message, and can start again from the
      // deactivate button.
      if (status instanceof ErrorStatus) {
        deleting.hide();
        ToastUtils.error(status.message);
      } else if (status instanceof SuccessStatus) {
        deleting.hide();
        // The customer ends on the services tab as a guest, with no sheet (the tab guards leave a closed
        // account to this page).
        setTimeout(() => appShell.showServicesTab(), GUARD_DELAY_MS);
      }
    },
  );

  const handleSave = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the app.
    event.preventDefault();
    // The errors are stored even when there are none, which clears the messages of an earlier
    // attempt. With a blank first name, for example, any error found stops the method before the
    // loader opens and nothing is sent.
    const found = validateProfile(values);
    setErrors(found);
    // A second tap while the save runs is ignored.
    if (Object.keys(found).length > 0 || isLoaderOpen()) return;
    // The loader must open before the event is added: isLoaderOpen() is what turns away a second
    // submit. croppedAvatar is null when no new picture was chosen.
    saving.show();
    void profileBloc.add(
      new UpdateProfileEvent(values.firstName, values.lastName, values.email, croppedAvatar, gender, birthDate),
    );
  };

  // The dialog passes its own close function to the callback. The order matters: the check for an
  // open loader comes first, then the dialog closes, and only then does the loader open and the
  // event go out.
  const deactivate = () =>
    showDeleteProfileDialog((close) => {
      if (isLoaderOpen()) return;
      close();
      deleting.show();
      void authBloc.add(new DeleteProfileEvent());
    });

  // This return has to stay below all the hooks, since React needs the same hooks on every render.
  // When the customer stops being Authenticated while the page is open, only the markup goes: the
  // component stays mounted and its listeners keep working.
  if (!(authStatus instanceof Authenticated)) return <div className="edit-profile" />;
  const user = authStatus.data;
  return (
    <div className="edit-profile">
      {picker.inputs}
      <div className="edit-profile__band">
        <button type="button" className="edit-profile__back" onClick={() => navigator.pop()}>
          <img src={backArrow} alt="" width={22} height={22} className="edit-profile__back-arrow" />
          اطلاعات کاربری
        </button>
        <button
          type="button"
          className="edit-profile__avatar"
          aria-label="تغییر تصویر پروفایل"
          onClick={() => showImageSourceSheet(picker.pick)}
        >
          {preview ? (
            <img className="edit-profile__avatar-image" src={preview} alt="تصویر پروفایل" />
          ) : (
            <CircularImageLoaderWidget
              imageUrl={user.avatar}
              size={94}
              borderWidth={0}
              errorAsset={userDefault}
              alt="تصویر پروفایل"
            />
          )}
          <span className="edit-profile__camera">
            <img src={camera} alt="" width={16} height={16} />
          </span>
        </button>
      </div>
      <form className="edit-profile__form" noValidate onSubmit={handleSave}>
        <ProfileFormFields
          values={values}
          errors={errors}
          onChange={(field, text) => setValues((v) => ({ ...v, [field]: text }))}
          birthDate={birthDate}
          onBirthDate={setBirthDate}
          gender={gender}
          onGender={setGender}
        />
        <button type="button" className="edit-profile__deactivate" onClick={deactivate}>
          <TintedIcon icon={profileDelete} color="var(--color-error)" size={24} />
          غیر فعال کردن حساب در زولوار
        </button>
        <button type="submit" className="btn btn--filled edit-profile__save">
          ذخیره
        </button>
      </form>
    </div>
  );
}
