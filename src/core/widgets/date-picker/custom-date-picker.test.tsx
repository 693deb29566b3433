/*
 * Checks the Jalali date picker from the inside out: first the pure date rules, then the wheels,
 * then the dialog that hands the date over. The pure cases and the wheel cases share one fixed
 * range, MIN to MAX, so their results do not depend on the day they run. The dialog works out its
 * range from today, so its cases set the clock before rendering. Wheels are found by their Persian
 * labels, and the chosen row by its CSS class.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JalaliDate } from '@/core/utils/helpers/jalali-calendar';
import { closeAllOverlays, createTestNavigator } from '@/test/app-harness';
import { CustomDatePicker, candidateDate, numberOfDays } from './custom-date-picker';
import { birthDateRange, CustomDatePickerDialog } from './custom-date-picker-dialog';

const d = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });
/**
 * The range runs exactly 100 years and starts and ends mid-month, so both edges can refuse a day,
 * a month or a year.
 */
const MIN = d(1303, 5, 7);
const MAX = d(1403, 5, 7);

// The dialog cases fake the clock; restoring it here keeps a fixed date from leaking into the next
// case.
afterEach(() => {
  closeAllOverlays();
  vi.useRealTimers();
});

describe('numberOfDays', () => {
  // Esfand is the only month whose length depends on the year: 1399 and 1403 are leap years with
  // 30 days, 1400 and 1402 have 29.
  it.each([
    [1403, 1, 31],
    [1403, 2, 31],
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    [1403, 12, 30],
    [1402, 12, 29],
    [1400, 12, 29],
    [1399, 12, 30],
  ])('%i/%i has %i days', (year, month, days) => {
    expect(numberOfDays(year, month)).toBe(days);
  });
});

describe('candidateDate', () => {
  // Turns a date into wheel rows, which count from 0, with the year counted from MIN: 1403/5/7
  // becomes day 6, month 4, year 100.
  const at = (date: JalaliDate) => ({ day: date.day - 1, month: date.month - 1, year: date.year - MIN.year });
  // The number is the row the wheel moves to, not a calendar value: month row 5 is month 6, so MAX
  // would become 1403/6/7, past the end, and null is expected. Only month and year moves shorten
  // the day: 1380/1/31 with month row 6 gives 1380/7/30. A longer month does not lengthen it
  // again, so 29 Esfand 1400 stays 29 in leap year 1399.
  it.each([
    ['شهریور in the last year', MAX, 'month', 5, null],
    ['day 8 of the last month', MAX, 'day', 7, null],
    ['an earlier day of the last month', MAX, 'day', 5, d(1403, 5, 6)],
    ['a month before the first month in the first year', d(1303, 6, 10), 'month', 3, null],
    ['the first month and day in the first year', d(1303, 6, 10), 'month', 4, d(1303, 5, 10)],
    ['a day before the first day', d(1303, 5, 10), 'day', 5, null],
    ['the first day itself', d(1303, 5, 10), 'day', 6, d(1303, 5, 7)],
    ['the first year with a later month', d(1350, 1, 1), 'year', 0, null],
    ['مهر from day 31', d(1380, 1, 31), 'month', 6, d(1380, 7, 30)],
    ['a common year from 30 اسفند', d(1399, 12, 30), 'year', 1400 - MIN.year, d(1400, 12, 29)],
    ['a leap year from 29 اسفند', d(1400, 12, 29), 'year', 1399 - MIN.year, d(1399, 12, 29)],
  ] as const)('%s', (_, from, kind, row, expected) => {
    expect(candidateDate(at(from), kind, row, MIN, MAX)?.date ?? null).toEqual(expected);
  });
});

describe('birthDateRange', () => {
  // 1304 is a leap year, so 30 Esfand 1404 keeps its day 100 years earlier and needs no fallback.
  it.each([
    [d(1403, 5, 7), d(1303, 5, 7)],
    // 1303 has no 30 اسفند: its last day is the first date.
    [d(1403, 12, 30), d(1303, 12, 29)],
    [d(1404, 12, 30), d(1304, 12, 30)],
  ])('from %j the first date is %j', (today, first) => {
    expect(birthDateRange(today)).toEqual({ minDate: first, maxDate: today });
  });
});

function wheel(name: string) {
  return screen.getByLabelText(name);
}

/**
 * Gives null when no row carries the selected class, so a wheel without a selection fails the
 * comparison instead of throwing.
 */
function selectedIn(name: string): string | null {
  return wheel(name).querySelector('.date-picker__row--selected')?.textContent ?? null;
}

