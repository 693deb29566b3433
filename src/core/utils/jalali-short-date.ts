// Short Jalali dates: a review row's "05 آبان  ,1403" and a post's "05 آبان".

import { toJalaali } from 'jalaali-js';
import { MONTH_NAMES } from './helpers/helpers';

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A date-time text ("2024-11-03T08:15:00.000000Z", "2024-11-03 08:15:00", "2024-11-03") as a Date; none if it does not read. */
export function parseDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  if (calendarDay.getUTCMonth() !== month - 1 || calendarDay.getUTCDate() !== day) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[7];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second);
  const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offset * 60_000);
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/** The day of the month in two digits, a space, the month name, two spaces, a comma and the year, in local time. */
export function jalaliShortDate(dateTime: string): string | undefined {
  const date = parseDateTime(dateTime);
  if (!date) return undefined;
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${String(jd).padStart(2, '0')} ${MONTH_NAMES[jm - 1]}  ,${jy}`;
}

/**
 * The day of the month in two digits, a space and the month name, of the text's calendar date: the date as
 * written when the text carries no zone, the UTC date when it carries one.
 */
export function jalaliDayMonth(dateTime: string): string | undefined {
  const date = parseDateTime(dateTime);
  if (!date) return undefined;
  const zoned = DATE_TIME.exec(dateTime.trim())?.[7] !== undefined;
  const { jm, jd } = zoned
    ? toJalaali(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())
    : toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${String(jd).padStart(2, '0')} ${MONTH_NAMES[jm - 1]}`;
}
