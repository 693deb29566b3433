// The bordered text field of forms: an icon, a divider, the label over the input; its message below.

import { type HTMLAttributes, useId } from 'react';
import './field-box.css';

/** The icon at the start of a field box, with the divider after it. */
export function BoxIcon({ icon }: { icon: string }) {
  return (
    <>
      <img src={icon} alt="" width={24} height={24} />
      <span className="field-box__divider" />
    </>
  );
}

/** A field's message under it, announced as it appears; nothing without one. */
export function FieldError({ id, message }: { id: string; message: string | undefined }) {
  if (!message) return null;
  return (
    <p className="field-error" id={id} role="alert">
      {message}
    </p>
  );
}

interface FieldBoxProps {
  icon: string;
  label: string;
  /** The placeholder, shown while the field is empty. */
  hint?: string;
  maxLength: number;
  type?: 'text' | 'tel';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete: string;
  autoCapitalize?: string;
  value: string;
  /** The field's message; the input is marked invalid and described by it while there is one. */
  error?: string;
  onChange: (text: string) => void;
}

export function FieldBox({
  icon,
  label,
  hint,
  maxLength,
  type = 'text',
  inputMode = type,
  autoComplete,
  autoCapitalize,
  value,
  error,
  onChange,
}: FieldBoxProps) {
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
            type={type}
            inputMode={inputMode}
            autoComplete={autoComplete}
            autoCapitalize={autoCapitalize}
            maxLength={maxLength}
            placeholder={hint}
            value={value}
            aria-invalid={Boolean(error)}
            aria-describedby={error ? `${id}-error` : undefined}
            onChange={(e) => onChange(e.currentTarget.value)}
          />
        </div>
      </div>
      <FieldError id={`${id}-error`} message={error} />
    </div>
  );
}
