/*
 * Drives a row carrying the `useLongPress` handlers with pointer and context-menu events on a fake
 * clock, and counts the callback's calls. The cases cover a completed press, an interrupted one
 * and a context menu without a press.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './use-long-press';

function Row({ onLongPress }: { onLongPress: () => void }) {
  return <div data-testid="row" {...useLongPress(onLongPress)} />;
}

function setUp() {
  const onLongPress = vi.fn();
  const { getByTestId } = render(<Row onLongPress={onLongPress} />);
  return { row: getByTestId('row'), onLongPress };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useLongPress', () => {
  it('fires once when held still for half a second, though the context menu follows', () => {
    const { row, onLongPress } = setUp();
    fireEvent.pointerDown(row, { button: 0, clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    // This second report comes within 1000 ms of the timer's, so the hook drops it and the count
    // stays at 1.
    fireEvent.contextMenu(row);
    fireEvent.pointerUp(row);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // Each interruption must clear the pending timer; the move covers 35 px, from y 5 to y 40,
  // against a tolerance of 10.
  it.each([
    ['released early', (row: HTMLElement) => fireEvent.pointerUp(row)],
    ['moved (a scroll)', (row: HTMLElement) => fireEvent.pointerMove(row, { clientX: 5, clientY: 40 })],
    ['cancelled', (row: HTMLElement) => fireEvent.pointerCancel(row)],
  ])('does not fire when %s', (_, interrupt) => {
    const { row, onLongPress } = setUp();
    fireEvent.pointerDown(row, { button: 0, clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 100));
    interrupt(row);
    // By now 900 ms have passed since the press, so a timer left running would have fired.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('fires on the context menu alone (a keyboard, a right click)', () => {
    const { row, onLongPress } = setUp();
    // No earlier firing is on record, so the repeat guard lets the first context menu through.
    fireEvent.contextMenu(row);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
