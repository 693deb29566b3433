/*
 * Checks the date step in two layers: first the pure functions that work out the days and hours,
 * then the widget that draws them and reports choices to the bloc. Both layers depend on the
 * current moment, so the first passes it in and the second fixes the clock before rendering.
 * Expected hours are Tehran's, while the code reads the local hour, so the tests need a process
 * running in Tehran's time zone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { SetDate } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import { aQuestion, aService } from '@/test/fixtures';
import { renderOnHome } from '@/test/render-page';
import { buildTestApp } from '@/test/test-app';
import { DateQuestionWidget } from './date-question-widget';
import { firstHour, hoursFrom, stripDays } from './date-step-hours';

/** A moment given as Tehran's wall clock (+03:30, no daylight saving since 1401). */
const tehran = (local: string) => new Date(`${local}+03:30`);

// The widget tests replace the global `Date`; without this the fixed moment would carry over into
// later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('the hours of the date step', () => {
  // The last column is the first and last hour listed. With a delay of 10 at 09:00, today starts
  // at max(8, 9 + 10) = 19, another day at max(8, 0 + 10) = 10. Minutes do not count: 17:59 with a
  // delay of 2 gives 19. The closing hour is listed, but never alone: a start of 19 gives 19 and
  // 20, a start of 20 gives nothing.
  it.each<[string, number, number, number, string, boolean, [number, number] | 'none']>([
    ['a morning before opening', 8, 20, 0, '2024-11-25T06:30', true, [8, 20]],
    ['an afternoon', 8, 20, 0, '2024-11-25T14:10', true, [14, 20]],
    ['another day', 8, 20, 0, '2024-11-25T14:10', false, [8, 20]],
    ['a delay of 10 at 09:00', 8, 20, 10, '2024-11-25T09:00', true, [19, 20]],
    ['a delay of 10 on another day', 8, 20, 10, '2024-11-25T09:00', false, [10, 20]],
    ['an opening at 10, at 08:30', 10, 20, 0, '2024-11-25T08:30', true, [10, 20]],
    ['the closing hour reached', 8, 20, 0, '2024-11-25T20:05', true, 'none'],
    ['now + delay past closing', 8, 20, 5, '2024-11-25T16:00', true, 'none'],
    ['late evening with a delay', 8, 20, 2, '2024-11-25T17:59', true, [19, 20]],
  ])('%s: open %i–%i, delay %i, at %s (today: %s)', (_, startHour, endHour, delay, local, isToday, expected) => {
    const hours = { startHour, endHour, delay };
    const listed = hoursFrom(hours, firstHour(hours, tehran(local), isToday));
    if (expected === 'none') expect(listed).toEqual([]);
    else {
      const [from, to] = expected;
      // Both ends are included, so 19 to 20 makes 20 - 19 + 1 = 2 entries.
      expect(listed).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
    }
  });

  // Ten minutes before midnight the strip still begins with the current date. Two of its days fall
  // in 1403, whose last month has 30 days, and the other 18 in 1404, hence the end at 1404-1-18.
  it('the strip holds 20 calendar days from today, across the Jalali year end', () => {
    const keys = stripDays(tehran('2025-03-19T23:50')).map((d) => `${d.year}-${d.month}-${d.day}`);
    expect(keys).toHaveLength(20);
    expect(keys.slice(0, 3)).toEqual(['1403-12-29', '1403-12-30', '1404-1-1']);
    expect(keys.at(-1)).toBe('1404-1-18');
  });
});

