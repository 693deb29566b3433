// The amount fields' input formatter: keeps digits and one decimal point, at most `decimalRange`
// decimals, and regroups a whole number with "," while the customer types.

/** A text field's value: its text and its selection (a collapsed selection is the caret). */
export interface EditValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

const LARGEST_WHOLE = 9_223_372_036_854_775_807n;

const clamp = (offset: number, text: string) => Math.min(Math.max(offset, 0), text.length);

/** The same value with its selection kept inside the text. */
function inside(value: EditValue): EditValue {
  return {
    text: value.text,
    selectionStart: clamp(value.selectionStart, value.text),
    selectionEnd: clamp(value.selectionEnd, value.text),
  };
}

function collapsed(text: string, caret: number): EditValue {
  const at = clamp(caret, text);
  return { text, selectionStart: at, selectionEnd: at };
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export class DecimalFormatter {
  constructor(readonly decimalRange: number) {}

  /** The value the field shows after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const digits = newValue.text.replace(/[^0-9.]/g, '');
    if (digits.includes('.')) {
      if (digits.trim() === '.') return collapsed('0.', 2);
      const [, decimals = ''] = digits.split('.');
      if (digits.indexOf('.') !== digits.lastIndexOf('.') || decimals.length > this.decimalRange) {
        return inside(oldValue);
      }
      return inside(newValue);
    }
    if (digits.trim() === '' || digits.trim() === '0') return collapsed('', 0);
    const whole = BigInt(digits);
    if (whole < 1n) return collapsed('', 0);
    if (whole > LARGEST_WHOLE) return inside(oldValue);
    const text = group(whole.toString());
    return collapsed(text, text.length - (newValue.text.length - newValue.selectionEnd));
  }
}
