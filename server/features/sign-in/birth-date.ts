import { isValidJalaaliDate, toGregorian } from 'jalaali-js';

export type BirthDateCheck = 'ok' | 'invalid' | 'future';

const tehranDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The calendar day of `instant` in Tehran, as a UTC midnight in milliseconds. */
function tehranDay(instant: Date): number {
  const part = (type: 'year' | 'month' | 'day') =>
    Number(tehranDate.formatToParts(instant).find((p) => p.type === type)?.value);
  return Date.UTC(part('year'), part('month') - 1, part('day'));
}

/** Checks a Jalali "year-month-day" text (leading zeros allowed) against the calendar and today in Tehran. */
export function checkBirthDate(text: string, today: Date): BirthDateCheck {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return 'invalid';
  const [jy, jm, jd] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isValidJalaaliDate(jy, jm, jd)) return 'invalid';
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  const date = Date.UTC(gy, gm - 1, gd);
  return date > tehranDay(today) ? 'future' : 'ok';
}
