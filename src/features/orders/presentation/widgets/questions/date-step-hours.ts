// The date step's days and hours: 20 calendar days from today, and the hours of a day within the
// service's working hours.

import { type JalaliDate, jalaliText, toJalali } from '@/core/utils/helpers/jalali-calendar';

export const STRIP_DAYS = 20;

export interface WorkingHours {
  readonly startHour: number;
  readonly endHour: number;
  /** Hours between now and the first hour that may be chosen today. */
  readonly delay: number;
}

/** Today and the 19 calendar days after it, in the Jalali calendar. */
export function stripDays(now: Date): JalaliDate[] {
  return Array.from({ length: STRIP_DAYS }, (_, i) =>
    toJalali(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)),
  );
}

/**
 * The first hour listed for a day: today, the later of the opening hour and now + delay (never before
 * the service opens); any other day, the later of the opening hour and the delay.
 */
export function firstHour(hours: WorkingHours, now: Date, isToday: boolean): number {
  return Math.max(hours.startHour, (isToday ? now.getHours() : 0) + hours.delay);
}

/** The hours from `first` to the closing hour inclusive; none when `first` is not before the closing hour. */
export function hoursFrom(hours: WorkingHours, first: number): number[] {
  if (first >= hours.endHour) return [];
  return Array.from({ length: hours.endHour - first + 1 }, (_, i) => first + i);
}

export const dayKey = jalaliText;