describe('CustomDatePicker', () => {
  function renderPicker(initial = MAX) {
    const onDateChanged = vi.fn();
    render(<CustomDatePicker minDate={MIN} maxDate={MAX} initialDate={initial} onDateChanged={onDateChanged} />);
    return onDateChanged;
  }

  // Both end years are listed, hence 1403 - 1303 + 1 = 101 rows.
  it('lists 101 years and opens on the initial date', () => {
    renderPicker();
    const years = within(wheel('سال')).getAllByText(/^1\d{3}$/);
    expect([years.length, years[0]?.textContent, years.at(-1)?.textContent]).toEqual([101, '1303', '1403']);
    expect([selectedIn('روز'), selectedIn('ماه'), selectedIn('سال')]).toEqual(['7', 'مرداد', '1403']);
    expect(within(wheel('ماه')).getAllByText(/./)).toHaveLength(12);
  });

  it('refuses a month after the last date and keeps the wheel on its row', () => {
    const onDateChanged = renderPicker();
    fireEvent.click(within(wheel('ماه')).getByText('شهریور'));
    expect(selectedIn('ماه')).toBe('مرداد');
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  it('puts a wheel dragged to a refused row back on its stored row', () => {
    const onDateChanged = renderPicker();
    // Looked up afresh on each use: a refused move changes the column's key, so React replaces the
    // element and a stored reference would point at the old one.
    const column = () => wheel('ماه') as HTMLElement;
    const before = column().style.transform;
    const touch = (pageY: number) => ({ targetTouches: [{ pageY }], touches: [{ pageY }] });
    // The finger moves 50 px up, the height of one row, which takes the wheel from Mordad to
    // Shahrivar; 1403/6/7 is after MAX, so the move is refused.
    fireEvent.touchStart(column(), touch(300));
    fireEvent.touchMove(column(), touch(250));
    fireEvent.touchEnd(column(), touch(250));
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(column().style.transform).toBe(before);
    expect(selectedIn('ماه')).toBe('مرداد');
  });

  it('limits the day when the month gets shorter and reports the date', () => {
    const onDateChanged = renderPicker(d(1380, 1, 31));
    fireEvent.click(within(wheel('ماه')).getByText('مهر'));
    expect(onDateChanged).toHaveBeenLastCalledWith(d(1380, 7, 30));
    expect(selectedIn('روز')).toBe('30');
    // The day wheel is rebuilt from the new month's length, so row 31 is gone as well as
    // unselected.
    expect(within(wheel('روز')).getAllByText(/^\d+$/)).toHaveLength(30);
  });

  it.each([
    [1399, 30],
    [1400, 29],
  ])('shows %i days of اسفند %i', (year, days) => {
    renderPicker(d(year, 12, 1));
    expect(within(wheel('روز')).getAllByText(/^\d+$/)).toHaveLength(days);
  });

  it('always shows 31 days of اردیبهشت', () => {
    renderPicker(d(1402, 2, 1));
    expect(within(wheel('روز')).getAllByText(/^\d+$/)).toHaveLength(31);
  });
});

describe('CustomDatePickerDialog', () => {
  beforeEach(() => {
    createTestNavigator();
  });

  it.each([
    [new Date(2024, 6, 28, 9), '1403-5-7'],
    [new Date(1991, 7, 31, 23), '1370-6-9'],
    [new Date('2026-12-21T22:00:00Z'), '1405-10-1'], // 01:30 in Tehran, the device's zone
  ])('hands over today without a wheel change (%s gives %s) and closes', (now, text) => {
    // Only `Date` is faked; timers stay real, so anything rendered that waits on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<CustomDatePickerDialog onSelected={onSelected} onClose={onClose} />);
    // No wheel has moved, so the confirm button hands over the dialog's starting date, which is
    // the last allowed one: today.
    fireEvent.click(screen.getByRole('button', { name: 'ثبت کنید' }));
    expect(onSelected).toHaveBeenCalledWith(text);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands over the changed date; the close icon hands over nothing', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 6, 28, 9));
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<CustomDatePickerDialog onSelected={onSelected} onClose={onClose} />);
    // The year must go first. From 1403/5/7, Shahrivar would lie after today and be refused; in
    // 1370 it is accepted, and the steps run 1370/5/7, 1370/6/7, 1370/6/9.
    fireEvent.click(within(wheel('سال')).getByText('1370'));
    fireEvent.click(within(wheel('ماه')).getByText('شهریور'));
    fireEvent.click(within(wheel('روز')).getByText('9'));
    // `onClose` is a mock that removes nothing, so the dialog stays mounted and its confirm button
    // can still be pressed below.
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'ثبت کنید' }));
    expect(onSelected).toHaveBeenCalledWith('1370-6-9');
  });
});
