// The sign-in sheet: step 1 asks for the mobile number, step 2 for the five-digit code sent by SMS.

import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { type FormEvent, useCallback, useEffect, useRef, useState } from 'react';
import mobileIcon from '@/assets/vectors/mobile.svg';
import editIcon from '@/assets/vectors/profile_edit.svg';
import { usePagesAbove } from '@/config/routes/navigation/use-pages-above';
import { useBloc } from '@/core/bloc/bloc-provider';
import { listenForSmsCode } from '@/core/services/sms-code-listener';
import { Helpers } from '@/core/utils/helpers/helpers';
import { BottomSheetShell, SheetHeader } from '@/core/widgets/bottomsheet/bottom-sheet-shell';
import { FieldBox } from '@/core/widgets/field-box';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { useLoaderStatusListener } from '@/core/widgets/loaders/use-loader-status';
import { type ModalLoader, useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import { RequestAuthCode, ValidateAuthCode } from '@/features/on-boarding/presentation/bloc/auth-event';
import { countdownText, useResendCountdown } from './use-resend-countdown';
import './login-bottom-sheet.css';

/**
 * Serves twice in the sheet: as the shell's accessible label and as the heading in its header.
 */
export const LOGIN_SHEET_TITLE = 'ورود یا ثبت نام';
/**
 * One length governs three places: how many characters the code field takes, when a code is
 * complete enough to be checked, and where a received SMS code is cut.
 */
const CODE_LENGTH = 5;
/**
 * React keys for the code boxes, looked up by position. It needs one entry per digit of
 * CODE_LENGTH; a box beyond the fifth would get an undefined key.
 */
const SLOT_KEYS = ['d1', 'd2', 'd3', 'd4', 'd5'] as const;

export function LoginBottomSheet({ onClose }: { onClose: () => void }) {
  const authBloc = useBloc(AuthBloc);
  // Hidden while a page it opened is open; back then pops that page and the sheet shows again.
  const pagesAbove = usePagesAbove(onClose);

  // The step, the number and the code live here and not in the step components, which are swapped
  // for each other. That is why the number is still filled in when the customer goes back to edit
  // it.
  const [step, setStep] = useState<1 | 2>(1);
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState<string | undefined>();
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();
  // The controller of the current wait for an SMS, or null when none runs. A ref is enough, since
  // nothing on screen depends on it.
  const smsListener = useRef<AbortController | null>(null);
  // The code request's loader and the code check's: each listener closes its own.
  const requesting = useModalLoader();
  const validating = useModalLoader();

  // Can be called at any time, also when no wait is running. Its identity never changes, which the
  // effect below and its users rely on.
  const stopSmsListener = useCallback(() => {
    smsListener.current?.abort();
    smsListener.current = null;
  }, []);
  // The function is returned as the cleanup, not called: nothing happens on mount, and a wait
  // still running is aborted when the sheet unmounts.
  useEffect(() => stopSmsListener, [stopSmsListener]);

  // Typed digits and the SMS code both arrive here. Each text is shown in the field, but only a
  // complete one is checked: "1234" just updates the boxes, and "12345" starts the validation
  // without a button.
  const sendCode = useCallback(
    (text: string) => {
      setCode(text);
      const trimmed = text.trim();
      // One validation at a time: an SMS code arriving while one is checked waits for its answer.
      if (trimmed.length !== CODE_LENGTH || isLoaderOpen()) return;
      validating.show();
      authBloc.add(new ValidateAuthCode(trimmed));
    },
    [authBloc, validating],
  );

  // Ends the previous wait before starting a new one, so after a resend only the latest wait can
  // deliver a code.
  const startSmsListener = () => {
    stopSmsListener();
    const controller = new AbortController();
    smsListener.current = controller;
    void listenForSmsCode(controller.signal).then((received) => {
      // Tests the controller captured by this call, not the ref, which may already hold a newer
      // one: a result arriving after its own wait was aborted is dropped. A longer text is cut to
      // the code's length, "123456" to "12345", since sendCode checks exactly five characters.
      if (received && !controller.signal.aborted) sendCode(received.slice(0, CODE_LENGTH));
    });
  };

  // Handles the answer to both the first request and a resend. On a resend the step is already 2,
  // so what changes is the countdown, which begins again at 120 seconds, and the SMS wait, which
  // is replaced.
  useLoaderStatusListener(
    requesting,
    authBloc,
    (s) => s.requestStatus,
    () => {
      countdown.start();
      setStep(2);
      startSmsListener();
    },
  );

  // Runs on the form's submit event; without preventDefault the browser would submit the form
  // itself and reload the page.
  const proceed = (event: FormEvent) => {
    event.preventDefault();
    const error = Helpers.validateMobile(mobile);
    // Stored whether or not there is an error, so a valid number clears the message left by an
    // earlier attempt.
    setMobileError(error);
    // A second tap in the same turn finds the request under way.
    if (error || requesting.isOpen) return;
    requesting.show();
    authBloc.add(new RequestAuthCode(mobile));
  };

  // Returns to step 1 with the number kept. The SMS wait has to end here, or a late message would
  // start a validation while the number is being edited.
  const editNumber = () => {
    countdown.cancel();
    stopSmsListener();
    setStep(1);
  };

  // Requests a code for the same number. It is not validated again, because it can be edited only
  // in step 1, and the way on from there is through proceed. The old digits are cleared so that
  // the new code starts from empty boxes.
  const resend = () => {
    if (requesting.isOpen) return;
    requesting.show();
    setCode('');
    authBloc.add(new RequestAuthCode(mobile));
  };

  return (
    <BottomSheetShell open={!pagesAbove.covered} onClose={onClose} label={LOGIN_SHEET_TITLE} keyboardInset>
      <SheetHeader title={LOGIN_SHEET_TITLE} onClose={onClose} />
      {step === 1 ? (
        <MobileStep
          mobile={mobile}
          error={mobileError}
          onMobileChange={setMobile}
          onProceed={proceed}
          onPrivacy={() => pagesAbove.open('Privacy')}
        />
      ) : (
        <CodeStep
          mobile={mobile}
          code={code}
          validating={validating}
          countdownLabel={countdown.resendAllowed ? null : countdownText(countdown.secondsLeft)}
          onCodeChange={sendCode}
          onEdit={editNumber}
          onResend={resend}
          onSignedIn={onClose}
          onRegister={() => pagesAbove.closeAndOpen('Register')}
        />
      )}
    </BottomSheetShell>
  );
}

/**
 * Holds no state of its own. The button and the Enter key both submit the form and so reach
 * onProceed; noValidate leaves the check of the number to that handler. The privacy link is a
 * plain button, so pressing it does not submit.
 */
function MobileStep({
  mobile,
  error,
  onMobileChange,
  onProceed,
  onPrivacy,
}: {
  mobile: string;
  error: string | undefined;
  onMobileChange: (text: string) => void;
  onProceed: (event: FormEvent) => void;
  onPrivacy: () => void;
}) {
  return (
    <div className="login-sheet__body login-sheet__body--mobile">
      <form className="login-sheet__form" noValidate onSubmit={onProceed}>
        <p className="login-sheet__lead"> برای ورود یا ثبت نام لطفا شماره موبایل خود را وارد کنید </p>
        <p className="login-sheet__policy">
          ادامه فرآیند به منزلهی پذیرش{' '}
          <button type="button" className="login-sheet__link" onClick={onPrivacy}>
            سیاست حفظ حریم خصوصی{' '}
          </button>
          برنامه است
        </p>
        <div style={{ height: 16 }} />
        <FieldBox
          icon={mobileIcon}
          label="شماره موبایل"
          hint="شماره موبایل خود را وارد کنید"
          type="tel"
          autoComplete="tel-national"
          maxLength={11}
          value={mobile}
          error={error}
          onChange={onMobileChange}
        />
        <button type="submit" className="btn btn--filled login-sheet__submit">
          تایید و ادامه
        </button>
      </form>
    </div>
  );
}

/**
 * Has no submit button: the check starts from onCodeChange when the last digit is in, and a submit
 * by Enter is only suppressed. Its status listener is mounted with it, so the answer to a
 * validation is handled while step 2 is showing.
 */
function CodeStep({
  mobile,
  code,
  validating,
  countdownLabel,
  onCodeChange,
  onEdit,
  onResend,
  onSignedIn,
  onRegister,
}: {
  mobile: string;
  code: string;
  /**
   * Created by the parent because sendCode opens it there; the listener below is the one that
   * closes it.
   */
  validating: ModalLoader;
  /**
   * Null once resending is allowed, and then the resend button takes the countdown's place. The
   * text has no leading zeros: 65 seconds left begins with "1:5".
   */
  countdownLabel: string | null;
  onCodeChange: (text: string) => void;
  onEdit: () => void;
  onResend: () => void;
  onSignedIn: () => void;
  onRegister: () => void;
}) {
  const authBloc = useBloc(AuthBloc);
  useLoaderStatusListener(
    validating,
    authBloc,
    (s) => s.validateStatus,
    (data) => {
      // Only the value 'register' leads on to the registration page; any other answer counts as
      // signed in and closes the sheet.
      if (data === 'register') onRegister();
      else onSignedIn();
    },
  );

  // The number sits in a bdi element so that its digits keep their own order inside the
  // right-to-left sentence, and the code boxes are set to run left to right.
  return (
    <div className="login-sheet__body login-sheet__body--code">
      <form className="login-sheet__form" noValidate onSubmit={(e) => e.preventDefault()}>
        <div className="login-sheet__sent">
          <span>
            {' لطفا کد ارسالی به '}
            <bdi>{mobile}</bdi>
            {' را وارد کنید '}
          </span>
          <button type="button" className="login-sheet__edit" aria-label="ویرایش شماره موبایل" onClick={onEdit}>
            <img src={editIcon} alt="" width={20} height={20} />
          </button>
        </div>
        <div className="otp" dir="ltr">
          <OTPInput
            maxLength={CODE_LENGTH}
            value={code}
            onChange={onCodeChange}
            pattern={REGEXP_ONLY_DIGITS}
            inputMode="numeric"
            autoComplete="one-time-code"
            enterKeyHint="done"
            aria-label="کد تایید"
            containerClassName="otp__boxes"
            render={({ slots }) =>
              slots.map((slot, index) => (
                <div key={SLOT_KEYS[index]} className={`otp__box${slot.isActive ? ' otp__box--active' : ''}`}>
                  {slot.char}
                  {slot.hasFakeCaret && <span className="otp__caret" />}
                </div>
              ))
            }
          />
        </div>
        {countdownLabel !== null ? (
          <div className="login-sheet__countdown">
            <span className="login-sheet__spinner" role="progressbar" aria-label="در انتظار" />
            <span>{countdownLabel}</span>
          </div>
        ) : (
          <button type="button" className="login-sheet__resend" onClick={onResend}>
            ارسال مجدد
          </button>
        )}
        <div style={{ height: 30 }} />
      </form>
    </div>
  );
}
