// The criticism and suggestions form: a subject, an order id for the follow-up of an order, a description
// and an optional image, sent as one multipart request.

import { type FormEvent, useId, useState } from 'react';
import backArrow from '@/assets/vectors/back-arrow.svg';
import close from '@/assets/vectors/close_red.svg';
import info from '@/assets/vectors/info.svg';
import phone from '@/assets/vectors/phone.svg';
import upload from '@/assets/vectors/upload.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { settings } from '@/config/settings';
import { useBloc } from '@/core/bloc/bloc-provider';
import { NavigationItem } from '@/core/params/navigation-item';
import { openExternal } from '@/core/utils/open-external';
import { telLink } from '@/core/utils/tel-link';
import { DashedBorder } from '@/core/widgets/dashed-border';
import { FieldError } from '@/core/widgets/field-box';
import { Navigation, QuestionTitleWidget } from '@/core/widgets/layout';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { useLoaderStatusListener } from '@/core/widgets/loaders/use-loader-status';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { SendProtestEvent } from '@/features/profile/presentation/bloc/profile-event';
import { showImageSourceSheet, useImagePicker } from '@/features/profile/presentation/widgets/image-source-sheet';
import { TintedIcon } from '@/features/profile/presentation/widgets/profile-menu-row';
import { usePreviewUrl } from '@/features/profile/presentation/widgets/use-preview-url';
import './protest-screen.css';

/** The subjects, in this order; the first (the default) asks for an order id. */
export const PROTEST_SUBJECTS = ['پیگیری سفارش', 'ثبت پیشنهاد', 'اعلام نارضایتی', 'مشکلات فنی', 'سایر دلایل'] as const;
/**
 * Taken by position: the subject in first place both starts selected and shows the order id field,
 * so reordering the list moves that question to another subject.
 */
const ORDER_FOLLOW_UP = PROTEST_SUBJECTS[0];

/** A landline number with a dash after its area code ("021-91001234"). */
export function withAreaCode(number: string): string {
  // Exactly eleven digits with a leading 0 are split after the third: "02191001234" becomes
  // "021-91001234". Anything else, such as a number that already has its dash, comes back
  // unchanged.
  return /^0\d{10}$/.test(number) ? `${number.slice(0, 3)}-${number.slice(3)}` : number;
}

/**
 * Each check returns the message to show, or undefined when the text passes. The keys double as
 * the keys of the error state, so a check added here also needs a call in `send` and a FieldError
 * in the form.
 */
export const protestValidators = {
  // Tests presence only; the limit of 20 characters is kept by the input's maxLength.
  orderId: (text: string) => (text === '' ? 'لطفا شناسه سفارش خود را وارد کنید' : undefined),
  // The text is counted as typed, without trimming: two characters fail and three pass. The upper
  // bound of 200 is kept by the textarea, not here.
  description: (text: string) => (text.length < 3 ? 'لطفا پیام خود را وارد کنید' : undefined),
};

/**
 * Derived from the validators, so the two can't drift apart; Partial lets `{}` stand for a form
 * not yet checked.
 */
type ProtestErrors = Partial<Record<keyof typeof protestValidators, string>>;

/**
 * The fields live in local state until `send` validates them, opens the loader and adds one event
 * to the bloc. The outcome doesn't come back to `send`: the listener on `protestStatus` picks it
 * up, and its callback shows the toast and leaves the page.
 */
