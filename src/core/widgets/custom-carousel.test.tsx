/*
 * Runs the carousel on fake timers, with scrolling replaced by a stub that records each target
 * offset and reports the scroll at once. That closes the loop the component relies on: tick,
 * scroll, scroll event, new current page.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Slider } from '@/core/features/common/domain/entities/slider';
import { CAROUSEL_TICK_MS, CustomCarousel } from './custom-carousel';

const scrollTo = HTMLElement.prototype.scrollTo;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  HTMLElement.prototype.scrollTo = scrollTo;
});

describe('CustomCarousel', () => {
  it('of no slides shows no dots and starts no timer', () => {
    render(<CustomCarousel sliders={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('advances every 5 s and goes back to the first slide after the last', () => {
    const scrolls: number[] = [];
    // Without layout the width would be 0, and the scroll handler ignores a pager of zero width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      const left = typeof options === 'object' ? (options.left ?? 0) : 0;
      scrolls.push(left);
      this.scrollLeft = left;
      // Without this event the current page would stay 0 and the second tick would ask for 400
      // again.
      this.dispatchEvent(new Event('scroll'));
    } as HTMLElement['scrollTo'];
    render(<CustomCarousel sliders={[new Slider(1, 'a'), new Slider(2, 'b')]} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    vi.advanceTimersByTime(CAROUSEL_TICK_MS);
    vi.advanceTimersByTime(CAROUSEL_TICK_MS);
    // The absolute value drops the sign used for right-to-left offsets, including a negative zero.
    expect(scrolls.map(Math.abs)).toEqual([400, 0]);
  });
});
