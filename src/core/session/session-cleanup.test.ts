/*
 * Covers what log-out leaves to clean: a run of steps must outlive a failing one, and emptying the
 * picture cache must spare its neighbours. The cases replace the global Cache Storage and the
 * console's warning, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_CACHE, TILE_CACHE } from '@/config/cache-names';
import { clearImageCache, SessionCleanup } from './session-cleanup';

/** A Cache Storage holding the named caches; `delete` removes one as the browser's does. */
function fakeCaches(names: string[]) {
  // The stub and the test share this set, so a deletion made through `caches` can be seen in what
  // the caller holds.
  const held = new Set(names);
  vi.stubGlobal('caches', { delete: async (name: string) => held.delete(name) });
  return held;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SessionCleanup', () => {
  it.each([
    ['a step that rejects', () => Promise.reject(new Error('locked'))],
    [
      'a step that throws at once',
      () => {
        // Thrown before any promise exists. `run` calls each step inside a `then`, which turns
        // this into a rejection; called directly in the `map`, it would end the run before the
        // last step started.
        throw new Error('no store');
      },
    ],
  ])('runs every step past %s, reports it, and does not fail', async (_, failing) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    const cleanup = new SessionCleanup([
      async () => void ran.push('first'),
      failing as () => Promise<void>,
      async () => void ran.push('last'),
    ]);
    await expect(cleanup.run()).resolves.toBeUndefined();
    expect(ran).toEqual(['first', 'last']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('clearImageCache', () => {
  it('empties the picture cache only: the app shell and the map tiles stay', async () => {
    const held = fakeCaches([IMAGE_CACHE, TILE_CACHE, 'workbox-precache-v2-http://localhost/']);
    await clearImageCache();
    expect([...held]).toEqual([TILE_CACHE, 'workbox-precache-v2-http://localhost/']);
  });

  it('does nothing where the browser has no Cache Storage', async () => {
    // A global set to undefined gives the same `typeof` answer as one that is absent.
    vi.stubGlobal('caches', undefined);
    await expect(clearImageCache()).resolves.toBeUndefined();
  });
});
