// The customer's form fields, shared by registration and profile editing: the name and e-mail field boxes,
// the birth-date row that opens the Jalali picker, and the "آقا"/"خانم" switch.

import { useId } from 'react';
import downArrow from '@/assets/vectors/down_arrow.svg';
import birthIcon from '@/assets/vectors/profile_birth.svg';
import emailIcon from '@/assets/vectors/profile_email.svg';
import genderIcon from '@/assets/vectors/profile_gender.svg';
import nameIcon from '@/assets/vectors/profile_name.svg';
import { PROFILE_MAX_LENGTH, type ProfileErrors, type ProfileField } from '@/core/utils/helpers/profile-validators';
import { showCustomDatePickerDialog } from '@/core/widgets/date-picker/custom-date-picker-dialog';
import { BoxIcon, FieldBox } from '@/core/widgets/field-box';
import './profile-fields.css';

/** The birth date, or "انتخاب تاریخ تولد" while none is chosen; a tap opens the Jalali picker. */
export function BirthDateBox({ birthDate, onChange }: { birthDate: string; onChange: (date: string) => void }) {
  // An empty string stands for no date; any other string is shown exactly as given. The picker
  // receives only the callback, not the current date, and the chosen date shows here once the
  // parent passes it back as `birthDate`.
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

/** "male" or "female" as the switch sets it; a stored user's other value is kept until the switch is used. */
export type Gender = 'male' | 'female' | (string & {});

/** "جنسیت" with a two-state switch: on reads "آقا" (male), off "خانم" (any other gender). */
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
        aria-checked={gender === 'male'}
        aria-labelledby={labelId}
        onClick={() => onChange(gender === 'male' ? 'female' : 'male')}
      >
        <span className="gender-switch__thumb" />
        <span className="gender-switch__label">{gender === 'male' ? 'آقا' : 'خانم'}</span>
      </button>
    </div>
  );
}

/**
 * The caller owns all the form's state; these fields only show it and report edits. The three text
 * fields share one callback that names the field, while birth date and gender have their own.
 */
export interface ProfileFormFieldsProps {
  /**
   * Must hold a string for each field, empty when nothing is entered, so the inputs stay
   * controlled.
   */
  values: Record<ProfileField, string>;
  errors: ProfileErrors;
  onChange: (field: ProfileField, text: string) => void;
  birthDate: string;
  onBirthDate: (date: string) => void;
  gender: Gender;
  onGender: (gender: Gender) => void;
}

/** The customer's fields in their order: first name, last name, e-mail, birth date and gender. */
export function ProfileFormFields({
  values,
  errors,
  onChange,
  birthDate,
  onBirthDate,
  gender,
  onGender,
}: ProfileFormFieldsProps) {
  const text = (field: ProfileField) => ({
    value: values[field],
    maxLength: PROFILE_MAX_LENGTH[field],
    error: errors[field],
    onChange: (next: string) => onChange(field, next),
  });
  return (
    <>
      <FieldBox
        icon={nameIcon}
        label="نام"
        hint="نام خود را وارد کنید"
        autoComplete="given-name"
        {...text('firstName')}
      />
      <FieldBox
        icon={nameIcon}
        label="نام خانوادگی"
        hint="لطفا نام خانوادگی خود را وارد کنید"
        autoComplete="family-name"
        {...text('lastName')}
      />
      <FieldBox
        icon={emailIcon}
        label="ایمیل"
        hint="لطفا ایمیل خود را وارد کنید"
        inputMode="email"
        autoComplete="email"
        {...text('email')}
      />
      <BirthDateBox birthDate={birthDate} onChange={onBirthDate} />
      <GenderSwitchBox gender={gender} onChange={onGender} />
    </>
  );
}
