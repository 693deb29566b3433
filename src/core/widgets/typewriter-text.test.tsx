/*
 * Steps a fake clock through `TypewriterText` and checks the text on screen at exact moments. The
 * expected times follow from the component's steps of 130 ms for typing and 50 ms for erasing.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypewriterText } from './typewriter-text';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async variant lets promises settle between timers, which is needed because each step sets
 * its timer only after the previous wait has resolved.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('TypewriterText', () => {
  it('types the first text from empty: its first character shows 260 ms after creation', async () => {
    const { container } = render(<TypewriterText text="خدمات مو" />);
    // The first 130 ms step shows the empty text and the second shows one character, hence 260.
    await advance(259);
    expect(container.textContent).toBe('');
    await advance(1);
    expect(container.textContent).toBe('خ');
    await advance(130 * 7);
    expect(container.textContent).toBe('خدمات مو');
  });

  it('erases the old text at 50 ms a character, then types the new one', async () => {
    const { container, rerender } = render(<TypewriterText text="ابج" />);
    // Three characters take four steps, counting the empty one.
    await advance(130 * 4);
    rerender(<TypewriterText text="دهوز" />);
    // The first erase step still shows the whole text, so emptying three characters takes 4 × 50
    // ms.
    await advance(50);
    expect(container.textContent).toBe('ابج');
    await advance(50 * 3);
    expect(container.textContent).toBe('');
    await advance(130 * 2);
    expect(container.textContent).toBe('د');
    await advance(130 * 3);
    expect(container.textContent).toBe('دهوز');
  });

  it('the same text again starts nothing', async () => {
    const { container, rerender } = render(<TypewriterText text="ماساژ" />);
    await advance(130 * 6);
    rerender(<TypewriterText text="ماساژ" />);
    await advance(50);
    expect(container.textContent).toBe('ماساژ');
    expect(vi.getTimerCount()).toBe(0);
  });
});
