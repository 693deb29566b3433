/*
 * Plays whole touch gestures on the box and counts the refresh calls, with one distance on each
 * side of the 70-pixel threshold.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

const pull = (box: HTMLElement, distance: number) => {
  fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(box);
};

describe('PullToRefresh', () => {
  it.each([
    ['a long pull from the top asks once', 90, 1],
    ['a short pull asks nothing', 30, 0],
  ])('%s', (_, distance, calls) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} className="box">
        <p>فهرست</p>
      </PullToRefresh>,
    );
    // The children are rendered directly inside the scrolling box, so the paragraph's parent is
    // the element that carries the touch handlers.
    pull(screen.getByText('فهرست').parentElement!, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });
});
