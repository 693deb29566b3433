import { describe, expect, it } from 'vitest';
import { jalaliDayMonth, jalaliShortDate } from './jalali-short-date';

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

describe('jalaliDayMonth', () => {
  // A post's date is its text's calendar date: as written without a zone, the UTC date with one.
  it.each([
    ['2024-09-26T10:00:00.000000Z', '05 مهر'],
    ['2024-09-26T21:00:00Z', '05 مهر'], // already the 27th in Tehran, still the 26th in UTC
    ['2024-09-26T23:30:00+03:30', '05 مهر'], // 20:00 UTC
    ['2024-09-27T01:00:00+03:30', '05 مهر'], // 21:30 UTC on the 26th
    ['2024-09-26 23:59:59', '05 مهر'],
    ['2025-03-21', '01 فروردین'],
    ['2025-03-20 00:00:00', '30 اسفند'],
    ['2024-12-21T12:00:00Z', '01 دی'],
  ])('%s gives %s', (input, expected) => {
    expect(jalaliDayMonth(input)).toBe(expected);
  });

  it.each(['null', '', '2024-02-30T10:00:00Z', 'امروز'])('%j has no date', (input) => {
    expect(jalaliDayMonth(input)).toBeUndefined();
  });
});
