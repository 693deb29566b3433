/*
 * Tables of phone texts and the `tel:` links `telLink` must give for them. Separators go, Persian
 * and Arabic-Indic digits become Latin ones, and a plus survives only in front of the number.
 */
import { describe, expect, it } from 'vitest';
import { telLink } from './tel-link';

describe('telLink', () => {
  it.each([
    ['Latin digits pass as they are', '02191001234', 'tel:02191001234'],
    ['spaces and dashes are dropped', '021-9100 1234', 'tel:02191001234'],
    ['brackets are dropped', '(021) 9100-1234', 'tel:02191001234'],
    ['Persian digits read as digits', '۰۹۱۲ ۱۱۱ ۰۰۰۱', 'tel:09121110001'],
    ['Arabic-Indic digits read as digits', '٠٩١٢١١١٠٠٠١', 'tel:09121110001'],
    ['one leading "+" is kept', '+98 21 9100', 'tel:+98219100'],
    ['a leading "+" after spaces is kept', '  +98 912', 'tel:+98912'],
    ['a "+" after the start is dropped', '0912+111', 'tel:0912111'],
    ['a doubled leading "+" stays one', '++98 21', 'tel:+9821'],
    ['a "//" in front is dropped', '//02191001234', 'tel:02191001234'],
  ])('%s: %j → %s', (_, number, link) => {
    expect(telLink(number)).toBe(link);
  });

  // Without a digit the result is undefined, not a bare "tel:", even for a lone "+". `%j` quotes
  // the input, which keeps blank texts visible in the test names.
  it.each([[''], ['   '], ['+'], ['ندارد'], ['-- ()']])('a text with no digit, %j, gives no link', (number) => {
    expect(telLink(number)).toBeUndefined();
  });
});
