// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkBirthDate } from './birth-date';

// 1403-1-1 in the Jalali calendar.
const TODAY = new Date(2024, 2, 20);

describe('checkBirthDate', () => {
  it.each([
    ['1370-5-12', 'ok'],
    ['1370-05-12', 'ok'],
    ['1399-12-30', 'ok'], // Esfand of a leap year has 30 days
    ['1403-1-1', 'ok'], // today
    ['1402-12-30', 'invalid'], // not a leap year
    ['1370-7-31', 'invalid'], // the second half of the year has 30-day months
    ['1370-13-1', 'invalid'],
    ['1370-0-10', 'invalid'],
    ['1370/5/12', 'invalid'],
    ['70-5-12', 'invalid'],
    ['1370-5-12 ', 'invalid'],
    ['1403-1-2', 'future'],
    ['1450-1-1', 'future'],
  ])('%j is %s', (text, result) => {
    expect(checkBirthDate(text, TODAY)).toBe(result);
  });

  // Tehran is 3:30 ahead of UTC: its day starts at 20:30 UTC the evening before.
  it.each([
    ['23:30 on the last day of 1402 in Tehran', Date.UTC(2024, 2, 19, 20, 0), 'future'],
    ['00:30 on the first day of 1403 in Tehran', Date.UTC(2024, 2, 19, 21, 0), 'ok'],
  ])('judges 1403-1-1 at %s by the day in Tehran', (_, instant, result) => {
    expect(checkBirthDate('1403-1-1', new Date(instant))).toBe(result);
  });
});
