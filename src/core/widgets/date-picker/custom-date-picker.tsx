// Three wheels (day, month, year) over the Jalali calendar, kept between a first and a last date.

import { useState } from 'react';
import Picker from 'react-mobile-picker';
import { MONTH_NAMES } from '@/core/utils/helpers/helpers';
import { compareJalali, isLeapJalaliYear, type JalaliDate } from '@/core/utils/helpers/jalali-calendar';
import './custom-date-picker.css';

export type SelectorType = 'day' | 'month' | 'year';

/** Month lengths of a common Jalali year. */
export const monthDays = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29] as const;

const ROW_HEIGHT = 50;
const WHEEL_HEIGHT = 200;

/** The length of a month: Esfand has 30 days in a leap year. */
export function numberOfDays(year: number, month: number): number {
  if (month === 12 && isLeapJalaliYear(year)) return 30;
  return monthDays[month - 1] ?? 30;
}

interface Indices {
  day: number;
  month: number;
  year: number;
}

export interface CustomDatePickerProps {
  minDate: JalaliDate;
  maxDate: JalaliDate;
  initialDate: JalaliDate;
  onDateChanged: (date: JalaliDate) => void;
}

/**
 * The candidate date after `kind`'s wheel moved to `row`, or null when it lies outside the range.
 * Moving the month or the year limits the day to the new month's length.
 */
export function candidateDate(
  current: Indices,
  kind: SelectorType,
  row: number,
  minDate: JalaliDate,
  maxDate: JalaliDate,
): { date: JalaliDate; indices: Indices } | null {
  const indices = { ...current, [kind]: row };
  const year = minDate.year + indices.year;
  const month = indices.month + 1;
  let day = indices.day + 1;
  if (kind !== 'day') day = Math.min(day, numberOfDays(year, month));
  const date = { year, month, day };
  if (compareJalali(date, minDate) < 0 || compareJalali(date, maxDate) > 0) return null;
  return { date, indices: { ...indices, day: day - 1 } };
}

export function CustomDatePicker({ minDate, maxDate, initialDate, onDateChanged }: CustomDatePickerProps) {
  const [indices, setIndices] = useState<Indices>(() => ({
    day: initialDate.day - 1,
    month: initialDate.month - 1,
    year: initialDate.year - minDate.year,
  }));
  // A refused move remounts that wheel, which puts it back on its stored row at once.
  const [resets, setResets] = useState<Indices>({ day: 0, month: 0, year: 0 });

  const selectedYear = minDate.year + indices.year;
  const years = Array.from({ length: maxDate.year - minDate.year + 1 }, (_, i) => minDate.year + i);
  const days = Array.from({ length: numberOfDays(selectedYear, indices.month + 1) }, (_, i) => i + 1);

  const onSelectedItemChanged = (row: number, kind: SelectorType) => {
    const candidate = candidateDate(indices, kind, row, minDate, maxDate);
    if (!candidate) {
      setResets((r) => ({ ...r, [kind]: r[kind] + 1 }));
      return;
    }
    setIndices(candidate.indices);
    onDateChanged(candidate.date);
  };

  const wheel = (kind: SelectorType, labels: readonly (string | number)[]) => (
    <Picker.Column name={kind} key={`${kind}-${resets[kind]}`} aria-label={WHEEL_LABELS[kind]}>
      {labels.map((label, row) => (
        <Picker.Item key={String(label)} value={row}>
          {({ selected }) => (
            <span className={`date-picker__row${selected ? ' date-picker__row--selected' : ''}`}>{label}</span>
          )}
        </Picker.Item>
      ))}
    </Picker.Column>
  );

  return (
    <div className="date-picker">
      <div className="date-picker__band" aria-hidden="true" />
      <Picker
        value={indices as unknown as Record<SelectorType, number>}
        onChange={(value, key) => onSelectedItemChanged(Number(value[key as SelectorType]), key as SelectorType)}
        height={WHEEL_HEIGHT}
        itemHeight={ROW_HEIGHT}
        wheelMode="natural"
      >
        {wheel('day', days)}
        {wheel('month', MONTH_NAMES)}
        {wheel('year', years)}
      </Picker>
    </div>
  );
}

const WHEEL_LABELS: Record<SelectorType, string> = { day: 'روز', month: 'ماه', year: 'سال' };
