/*
 * Drives the thumbnail cache with a hand-operated extractor instead of a real video. A lease puts
 * its URL in `asked` once the cache starts the work, and the test later settles that request
 * through `frame` or `broken`. The fake object URLs count up from `blob:1`, and `live` holds those
 * not yet revoked, so eviction can be read from both the cache size and that set.
 */
import { describe, expect, it } from 'vitest';
import { type FrameExtractor, VideoThumbnails } from './video-thumbnails';

/** An extractor whose frames the test hands out, and object URLs it can count. */
function setUp(capacity = 2, parallel = 2) {
  const asked: string[] = [];
  // Keyed by URL, so a second request for the same URL replaces the first one's callbacks.
  const pending = new Map<string, { resolve: (b: Blob) => void; reject: (e: Error) => void }>();
  const extract: FrameExtractor = (url) =>
    new Promise<Blob>((resolve, reject) => {
      asked.push(url);
      pending.set(url, { resolve, reject });
    });
  const live = new Set<string>();
  let seed = 0;
  const urls = {
    createObjectURL: () => {
      const url = `blob:${++seed}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url: string) => live.delete(url),
  };
  const cache = new VideoThumbnails(extract, capacity, parallel, urls);
  const frame = async (url: string) => {
    pending.get(url)!.resolve(new Blob(['frame']));
    // The cache creates its object URL and frees its decoding slot in promise callbacks. These run
    // before a zero timeout fires, so both are done when the helper returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  const broken = async (url: string) => {
    pending.get(url)!.reject(new Error('no frame'));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { cache, asked, frame, broken, live };
}

describe('VideoThumbnails', () => {
  it('makes one thumbnail per URL, shared by every view', async () => {
    const { cache, asked, frame } = setUp();
    const a = cache.lease('v1.mp4');
    const b = cache.lease('v1.mp4');
    await frame('v1.mp4');
    expect(await a.url).toBe(await b.url);
    a.release();
    b.release();
    // Both holders have released by now, yet the entry stays because one thumbnail is within the
    // capacity of 2.
    expect(await cache.lease('v1.mp4').url).toBe('blob:1');
    expect(asked).toEqual(['v1.mp4']);
  });

  it('keeps at most its capacity, evicting the least recently used ones nobody shows, revoked', async () => {
    const { cache, frame, live, asked } = setUp(2);
    for (const url of ['v1', 'v2', 'v3']) {
      const lease = cache.lease(url);
      await frame(url);
      lease.release();
    }
    expect(cache.size).toBe(2);
    // Storing v3 makes three entries, but v3 is still held and v1 is the oldest free one, so
    // `blob:1` is revoked.
    expect([...live]).toEqual(['blob:2', 'blob:3']);
    cache.lease('v1');
    expect(asked).toEqual(['v1', 'v2', 'v3', 'v1']);
  });

  it('never evicts a thumbnail a view still shows', async () => {
    const { cache, frame, live } = setUp(1);
    const shown = cache.lease('v1');
    await frame('v1');
    const other = cache.lease('v2');
    await frame('v2');
    other.release();
    expect(live.has(await shown.url)).toBe(true);
    // While both are held the cache keeps two entries despite a capacity of 1. Releasing v2 lets
    // it go, since v1 is still in use.
    expect(cache.size).toBe(1);
  });

  it('decodes at most two videos at a time', async () => {
    const { cache, asked, frame } = setUp(10, 2);
    for (const url of ['v1', 'v2', 'v3']) cache.lease(url);
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['v1', 'v2']);
    // Finishing v1 frees a slot, which wakes the waiting v3.
    await frame('v1');
    expect(asked).toEqual(['v1', 'v2', 'v3']);
  });

  it('a failed frame rejects its views and is tried again by a later one', async () => {
    const { cache, asked, broken } = setUp();
    const lease = cache.lease('bad');
    const failed = expect(lease.url).rejects.toThrow('no frame');
    await broken('bad');
    await failed;
    // A failed entry is dropped once its last user releases it, so the next lease asks the
    // extractor again.
    lease.release();
    cache.lease('bad');
    expect(asked).toEqual(['bad', 'bad']);
  });
});
