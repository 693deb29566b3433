import { describe, expect, it, vi } from 'vitest';
import type { ImportOptions } from './fresh-import';
import { LazyLoadError } from './lazy-load-error';
import { LazyParts } from './lazy-parts';

/** A part's load that waits until the test settles it. */
function deferredLoad() {
  const pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    (_options: ImportOptions) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    load,
    settle: (error?: unknown) => {
      // Emptying the list while settling means a later call reaches only loads begun since, which
      // lets one deferred load fail first and succeed on the retry. With nothing pending it does
      // nothing, so the load must be started before it is settled.
      for (const p of pending.splice(0)) {
        if (error) p.reject(error);
        else p.resolve();
      }
    },
  };
}

describe('LazyParts', () => {
  it('loads a part once, however many wait on it, and then counts it as loaded', async () => {
    const parts = new LazyParts();
    const orders = deferredLoad();
    parts.define('orders', orders.load);
    const first = parts.load('orders');
    // Identity matters here: making load an async function would hand each caller a new promise
    // and break this.
    expect(parts.load('orders')).toBe(first);
    expect(parts.isLoaded('orders')).toBe(false);
    orders.settle();
    await first;
    expect(parts.isLoaded('orders')).toBe(true);
    await parts.load('orders');
    expect(orders.load).toHaveBeenCalledOnce();
  });

  it('loads the parts a part needs with it, directly or not, each once, a cycle included', async () => {
    const parts = new LazyParts();
    const loads = { orders: vi.fn(async () => {}), addresses: vi.fn(async () => {}), report: vi.fn(async () => {}) };
    parts.define('orders', loads.orders, ['addresses', 'report']);
    parts.define('addresses', loads.addresses, ['report', 'orders']);
    parts.define('report', loads.report);
    // The two calls wait on separate promises but share the running load of each part, so the
    // counts stay at one. The cycle between orders and addresses ends because a part already found
    // is not visited again.
    await Promise.all([parts.load('orders'), parts.load('addresses')]);
    expect(Object.values(loads).map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    expect(['orders', 'addresses', 'report'].every((name) => parts.isLoaded(name))).toBe(true);
  });

  it('is not loaded while a part it needs is not', async () => {
    const parts = new LazyParts();
    const wallet = deferredLoad();
    parts.define('profile', async () => {}, ['wallet']);
    parts.define('wallet', wallet.load);
    const loading = parts.load('profile');
    // One microtask is enough for profile's own load to be recorded, so the false below is due to
    // wallet alone.
    await Promise.resolve();
    expect(parts.isLoaded('profile')).toBe(false);
    wallet.settle();
    await loading;
    expect(parts.isLoaded('profile')).toBe(true);
  });

  it('keeps a failure, also for the parts that need the failed one, until it is retried; then loads again', async () => {
    const parts = new LazyParts();
    const addresses = deferredLoad();
    parts.define('orders', async () => {}, ['addresses']);
    parts.define('addresses', addresses.load);
    const loading = parts.load('orders');
    addresses.settle(new TypeError('Failed to fetch dynamically imported module: /assets/addresses-part-1.js'));
    const failure = await loading.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LazyLoadError);
    // The failure is stored under addresses only; orders reports the same object because its needs
    // are searched too.
    expect(parts.failure('orders')).toBe(failure);
    expect(parts.failure('addresses')).toBe(failure);
    // Retrying starts nothing by itself: it clears the failure and marks addresses as retried. The
    // next load runs addresses alone, as orders' own load had already succeeded.
    (failure as LazyLoadError).retry();
    expect(parts.failure('orders')).toBeNull();
    const again = parts.load('orders');
    addresses.settle();
    await again;
    expect(parts.isLoaded('orders')).toBe(true);
    expect(addresses.load).toHaveBeenCalledTimes(2);
    // The app may reload for the part only once the customer has seen it fail and asked again.
    expect(addresses.load.mock.calls).toEqual([[{ mayReload: false }], [{ mayReload: true }]]);
  });

  it('loads a failed part again when asked without a retry (a caller outside the views)', async () => {
    const parts = new LazyParts();
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce(undefined);
    parts.define('orders', load);
    await expect(parts.load('orders')).rejects.toBeInstanceOf(LazyLoadError);
    // Starting the load clears the old failure without marking the part as retried, so mayReload
    // stays false.
    await parts.load('orders');
    expect(parts.failure('orders')).toBeNull();
    // Never a reload the customer did not ask for (log-out loads parts too).
    expect(load.mock.calls).toEqual([[{ mayReload: false }], [{ mayReload: false }]]);
  });

  it('counts a part marked as loaded without loading it', async () => {
    const parts = new LazyParts();
    const load = vi.fn(async () => {});
    parts.define('orders', load);
    parts.markLoaded('orders');
    expect(parts.isLoaded('orders')).toBe(true);
    await parts.load('orders');
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['defining a part twice', (p: LazyParts) => p.define('orders', async () => {})],
    ['loading a part never defined', (p: LazyParts) => p.load('wallet')],
    ['needing a part never defined', (p: LazyParts) => p.isLoaded('profile')],
  ])('refuses %s', (_, misuse) => {
    const parts = new LazyParts();
    parts.define('orders', async () => {});
    // Defining a part does not check its needs, so the unknown wallet surfaces only when profile
    // is looked up.
    parts.define('profile', async () => {}, ['wallet']);
    // This catches synchronous throws only: load looks up the name before it creates a promise, so
    // an unknown part throws rather than rejects.
    expect(() => misuse(parts)).toThrow();
  });
});
