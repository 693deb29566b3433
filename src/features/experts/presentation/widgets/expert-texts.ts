// The texts the expert cards derive from an expert: years of experience, the introduction cut short,
// the completed works and the services line.

import { jalaliDate, jalaliToGregorian } from '@/core/utils/helpers/jalali-calendar';

const DAY_MS = 86_400_000;
const WHOLE_NUMBER = /^\d+$/;

/**
 * The whole years from a Jalali start date (year-month-day) to `now`, as text. No date, one that is not
 * a Jalali date, less than a year, or a date still to come all read "1": never zero, negative or NaN.
 */
export function getExperience(startDate: string | undefined, now: Date = new Date()): string {
  if (startDate === undefined) return '1';
  const parts = startDate.split('-');
  if (parts.length < 3) return '1';
  const [year, month, day] = parts.slice(0, 3).map((p) => (WHOLE_NUMBER.test(p.trim()) ? Number(p) : Number.NaN));
  const date = jalaliDate(year!, month!, day!);
  if (!date) return '1';
  const g = jalaliToGregorian(date);
  const start = new Date(g.year, g.month - 1, g.day);
  const years = Math.trunc(Math.trunc((now.getTime() - start.getTime()) / DAY_MS) / 365);
  return Number.isFinite(years) && years >= 1 ? String(years) : '1';
}

export const BIO_LIMIT = 70;

/** The introduction, or "" when there is none (the text "null"). */
export function bioOf(bio: string | undefined): string {
  return bio === undefined || bio === 'null' ? '' : bio;
}

/** The introduction as shown: whole when `full` or short enough, else its first 70 UTF-16 units and "...". */
export function bioText(bio: string | undefined, full: boolean): string {
  const text = bioOf(bio);
  return full || text.length <= BIO_LIMIT ? text : `${text.slice(0, BIO_LIMIT)}...`;
}

export const isBioLong = (bio: string | undefined) => bioOf(bio).length > BIO_LIMIT;

export const worksText = (works: number) => `${works} کار موفق در زولوار`;

export const experienceText = (startDate: string | undefined, now?: Date) =>
  `${getExperience(startDate, now)} سال تجربه کاری `;

const LENGTH_LIMIT = 80;
const HEAD_COUNT = 3;
const TAIL_COUNT = 2;
const MAX_COUNT = 100;
const OVERHEAD = 2;
const ELLIPSIS = '...';

const wrap = (parts: readonly string[]) => `(${parts.join(', ')})`;

/**
 * A sequence in its short text form: "(a, b, c)". Items are taken from the start while their running
 * length (each one's length plus 2) stays below 80, and always at least three; the last two are always
 * kept, and "..." stands for the items left out between them.
 */
export function shortListText(items: readonly string[]): string {
  const parts: string[] = [];
  const n = items.length;
  let length = 0;
  let count = 0;
  let i = 0;
  while (length < LENGTH_LIMIT || count < HEAD_COUNT) {
    if (i >= n) return wrap(parts);
    const next = items[i++]!;
    parts.push(next);
    length += next.length + OVERHEAD;
    count++;
  }

  let penultimate: string;
  let ultimate: string;
  if (i >= n) {
    if (count <= HEAD_COUNT + TAIL_COUNT) return wrap(parts);
    ultimate = parts.pop()!;
    penultimate = parts.pop()!;
  } else {
    let pen = items[i++]!;
    count++;
    if (i >= n) {
      if (count <= HEAD_COUNT + 1) return wrap([...parts, pen]);
      ultimate = pen;
      penultimate = parts.pop()!;
      length += ultimate.length + OVERHEAD;
    } else {
      let ult = items[i++]!;
      count++;
      while (i < n) {
        pen = ult;
        ult = items[i++]!;
        count++;
        if (count > MAX_COUNT) {
          while (length > LENGTH_LIMIT - ELLIPSIS.length - OVERHEAD && count > HEAD_COUNT) {
            length -= parts.pop()!.length + OVERHEAD;
            count--;
          }
          return wrap([...parts, ELLIPSIS]);
        }
      }
      penultimate = pen;
      ultimate = ult;
      length += ultimate.length + penultimate.length + 2 * OVERHEAD;
    }
  }

  let elided = count > parts.length + TAIL_COUNT;
  if (elided) length += ELLIPSIS.length + OVERHEAD;
  while (length > LENGTH_LIMIT && parts.length > HEAD_COUNT) {
    length -= parts.pop()!.length + OVERHEAD;
    if (!elided) {
      elided = true;
      length += ELLIPSIS.length + OVERHEAD;
    }
  }
  return wrap([...parts, ...(elided ? [ELLIPSIS] : []), penultimate, ultimate]);
}
