/*
 * Drives the wait for the first contentful paint without a real browser paint. The stub decides
 * whether a paint is already recorded and hands back a function that delivers a paint entry by
 * name, while fake timers control the 100 ms limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './after-first-paint';

type Listener = (list: { getEntriesByName(name: string): unknown[] }) => void;

function stubPaintTiming(painted: boolean) {
  // The returned function reads this variable when it is called, so it reaches the callback that
  // the observer registers later.
  let listener: Listener = () => undefined;
  vi.spyOn(performance, 'getEntriesByName').mockReturnValue(painted ? [{} as PerformanceEntry] : []);
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      constructor(callback: Listener) {
        listener = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  // The list holds an entry only under the delivered name: after "first-paint", a query for
  // "first-contentful-paint" comes back empty.
  return (name: string) => listener({ getEntriesByName: (asked) => (asked === name ? [{}] : []) });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('afterFirstPaint', () => {
  it('resolves at once when the page has painted already', async () => {
    stubPaintTiming(true);
    await expect(afterFirstPaint()).resolves.toBeUndefined();
  });

  it('waits for the first contentful paint, not the first paint', async () => {
    vi.useFakeTimers();
    const paint = stubPaintTiming(false);
    let done = false;
    void afterFirstPaint().then(() => (done = true));
    paint('first-paint');
    // 50 ms stays below the 100 ms limit, so the timer cannot be what settles the promise in this
    // test.
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(false);
    paint('first-contentful-paint');
    // Advancing by 0 ms lets the pending promise callbacks run, which is when `done` is set.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('gives up waiting after 100 ms, as in a hidden tab', async () => {
    vi.useFakeTimers();
    stubPaintTiming(false);
    let done = false;
    void afterFirstPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
