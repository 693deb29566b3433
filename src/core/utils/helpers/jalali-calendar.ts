// Jalali calendar operations over jalaali-js: conversions, month lengths, leap years, weekdays, comparison.

import { isLeapJalaaliYear, isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

/** The local calendar day of `date` in the Jalali calendar. */
export function toJalali(date: Date): JalaliDate {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year: jy, month: jm, day: jd };
}

/** Today (the device's local date) in the Jalali calendar. */
export function todayJalali(now: Date = new Date()): JalaliDate {
  return toJalali(now);
}

/** A Jalali date from its parts, or null when the day lies beyond the month's length (or a part is not a date). */
export function jalaliDate(year: number, month: number, day: number): JalaliDate | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  try {
    return isValidJalaaliDate(year, month, day) ? { year, month, day } : null;
  } catch {
    return null;
  }
}

export function isLeapJalaliYear(year: number): boolean {
  return isLeapJalaaliYear(year);
}

export function jalaliMonthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** The Gregorian calendar day of a Jalali date, as year, month (1-12) and day. */
export function jalaliToGregorian(date: JalaliDate): { year: number; month: number; day: number } {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return { year: gy, month: gm, day: gd };
}

/** The weekday number in the Jalali week: 1 = Saturday … 7 = Friday. */
export function jalaliWeekday(date: JalaliDate): number {
  const { year, month, day } = jalaliToGregorian(date);
  const sundayBased = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return ((sundayBased + 1) % 7) + 1;
}

/** Negative, zero or positive as `a` lies before, on or after `b`. */
export function compareJalali(a: JalaliDate, b: JalaliDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The text year-month-day without leading zeros, e.g. 1370-6-9. */
export function jalaliText(date: JalaliDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}
