// Registration of a number without an account: names, e-mail, Jalali birth date and gender.

import { type FormEvent, useEffect, useState } from 'react';
import close from '@/assets/vectors/close.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import { type ProfileErrors, type ProfileField, validateProfile } from '@/core/utils/helpers/profile-validators';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper } from '@/core/widgets/layout';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { type Gender, ProfileFormFields } from '@/core/widgets/profile-fields';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import { RegisterUser } from '@/features/on-boarding/presentation/bloc/auth-event';
import { AuthError, Authenticated } from '@/features/on-boarding/presentation/bloc/auth-status';
import './register-screen.css';

/**
 * Keeps the form in local state and hands it to the auth bloc on submit. The answer comes back as
 * a change of authStatus, not as a return value, and since nothing resets the fields, a failed
 * attempt leaves them filled in.
 */
export function RegisterScreen() {
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const [values, setValues] = useState<Record<ProfileField, string>>({ firstName: '', lastName: '', email: '' });
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [birthDate, setBirthDate] = useState('');
  const [gender, setGender] = useState<Gender>('male');
  const loader = useModalLoader();

  // The number comes from the code just validated in this run; a reloaded page has none to register.
  useEffect(() => {
    if (authBloc.state.mobile !== '') return;
    // A page opened directly may have nothing beneath it to pop to, so home takes its place.
    if (navigator.canPop()) navigator.pop();
    else navigator.replace('home');
  }, [authBloc, navigator]);

  useBlocListener(
    authBloc,
    (s) => s.authStatus,
    (status) => {
      // Hidden before the status is looked at, so a failure frees the form as well as a success
      // does: submit ignores the customer while a loader is open.
      loader.hide();
      if (status instanceof AuthError) ToastUtils.error(status.message);
      else if (status instanceof Authenticated) navigator.pop();
    },
  );

  // The browser's own submit would reload the page, and the bloc's number would be lost with it.
  // Errors are replaced on each submit, so a corrected field loses its old message.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const found = validateProfile(values);
    setErrors(found);
    // An open loader means a request is still running, so a second submit is dropped instead of
    // registering twice.
    if (Object.keys(found).length > 0 || isLoaderOpen()) return;
    loader.show();
    // The number is not passed along, as the bloc already holds it. The texts go out as typed, and
    // birthDate is empty if none was picked.
    authBloc.add(new RegisterUser(values.firstName, values.lastName, values.email, birthDate, gender));
  };

  // noValidate switches off the browser's own checks, leaving the messages to validateProfile.
  // Field changes build on the latest values, so two fields filled in the same turn, as autofill
  // may do, do not overwrite each other.
  return (
    <>
      <CustomAppbar
        title="ورود یا ثبت نام"
        action={
          <button type="button" className="custom-appbar__back" aria-label="بستن" onClick={() => navigator.pop()}>
            <img src={close} alt="" width={24} height={24} />
          </button>
        }
      />
      <MainWrapper
        padding={16}
        child={
          <div className="register-card">
            <form className="register-form" noValidate onSubmit={submit}>
              <ProfileFormFields
                values={values}
                errors={errors}
                onChange={(field, text) => setValues((v) => ({ ...v, [field]: text }))}
                birthDate={birthDate}
                onBirthDate={setBirthDate}
                gender={gender}
                onGender={setGender}
              />
              <button type="submit" className="btn btn--filled register-form__submit">
                ثبت نام
              </button>
            </form>
          </div>
        }
      />
    </>
  );
}
