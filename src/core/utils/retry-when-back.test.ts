/*
 * Drives the retry helper with fake timers and a controllable page visibility, counting calls to a
 * spy. The spy does nothing by itself, so a try counts as running until the test calls `failed()`,
 * which arms the next one. Triggers come from real `online` and `visibilitychange` events or from
 * advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_DELAYS_MS, type RetryWhenBack, retryWhenBack } from './retry-when-back';

let visibility: DocumentVisibilityState = 'visible';
let attempt: ReturnType<typeof vi.fn<() => void>>;
let retries: RetryWhenBack;

function setVisibility(state: DocumentVisibilityState) {
  // The state changes before the event, because the listener reads it while the event is
  // dispatched.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  attempt = vi.fn<() => void>();
  retries = retryWhenBack(attempt);
});

afterEach(() => {
  // Removes the listeners from the shared window and document, so later events do not reach this
  // helper.
  retries.stop();
  vi.useRealTimers();
});

describe('retryWhenBack', () => {
  it('waits 2 s, 4 s, 8 s and so on up to a minute between tries that keep failing', async () => {
    const waits: number[] = [];
    // Two rounds beyond the six delays show that the index stays on the last one, giving 60000
    // three times in all.
    for (let i = 0; i < RETRY_DELAYS_MS.length + 2; i++) {
      retries.failed();
      const before = attempt.mock.calls.length;
      let waited = 0;
      while (attempt.mock.calls.length === before) {
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
  });

  it.each([
    ['the browser reports it is online', () => window.dispatchEvent(new Event('online'))],
    [
      'the page becomes visible again',
      () => {
        // Going hidden fires the listener too, but it returns early and leaves the try waiting.
        setVisibility('hidden');
        setVisibility('visible');
      },
    ],
  ])('tries at once when %s', (_, trigger) => {
    retries.failed();
    trigger();
    expect(attempt).toHaveBeenCalledOnce();
  });

  it('starts one try at a time: triggers while a try runs do nothing', async () => {
    retries.failed();
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    setVisibility('visible');
    // The first `online` also cleared the 2 s timer, so passing that time adds no try.
    await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
    expect(attempt).toHaveBeenCalledOnce();
  });

  it('does not try while the page is hidden, and tries when it is shown again', async () => {
    retries.failed();
    setVisibility('hidden');
    window.dispatchEvent(new Event('online'));
    // The timer fires once at 2 s, finds the page hidden and is not set again; the try stays
    // pending until the page is shown.
    await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] * 10);
    expect(attempt).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(attempt).toHaveBeenCalledOnce();
  });

  it('tries no more once stopped', async () => {
    retries.failed();
    retries.stop();
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(attempt).not.toHaveBeenCalled();
  });
});
