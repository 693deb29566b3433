/*
 * Drives the formatter as a text field would: each case gives the value before an edit and the raw
 * value after it, and checks the text and caret that come back. Values are written as one string
 * with "|" at the caret, so a single comparison covers both.
 */
import { describe, expect, it } from 'vitest';
import { DecimalFormatter, type EditValue } from './decimal-formatter';

/**
 * With 2 decimals, a third one typed after "12.34" is refused.
 */
const formatter = new DecimalFormatter(2);

/** A value written with "|" at the caret. */
function v(marked: string): EditValue {
  const caret = marked.indexOf('|');
  const text = marked.replace('|', '');
  return { text, selectionStart: caret, selectionEnd: caret };
}

function show(value: EditValue): string {
  // The marked string can show only one position, so a selection that is not collapsed or lies
  // outside the text must fail here.
  expect(value.selectionStart).toBe(value.selectionEnd);
  expect(value.selectionEnd).toBeGreaterThanOrEqual(0);
  expect(value.selectionEnd).toBeLessThanOrEqual(value.text.length);
  return `${value.text.slice(0, value.selectionEnd)}|${value.text.slice(value.selectionEnd)}`;
}

/** Types `keys` one at a time at the caret, each keystroke going through the formatter. */
function typeKeys(start: string, keys: string): string[] {
  let value = v(start);
  const shown: string[] = [];
  for (const key of keys) {
    const at = value.selectionEnd;
    const typed = {
      text: value.text.slice(0, at) + key + value.text.slice(at),
      selectionStart: at + 1,
      selectionEnd: at + 1,
    };
    // The formatted value becomes the start of the next keystroke, so separators and refusals
    // carry forward: in "007" both zeros leave the field empty, and then 7 stands alone.
    value = formatter.formatEditUpdate(value, typed);
    shown.push(show(value));
  }
  return shown;
}

describe('DecimalFormatter typing', () => {
  it.each([
    ['|', '1234', ['1|', '12|', '123|', '1,234|']],
    ['1,234|', '5', ['12,345|']],
    ['|', '.', ['0.|']],
    ['|', '12.5', ['1|', '12|', '12.|', '12.5|']],
    ['12.34|', '5', ['12.34|']],
    ['12.3|', '.', ['12.3|']],
    ['|', '007', ['|', '|', '7|']],
    ['|', 'abc', ['|', '|', '|']],
    ['1,234|', 'x', ['1,234|']],
    ['|1,234', '9', ['9|1,234']],
  ])('from %j typing %j shows %j', (start, keys, shown) => {
    expect(typeKeys(start, keys)).toEqual(shown);
  });

  it('keeps the caret at its distance from the end when digits are inserted in the middle', () => {
    // The caret is 4 characters from the end of "129,345" before and after formatting.
    expect(show(formatter.formatEditUpdate(v('12|,345'), v('129|,345')))).toBe('129|,345');
  });
});

describe('DecimalFormatter deleting', () => {
  // Each row gives the old text, the raw text after the deletion and the result. Separators are
  // placed afresh, so "1,23" becomes "123", and the "0" left from "0." is cleared.
  it.each([
    ['1,234|', '1,23|', '123|'],
    ['1|', '|', '|'],
    ['12,345|', '12,34|', '1,234|'],
    ['1|,234', '|,234', '|234'],
    ['12.5|', '12.|', '12.|'],
    ['0.|', '0|', '|'],
  ])('from %j to %j shows %j', (before, after, shown) => {
    expect(show(formatter.formatEditUpdate(v(before), v(after)))).toBe(shown);
  });
});

describe('DecimalFormatter pasting', () => {
  // Refused input returns the old value: "5" stays when the pasted number is too large. The
  // 19-digit row must keep every digit, which a plain `Number` would round.
  it.each([
    ['|', 'abc|', '|'],
    ['|', '1250000|', '1,250,000|'],
    ['|', 'مبلغ 12345 تومان|', '12,345|'],
    ['|', '12.345|', '|'],
    ['|', '1.2.3|', '|'],
    ['|', '0|', '|'],
    ['|', '000|', '|'],
    ['|', '12.|', '12.|'],
    ['5|', '599999999999999999999|', '5|'],
    ['|', '9223372036854775807|', '9,223,372,036,854,775,807|'],
    ['1,000|', '1,000x|', '1,000|'],
  ])('into %j giving %j shows %j', (before, pasted, shown) => {
    expect(show(formatter.formatEditUpdate(v(before), v(pasted)))).toBe(shown);
  });

  it('keeps the caret inside the text when characters after it are dropped', () => {
    // Letters pasted after the caret make the caret's distance from the end larger than the new text.
    expect(show(formatter.formatEditUpdate(v('|'), v('1|abcdefgh')))).toBe('|1');
  });
});
