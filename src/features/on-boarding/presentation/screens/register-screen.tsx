// Registration of a number without an account: names, e-mail, Jalali birth date and gender.

import { type FormEvent, type ReactNode, useEffect, useId, useState } from 'react';
import close from '@/assets/vectors/close.svg';
import downArrow from '@/assets/vectors/down_arrow.svg';
import birthIcon from '@/assets/vectors/profile_birth.svg';
import emailIcon from '@/assets/vectors/profile_email.svg';
import genderIcon from '@/assets/vectors/profile_gender.svg';
import nameIcon from '@/assets/vectors/profile_name.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { showCustomDatePickerDialog } from '@/core/widgets/date-picker/custom-date-picker-dialog';
import { MainWrapper } from '@/core/widgets/layout';
import { hideLoadingDialog, isLoaderOpen, showLoaderDialog } from '@/core/widgets/loaders/loader-dialog';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import { RegisterUser } from '@/features/on-boarding/presentation/bloc/auth-event';
import { AuthError, Authenticated } from '@/features/on-boarding/presentation/bloc/auth-status';
import '@/core/widgets/field-box.css';
import './register-screen.css';

const EMAIL_PREFIX = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const registerValidators = {
  firstName: (text: string) => (text.length < 3 ? 'لطفا نام خود را وارد کنید' : undefined),
  lastName: (text: string) => (text.length < 3 ? 'لطفا نام خانوادگی خود را وارد کنید' : undefined),
  email: (text: string) => (text === '' || EMAIL_PREFIX.test(text) ? undefined : 'ایمیل وارد شده نامعتبر است'),
};

type Field = keyof typeof registerValidators;
type Errors = Partial<Record<Field, string>>;

export function RegisterScreen() {
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const [values, setValues] = useState<Record<Field, string>>({ firstName: '', lastName: '', email: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [birthDate, setBirthDate] = useState('');
  const [gender, setGender] = useState<'male' | 'female'>('male');

  // The number comes from the code just validated in this run; a reloaded page has none to register.
  useEffect(() => {
    if (authBloc.state.mobile !== '') return;
    if (navigator.canPop()) navigator.pop();
    else navigator.replace('home');
  }, [authBloc, navigator]);

  useBlocListener(
    authBloc,
    (s) => s.authStatus,
    (status) => {
      hideLoadingDialog();
      if (status instanceof AuthError) ToastUtils.error(status.message);
      else if (status instanceof Authenticated) navigator.pop();
    },
  );

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const found: Errors = {};
    for (const field of Object.keys(registerValidators) as Field[]) {
      const message = registerValidators[field](values[field]);
      if (message) found[field] = message;
    }
    setErrors(found);
    if (Object.keys(found).length > 0 || isLoaderOpen()) return;
    showLoaderDialog();
    authBloc.add(new RegisterUser(values.firstName, values.lastName, values.email, birthDate, gender));
  };

  const text = (field: Field) => ({
    value: values[field],
    error: errors[field],
    onChange: (next: string) => setValues((v) => ({ ...v, [field]: next })),
  });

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
              <TextBox
                icon={nameIcon}
                label="نام"
                hint="نام خود را وارد کنید"
                maxLength={30}
                autoComplete="given-name"
                {...text('firstName')}
              />
              <TextBox
                icon={nameIcon}
                label="نام خانوادگی"
                hint="لطفا نام خانوادگی خود را وارد کنید"
                maxLength={25}
                autoComplete="family-name"
                {...text('lastName')}
              />
              <TextBox
                icon={emailIcon}
                label="ایمیل"
                hint="لطفا ایمیل خود را وارد کنید"
                maxLength={34}
                inputMode="email"
                autoComplete="email"
                {...text('email')}
              />
              <button
                type="button"
                className="birth-box"
                aria-label={birthDate === '' ? 'انتخاب تاریخ تولد' : `تاریخ تولد ${birthDate}`}
                onClick={() => showCustomDatePickerDialog(setBirthDate)}
              >
                <BoxIcon icon={birthIcon} />
                <span className={`birth-box__text${birthDate === '' ? ' birth-box__text--empty' : ''}`}>
                  {birthDate === '' ? 'انتخاب تاریخ تولد' : birthDate}
                </span>
                <img src={downArrow} alt="" width={20} height={20} />
              </button>
              <div className="field-box">
                <BoxIcon icon={genderIcon} />
                <span className="gender-box__label" id="register-gender">
                  جنسیت
                </span>
                <button
                  type="button"
                  role="switch"
                  className="gender-switch"
                  aria-checked={gender === 'female'}
                  aria-labelledby="register-gender"
                  onClick={() => setGender((g) => (g === 'male' ? 'female' : 'male'))}
                >
                  <span className="gender-switch__thumb" />
                  <span className="gender-switch__label">{gender === 'male' ? 'آقا' : 'خانم'}</span>
                </button>
              </div>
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

function BoxIcon({ icon }: { icon: string }) {
  return (
    <>
      <img src={icon} alt="" width={24} height={24} />
      <span className="field-box__divider" />
    </>
  );
}

function TextBox({
  icon,
  label,
  hint,
  maxLength,
  inputMode = 'text',
  autoComplete,
  value,
  error,
  onChange,
}: {
  icon: string;
  label: string;
  hint: string;
  maxLength: number;
  inputMode?: 'text' | 'email';
  autoComplete: string;
  value: string;
  error: string | undefined;
  onChange: (text: string) => void;
}): ReactNode {
  const id = useId();
  return (
    <div>
      <div className="field-box">
        <BoxIcon icon={icon} />
        <div className="field-box__field">
          <label className="field-box__label" htmlFor={id}>
            {label}
          </label>
          <input
            id={id}
            className="field-box__input"
            type="text"
            inputMode={inputMode}
            autoComplete={autoComplete}
            maxLength={maxLength}
            placeholder={hint}
            value={value}
            aria-invalid={error !== undefined}
            aria-describedby={error ? `${id}-error` : undefined}
            onChange={(e) => onChange(e.currentTarget.value)}
          />
        </div>
      </div>
      {error && (
        <p className="field-error" id={`${id}-error`} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
