import { isValidJalaaliDate, toGregorian } from 'jalaali-js';

export type BirthDateCheck = 'ok' | 'invalid' | 'future';

// The app shows the calendar day of Asia/Tehran, so "today" is Tehran's whatever the machine's zone.
const TEHRAN_DAY = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The calendar day of `now` in Asia/Tehran, as that day's UTC midnight. */
function tehranDay(now: Date): number {
  const parts = TEHRAN_DAY.formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return Date.UTC(part('year'), part('month') - 1, part('day'));
}

/** Checks a Jalali "year-month-day" text (leading zeros allowed) against the calendar and Tehran's day at `now`. */
export function checkBirthDate(text: string, now: Date): BirthDateCheck {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return 'invalid';
  const [jy, jm, jd] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isValidJalaaliDate(jy, jm, jd)) return 'invalid';
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return Date.UTC(gy, gm - 1, gd) > tehranDay(now) ? 'future' : 'ok';
}
