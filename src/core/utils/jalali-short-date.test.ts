import { describe, expect, it } from 'vitest';
import { jalaliShortDate } from './jalali-short-date';

describe('jalaliShortDate', () => {
  // The suite runs in Asia/Tehran (vitest.config.ts): the day is Tehran's, a text without a zone is read as Tehran time.
  it.each([
    ['2024-11-03T12:15:00.000000Z', '13 آبان  ,1403'],
    ['2024-11-03T20:29:59Z', '13 آبان  ,1403'],
    ['2024-11-03T20:30:00Z', '14 آبان  ,1403'], // midnight in Tehran, still the 3rd in UTC
    ['2024-11-03 23:59:59', '13 آبان  ,1403'],
    ['2025-03-20 12:00:00', '30 اسفند  ,1403'],
    ['2025-03-21T12:00:00Z', '01 فروردین  ,1404'],
    ['2024-05-01', '12 اردیبهشت  ,1403'],
    ['2024-05-01T12:00:00+03:30', '12 اردیبهشت  ,1403'],
  ])('%s gives %s', (input, expected) => {
    expect(jalaliShortDate(input)).toBe(expected);
  });

  it.each(['', 'null', 'دیروز', '2024-02-30 10:00:00', '2024-13-01', '2024-05-01T25:00:00Z'])(
    '%j does not read as a date',
    (input) => {
      expect(jalaliShortDate(input)).toBeUndefined();
    },
  );
});