describe('DateQuestionWidget', () => {
  const service = aService({ id: 5, startHour: 8, endHour: 20, delay: 0 });

  // Renders the step at a fixed moment, with `selected` as the choice of an earlier visit. The
  // clock must be set first, because the widget takes the time once, when it mounts.
  function show(at: string, selected?: [string, number]) {
    // Only `Date` is faked; timers and promises keep running, so rendering and the bloc are not
    // held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(tehran(at));
    const { registry } = buildTestApp();
    const bloc = registry.get(SubmitOrderBloc);
    if (selected) bloc.add(new SetDate(...selected));
    // Spied on after the earlier choice is sent, so `add` records just the events the widget
    // itself sends.
    const add = vi.spyOn(bloc, 'add');
    renderOnHome(
      <DateQuestionWidget question={aQuestion({ id: 1, type: 1, title: 'زمان' })} service={service} />,
      registry,
    );
    return { bloc, add };
  }
  // The pattern takes in the hour cells alone, since a day cell is named by its weekday and day
  // number.
  const hourButtons = () => screen.getAllByRole('button', { name: /^ساعت \d+$/ }).map((b) => b.textContent);
  // The footer's pieces, each as the step writes it (the space between them is the layout's).
  const footer = () =>
    [...(screen.getByText(/زمان انتخابی شما/).closest('p')?.children ?? [])].map((piece) => piece.textContent);

  it('starts on today with nothing chosen and lists its hours from now', () => {
    show('2025-03-19T14:10');
    expect(screen.getByRole('button', { name: 'چهارشنبه 29', pressed: true })).toBeTruthy();
    expect(screen.getByText('اسفند')).toBeTruthy();
    expect(hourButtons()).toEqual(['14', '15', '16', '17', '18', '19', '20'].map((h) => `ساعت ${h}`));
    // Today is highlighted but not chosen, so the footer has no date piece, and the hour -1 is
    // drawn as a dash.
    expect(footer()).toEqual(['زمان انتخابی شما: ', '- ساعت:', '-']);
    expect(screen.getByText('ثبت سفارش در این سرویس از 5 ساعت بعد امکان پذیر است.')).toBeTruthy();
  });

  it('a day tap shows that day, its month and its hours, and clears the hour; an hour tap chooses it', () => {
    const { add } = show('2025-03-19T14:10');
    fireEvent.click(screen.getByRole('button', { name: 'ساعت 15' }));
    // No day was tapped: choosing an hour also chooses the day being shown.
    expect(add).toHaveBeenLastCalledWith(new SetDate('1403-12-29', 15));
    fireEvent.click(screen.getByRole('button', { name: 'جمعه 1' }));
    // The hour goes back to -1 because the new day may not offer the old one.
    expect(add).toHaveBeenLastCalledWith(new SetDate('1404-1-1', -1));
    expect(screen.getByText('فروردین')).toBeTruthy();
    // Another day ignores the current time and lists 8 to 20, which is 13 hours.
    expect(hourButtons()).toHaveLength(13);
    expect(screen.queryByRole('button', { pressed: true, name: /^ساعت/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ساعت 8' }));
    expect(add).toHaveBeenLastCalledWith(new SetDate('1404-1-1', 8));
    expect(screen.getByRole('button', { name: 'ساعت 8', pressed: true })).toBeTruthy();
    expect(footer()).toEqual(['زمان انتخابی شما: ', 'جمعه 1 فروردین', '- ساعت:', '8']);
  });

  it('late in the day, today has no hours left', () => {
    // The first hour would be 20, which is not before closing at 20, so the list is empty.
    show('2025-03-19T20:30');
    expect(screen.getByText('ساعتی جهت انتخاب در روز فعلی در دسترس نمی باشد')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^ساعت \d+$/ })).toEqual([]);
  });

  it("shown again, it restores the day and hour chosen before, with that day's month", () => {
    // Hour 9 is earlier than the present 10:00, yet it holds because the chosen day is not today.
    // Nothing needs clearing, so the widget sends no event.
    const { add } = show('2025-03-19T10:00', ['1404-1-2', 9]);
    expect(screen.getByRole('button', { name: 'شنبه 2', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ساعت 9', pressed: true })).toBeTruthy();
    expect(screen.getByText('فروردین')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
  });

  // The two cases differ in how much is lost. At 16:00 today's list starts at 16, so hour 10 goes
  // but the day stays. On 1404-1-5 the strip no longer holds 1403-12-29, so day and hour are both
  // cleared and today is highlighted.
  it.each<[string, string, [string, number], SetDate, string]>([
    [
      'an hour of today that has passed',
      '2025-03-19T16:00',
      ['1403-12-29', 10],
      new SetDate('1403-12-29', -1),
      'چهارشنبه 29',
    ],
    ['a day that left the strip', '2025-03-25T10:00', ['1403-12-29', 10], new SetDate('', -1), 'سه شنبه 5'],
  ])('shown again, it clears %s', (_, at, selected, cleared, highlighted) => {
    const { add, bloc } = show(at, selected);
    expect(add).toHaveBeenCalledWith(cleared);
    act(() => undefined);
    // Checks the bloc as well as the event, since the outdated choice must not survive there after
    // the widget has dropped it.
    expect([bloc.state.selectedDate, bloc.state.selectedHour]).toEqual([cleared.date, cleared.hour]);
    expect(screen.getByRole('button', { name: highlighted, pressed: true })).toBeTruthy();
    expect(screen.queryByRole('button', { pressed: true, name: /^ساعت/ })).toBeNull();
  });
});
