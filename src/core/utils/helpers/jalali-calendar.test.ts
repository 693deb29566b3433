/*
 * Compares the Jalali functions with the Persian calendar built into `Intl`, then pins chosen
 * dates by hand. The long run walks consecutive UTC days, converts each one to Jalali and back,
 * and gathers differences in a list that must end up empty. Fixed tables cover month lengths,
 * weekday numbers, refused dates and ordering. The formatters work in UTC, so days are stepped in
 * UTC too and turned into local dates just where `toJalali` needs them.
 */
import { describe, expect, it } from 'vitest';
import { Helpers, MONTH_NAMES } from './helpers';
import {
  compareJalali,
  isLeapJalaliYear,
  jalaliDate,
  jalaliMonthLength,
  jalaliText,
  jalaliToGregorian,
  jalaliWeekday,
  toJalali,
} from './jalali-calendar';

// The runtime's own Persian calendar is the reference.
const persian = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
const persianMonth = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { timeZone: 'UTC', month: 'long' });
const persianWeekday = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { timeZone: 'UTC', weekday: 'long' });

/**
 * The fa-IR formatter writes Persian digits, which `Number` cannot parse. They start at U+06F0, so
 * "۵" (U+06F5) becomes "5".
 */
const latinDigits = (text: string) => text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));

function intlJalali(utc: Date) {
  const parts = persian.formatToParts(utc);
  // A part the formatter does not deliver becomes `Number('')`, which is 0, and so shows up as a
  // mismatch rather than passing.
  const part = (type: string) => Number(latinDigits(parts.find((p) => p.type === type)?.value ?? ''));
  return { year: part('year'), month: part('month'), day: part('day') };
}

/**
 * Adding this to a UTC timestamp moves exactly one calendar day, as UTC has no daylight-saving
 * shifts.
 */
const DAY_MS = 86_400_000;