export function ProtestScreen() {
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileBloc);
  // Prefix for the element ids that tie labels and error texts to their inputs; it keeps them
  // unique if the form is mounted twice.
  const ids = useId();
  // Widened to string because the select's change event yields a plain string, not one of the
  // literal subjects.
  const [subject, setSubject] = useState<string>(ORDER_FOLLOW_UP);
  const [orderId, setOrderId] = useState('');
  const [description, setDescription] = useState('');
  // The single source for the attachment: the preview is derived from it and `send` passes it on,
  // so setting null removes both the picture and the upload.
  const [attachedImage, setAttachedImage] = useState<File | null>(null);
  // Replaced only by `send`, so a message stays visible while the user types and goes at the next
  // submit that passes its check.
  const [errors, setErrors] = useState<ProtestErrors>({});
  const preview = usePreviewUrl(attachedImage);
  // The chosen file goes straight into state. `picker.inputs` must stay rendered below, since
  // `picker.pick` works by clicking those hidden inputs.
  const picker = useImagePicker(setAttachedImage);
  // Computed on each render, so the field appears or goes as soon as the subject changes. The
  // typed id is held by this component rather than the input, and is there again when the user
  // switches back.
  const asksOrderId = subject === ORDER_FOLLOW_UP;

  // One loader serves both sides: `send` shows it, and the listener below is given the same object
  // to follow the request's status.
  const loader = useModalLoader();
  useLoaderStatusListener(
    loader,
    profileBloc,
    (s) => s.protestStatus,
    () => {
      // Success leaves the page instead of emptying the form, so no field is reset here.
      ToastUtils.success('عملیات با موفقیت انجام شد');
      navigator.pop();
    },
  );

  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    // Starts empty on each submit, so an order id error from an earlier try disappears once
    // another subject is chosen.
    const found: ProtestErrors = {};
    // The order id is checked only while it is asked for.
    if (asksOrderId) found.orderId = protestValidators.orderId(orderId);
    // Checked even when the order id has failed, so both messages appear after one tap.
    found.description = protestValidators.description(description);
    // Stored before the early return, otherwise a failed check would show nothing; on valid input
    // it clears the old messages.
    setErrors(found);
    // A second tap while the form is on its way is ignored.
    if (found.orderId || found.description || isLoaderOpen()) return;
    // Shown before the event is added, because the guard above relies on an open loader to turn
    // away a second submit.
    loader.show();
    // An id typed under the follow-up subject is sent with any subject.
    void profileBloc.add(new SendProtestEvent(subject, orderId, attachedImage, description));
  };

  // When this is undefined the phone button is disabled, though the number is still displayed; the
  // click handler tests it again before opening the link.
  const telephone = telLink(settings.supportTelephone);
  return (
    <>
      <header className="custom-appbar protest-appbar">
        <button type="button" className="custom-appbar__back" aria-label="بازگشت" onClick={() => navigator.pop()}>
          <img src={backArrow} alt="" width={24} height={24} />
        </button>
        <button
          type="button"
          className="protest-appbar__phone"
          disabled={telephone === undefined}
          onClick={() => telephone && openExternal(telephone)}
        >
          <span dir="ltr">{withAreaCode(settings.supportTelephone)}</span>
          <TintedIcon icon={phone} color="var(--color-accent)" size={20} />
        </button>
      </header>
      <div className="protest-screen">
        {picker.inputs}
        <Navigation title="پیشنهادات و انتقادات" items={[new NavigationItem('زولوار', 1)]} />
        <form className="protest-card" noValidate onSubmit={send}>
          <QuestionTitleWidget title="انتقادها و پیشنهادها" />
          <p className="protest-card__info">
            <img src={info} alt="" width={18} height={18} />
            کاربر گرامی لطفا با بیان انتقادات و پیشنهادات خود ما را در ارائه بهتر خدمات همراهی نمائید.
          </p>
          <label className="protest-card__label" htmlFor={`${ids}-subject`}>
            موضوغ
          </label>
          <select
            id={`${ids}-subject`}
            className="input protest-card__select"
            value={subject}
            onChange={(e) => setSubject(e.currentTarget.value)}
          >
            {PROTEST_SUBJECTS.map((s) => (
              <option key={s} value={s}>
                {s}
              </option>
            ))}
          </select>
          {asksOrderId && (
            <>
              <label className="protest-card__label" htmlFor={`${ids}-order`}>
                شناسه سفارش
              </label>
              <input
                id={`${ids}-order`}
                className="input"
                type="text"
                inputMode="numeric"
                dir="ltr"
                maxLength={20}
                value={orderId}
                aria-invalid={errors.orderId !== undefined}
                aria-describedby={errors.orderId ? `${ids}-order-error` : undefined}
                onChange={(e) => setOrderId(e.currentTarget.value)}
              />
              <FieldError id={`${ids}-order-error`} message={errors.orderId} />
            </>
          )}
          <label className="protest-card__label" htmlFor={`${ids}-description`}>
            توضیحات
          </label>
          <textarea
            id={`${ids}-description`}
            className="input protest-card__description"
            rows={4}
            maxLength={200}
            value={description}
            aria-invalid={errors.description !== undefined}
            aria-describedby={errors.description ? `${ids}-description-error` : undefined}
            onChange={(e) => setDescription(e.currentTarget.value)}
          />
          <FieldError id={`${ids}-description-error`} message={errors.description} />
          <span className="protest-card__label">پیوست</span>
          <DashedBorder
            color="var(--color-hint)"
            dash={20}
            gap={4}
            radius={10}
            roundCaps
            className="protest-attachment"
          >
            {preview ? (
              <>
                <img className="protest-attachment__image" src={preview} alt="تصویر پیوست" />
                <button
                  type="button"
                  className="protest-attachment__remove"
                  aria-label="حذف پیوست"
                  onClick={() => setAttachedImage(null)}
                >
                  <img src={close} alt="" width={22} height={22} />
                </button>
              </>
            ) : (
              <>
                <img src={upload} alt="" width={32} height={32} />
                <button type="button" className="btn btn--outlined" onClick={() => showImageSourceSheet(picker.pick)}>
                  انتخاب فایل
                </button>
              </>
            )}
          </DashedBorder>
          <button type="submit" className="btn btn--filled protest-card__send">
            ارسال
          </button>
        </form>
      </div>
    </>
  );
}
