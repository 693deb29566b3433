/*
 * Renders the field with a fixed empty value and a mock callback, then checks what assistive
 * technology reads and what the caller receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FieldBox } from './field-box';

function show(error: string | undefined) {
  const onChange = vi.fn();
  render(
    <FieldBox
      icon="/i.svg"
      label="نام"
      hint="نام خود را وارد کنید"
      maxLength={5}
      autoComplete="off"
      value=""
      error={error}
      onChange={onChange}
    />,
  );
  // `getByLabelText` finds the input only while the label's `htmlFor` matches its id, so every
  // case also checks that link.
  return { input: screen.getByLabelText('نام') as HTMLInputElement, onChange };
}

describe('FieldBox', () => {
  it.each([
    { name: 'a message', error: 'لطفا نام خود را وارد کنید', invalid: true },
    { name: 'no message', error: undefined, invalid: false },
    { name: 'an empty message', error: '', invalid: false },
  ])('with $name, the input is marked and described by it only when there is one', ({ error, invalid }) => {
    const { input } = show(error);
    expect(input.getAttribute('aria-invalid')).toBe(String(invalid));
    const alert = screen.queryByRole('alert');
    expect(alert?.textContent ?? null).toBe(invalid ? error : null);
    expect(input.getAttribute('aria-describedby')).toBe(invalid ? alert?.id : null);
  });

  it('reports what is typed, and keeps its hint and length', () => {
    const { input, onChange } = show(undefined);
    fireEvent.change(input, { target: { value: 'علی' } });
    expect(onChange).toHaveBeenCalledWith('علی');
    // No `type` is passed, so `text` here is the component's default.
    expect([input.placeholder, input.maxLength, input.type]).toEqual(['نام خود را وارد کنید', 5, 'text']);
  });
});
