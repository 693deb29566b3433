import { isValidJalaaliDate, toGregorian } from 'jalaali-js';

export type BirthDateCheck = 'ok' | 'invalid' | 'future';

/** Checks a Jalali "year-month-day" text (leading zeros allowed) against the calendar and today. */
export function checkBirthDate(text: string, today: Date): BirthDateCheck {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return 'invalid';
  const [jy, jm, jd] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isValidJalaaliDate(jy, jm, jd)) return 'invalid';
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  const date = Date.UTC(gy, gm - 1, gd);
  const now = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return date > now ? 'future' : 'ok';
}