describe('Jalali conversion against Intl', () => {
  // 1 Farvardin 1340 to the end of 1440: 101 years of consecutive days, leap years of both kinds included.
  const first = Date.UTC(1961, 2, 21);
  const days = 36_890;

  it('converts every day of the run both ways and formats it as Intl does', () => {
    const mismatches: string[] = [];
    let leapDays = 0;
    for (let i = 0; i < days; i++) {
      const utc = new Date(first + i * DAY_MS);
      // `toJalali` reads the local getters, so the UTC day is rebuilt as a local date. Passing
      // `utc` itself would give the previous day in zones west of Greenwich.
      const local = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
      const ours = toJalali(local);
      const expected = intlJalali(utc);
      const back = jalaliToGregorian(ours);
      const gregorian = { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
      if (ours.month === 12 && ours.day === 30) leapDays++;
      // `compareJalali` just compares year, month and day, so it serves the Gregorian round trip
      // as well. For the weekday, `getUTCDay` gives Saturday 6, and (6 + 1) % 7 + 1 = 1; Friday 5
      // becomes 7.
      if (
        compareJalali(ours, expected) !== 0 ||
        compareJalali(back, gregorian) !== 0 ||
        Helpers.getMonthName(ours.month) !== persianMonth.format(utc) ||
        jalaliWeekday(ours) !== ((utc.getUTCDay() + 1) % 7) + 1
      ) {
        mismatches.push(`${utc.toISOString().slice(0, 10)}: ${jalaliText(ours)} vs ${jalaliText(expected)}`);
      }
    }
    // Showing the first five differences keeps a failure readable when a whole stretch of days is
    // off.
    expect(mismatches.slice(0, 5)).toEqual([]);
    // Guards the run itself: the comparison has to have met leap days, not just ordinary years.
    expect(leapDays).toBeGreaterThan(20);
  });

  it('gives a 30th of Esfand exactly in the years Intl has one', () => {
    for (let year = 1340; year <= 1440; year++) {
      // The last day of a year is found as the day before 1 Farvardin of the next, which avoids
      // relying on the leap-year function under test.
      const lastDay = new Date(
        Date.UTC(...gregorianParts(jalaliToGregorian({ year: year + 1, month: 1, day: 1 }))) - DAY_MS,
      );
      expect(isLeapJalaliYear(year), String(year)).toBe(intlJalali(lastDay).day === 30);
    }
  });

  it('keeps the month names equal to Intl and only the name of Tuesday apart', () => {
    expect(MONTH_NAMES.map((_, i) => persianMonth.format(monthStart(1403, i + 1)))).toEqual([...MONTH_NAMES]);
    // 16 March 2024 is a Saturday, so adding n - 1 days gives the day with weekday number n.
    const saturday = Date.UTC(2024, 2, 16);
    const differing = [1, 2, 3, 4, 5, 6, 7].filter(
      (n) => persianWeekday.format(new Date(saturday + (n - 1) * DAY_MS)) !== Helpers.getWeekdayName(n),
    );
    // Intl writes Tuesday with a zero-width non-joiner where the app's text has a space.
    expect(differing).toEqual([4]);
  });
});

/**
 * Returns the arguments for `Date.UTC`, whose months count from 0 while the calendar functions
 * count from 1.
 */
function gregorianParts(d: { year: number; month: number; day: number }): [number, number, number] {
  return [d.year, d.month - 1, d.day];
}

function monthStart(year: number, month: number): Date {
  return new Date(Date.UTC(...gregorianParts(jalaliToGregorian({ year, month, day: 1 }))));
}

describe('month lengths', () => {
  it.each([
    [1403, 1, 31],
    [1403, 2, 31],
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    [1403, 12, 30],
    [1402, 12, 29],
    [1399, 12, 30],
    [1400, 12, 29],
    [1408, 12, 30],
  ])('%i/%i has %i days', (year, month, length) => {
    expect(jalaliMonthLength(year, month)).toBe(length);
    expect(jalaliDate(year, month, length)).not.toBeNull();
    // One day past the stated length must be refused, so each row pins the limit from both sides.
    expect(jalaliDate(year, month, length + 1)).toBeNull();
  });
});

// For 1403-1-1, which is Wednesday 20 March 2024, `getUTCDay` gives 3 and the result is (3 + 1) %
// 7 + 1 = 5.
describe('weekday numbers (1 = Saturday)', () => {
  it.each([
    [1403, 1, 4, 1, 'شنبه'],
    [1403, 1, 5, 2, 'یکشنبه'],
    [1403, 5, 7, 2, 'یکشنبه'],
    [1402, 12, 28, 3, 'دوشنبه'],
    [1402, 12, 29, 4, 'سه شنبه'],
    [1403, 1, 1, 5, 'چهارشنبه'],
    [1403, 1, 2, 6, 'پنجشنبه'],
    [1403, 1, 3, 7, 'جمعه'],
    [1370, 6, 9, 1, 'شنبه'],
  ])('%i-%i-%i is weekday %i (%s)', (year, month, day, weekday, name) => {
    expect(jalaliWeekday({ year, month, day })).toBe(weekday);
    expect(Helpers.getWeekdayName(weekday)).toBe(name);
  });
});

describe('jalaliDate and compareJalali', () => {
  it.each([
    [1403, 13, 1],
    [1403, 0, 1],
    [1403, 1, 0],
    [1403, 1.5, 1],
  ])('refuses %d-%d-%d', (year, month, day) => {
    expect(jalaliDate(year, month, day)).toBeNull();
  });

  it('orders dates by year, then month, then day', () => {
    const dates = [
      { year: 1403, month: 5, day: 7 },
      { year: 1303, month: 5, day: 8 },
      { year: 1403, month: 4, day: 31 },
      { year: 1403, month: 5, day: 6 },
    ];
    // The copy keeps `dates` unsorted, as `sort` works in place. 1303-5-8 comes first although its
    // day is the largest of the fifth-month dates, because the year decides before month and day.
    expect([...dates].sort(compareJalali).map(jalaliText)).toEqual(['1303-5-8', '1403-4-31', '1403-5-6', '1403-5-7']);
  });
});
