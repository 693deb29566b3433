/*
 * Drives `loadWithRetry` on fake timers with the reload check mocked, and counts the calls of
 * `load` to see whether another try began. The mock answers false by default, which sends a failed
 * load on to the retries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadWithRetry } from './load-with-retry';
import { reloadIfNewVersion } from './new-version-reload';

vi.mock('./new-version-reload', () => ({ reloadIfNewVersion: vi.fn(async () => false) }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(reloadIfNewVersion).mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loadWithRetry', () => {
  it('tries a failed load again once the connection is back, and resolves with the first that loads', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue('app');
    const loaded = loadWithRetry(load);
    // Lets the rejection and the reload check settle, so that the retry is waiting; an `online`
    // event before that would be ignored.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    await expect(loaded).resolves.toBe('app');
    expect(load).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new Event('online'));
    // Twice the longest retry delay of 60 s, so a timer left running would show as a third call.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reloads the page instead when the files were replaced by a deploy', async () => {
    vi.mocked(reloadIfNewVersion).mockResolvedValueOnce(true);
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('404'));
    // Not awaited: when the page reloads, this promise never settles.
    void loadWithRetry(load);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(reloadIfNewVersion).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
