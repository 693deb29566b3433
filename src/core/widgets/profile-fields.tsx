// The customer's form fields, shared by registration and profile editing: an icon box with a labelled
// text input, the birth-date row that opens the Jalali picker, and the "آقا"/"خانم" switch.

import { type ReactNode, useId } from 'react';
import downArrow from '@/assets/vectors/down_arrow.svg';
import birthIcon from '@/assets/vectors/profile_birth.svg';
import genderIcon from '@/assets/vectors/profile_gender.svg';
import { showCustomDatePickerDialog } from '@/core/widgets/date-picker/custom-date-picker-dialog';
import '@/core/widgets/field-box.css';
import './profile-fields.css';

export function BoxIcon({ icon }: { icon: string }) {
  return (
    <>
      <img src={icon} alt="" width={24} height={24} />
      <span className="field-box__divider" />
    </>
  );
}

export interface ProfileTextBoxProps {
  icon: string;
  label: string;
  hint: string;
  maxLength: number;
  inputMode?: 'text' | 'email';
  autoComplete: string;
  value: string;
  error: string | undefined;
  onChange: (text: string) => void;
}

export function ProfileTextBox({
  icon,
  label,
  hint,
  maxLength,
  inputMode = 'text',
  autoComplete,
  value,
  error,
  onChange,
}: ProfileTextBoxProps): ReactNode {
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

/** The birth date, or "انتخاب تاریخ تولد" while none is chosen; a tap opens the Jalali picker. */
export function BirthDateBox({ birthDate, onChange }: { birthDate: string; onChange: (date: string) => void }) {
  return (
    <button
      type="button"
      className="birth-box"
      aria-label={birthDate === '' ? 'انتخاب تاریخ تولد' : `تاریخ تولد ${birthDate}`}
      onClick={() => showCustomDatePickerDialog(onChange)}
    >
      <BoxIcon icon={birthIcon} />
      <span className={`birth-box__text${birthDate === '' ? ' birth-box__text--empty' : ''}`}>
        {birthDate === '' ? 'انتخاب تاریخ تولد' : birthDate}
      </span>
      <img src={downArrow} alt="" width={20} height={20} />
    </button>
  );
}

export type Gender = 'male' | 'female';

/** "جنسیت" with a two-state switch: on reads "آقا" (male), off "خانم" (female). */
export function GenderSwitchBox({ gender, onChange }: { gender: Gender; onChange: (gender: Gender) => void }) {
  const labelId = useId();
  return (
    <div className="field-box">
      <BoxIcon icon={genderIcon} />
      <span className="gender-box__label" id={labelId}>
        جنسیت
      </span>
      <button
        type="button"
        role="switch"
        className="gender-switch"
        aria-checked={gender === 'female'}
        aria-labelledby={labelId}
        onClick={() => onChange(gender === 'male' ? 'female' : 'male')}
      >
        <span className="gender-switch__thumb" />
        <span className="gender-switch__label">{gender === 'male' ? 'آقا' : 'خانم'}</span>
      </button>
    </div>
  );
}
