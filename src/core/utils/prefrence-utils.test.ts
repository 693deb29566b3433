/*
 * Tests the encrypted box through `PreferenceUtils` and, beneath it, through raw idb-keyval stores
 * that inspect or damage its records. Since `getString` answers from memory, tests about stored
 * data call `reopenStore` between writing and reading. The later groups break IndexedDB, WebCrypto
 * or a stored record before reopening, and expect an empty value first and working writes
 * afterwards.
 */
import type { IDBFactory } from 'fake-indexeddb';
import { createStore, get, set } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reopenStore, seedStore } from '@/test/app-store';
import { OPEN_TIMEOUT_MS, PreferenceUtils } from './prefrence-utils';

// Where the box keeps its entries.
const rawStore = () => createStore('app-box-auth', 'auth');

beforeEach(() => seedStore());

describe('PreferenceUtils', () => {
  it.each(['first-key', 'second-key'])('reads "" for %s on a fresh install', (key) => {
    expect(PreferenceUtils.getString(key)).toBe('');
  });

  it('gives the default for a missing or empty value', async () => {
    expect(PreferenceUtils.getString('second-key', { defaultValue: '-' })).toBe('-');
    await PreferenceUtils.setString('second-key', '');
    expect(PreferenceUtils.getString('second-key', { defaultValue: '-' })).toBe('-');
  });

  it('reads back what was written after a restart', async () => {
    const user = JSON.stringify({ id: 3, first_name: 'سارا' });
    await PreferenceUtils.setString('first-key', 'token-1');
    await PreferenceUtils.setString('second-key', user);
    expect(PreferenceUtils.getString('first-key')).toBe('token-1');
    await reopenStore();
    expect(PreferenceUtils.getString('first-key')).toBe('token-1');
    expect(PreferenceUtils.getString('second-key')).toBe(user);
  });

  it('keeps the order of writes that were not awaited', async () => {
    // Both writes are under way before either is stored. `setString` chains them on one promise,
    // so sealing "new" starts only after "old" has settled; run side by side, whichever finished
    // last would win.
    const first = PreferenceUtils.setString('first-key', 'old');
    const second = PreferenceUtils.setString('first-key', 'new');
    await Promise.all([first, second]);
    await reopenStore();
    expect(PreferenceUtils.getString('first-key')).toBe('new');
  });

  it('does not keep the plain text in IndexedDB', async () => {
    const secret = 'bearer-secret-7f3a';
    await PreferenceUtils.setString('first-key', secret);
    const stored = await get('first-key', rawStore());
    expect(stored).toBeDefined();
    expect(typeof stored).not.toBe('string');
    const bytes = new Uint8Array((stored as { data: ArrayBuffer }).data);
    expect(new TextDecoder().decode(bytes)).not.toContain(secret);
    expect(bytes).not.toEqual(new TextEncoder().encode(secret));
  });

  describe('a corrupt stored entry reads as missing', () => {
    // Each function takes the sealed record and returns what is stored in its place. Decryption
    // throws for all of them, and `unseal` turns that into a missing value.
    const corruptions: [string, (sealed: { iv: Uint8Array; data: ArrayBuffer }) => unknown][] = [
      ['plain text', () => 'token-1'],
      ['an empty object', () => ({})],
      ['a short iv', (s) => ({ iv: s.iv.slice(0, 4), data: s.data })],
      [
        'a flipped byte',
        (s) => {
          // Works on a copy of the buffer. XOR with 0xff inverts every bit, so 0x3c becomes 0xc3
          // and the byte is sure to change; AES-GCM's authentication then rejects the whole entry.
          const data = new Uint8Array(s.data.slice(0));
          data[0] = (data[0] ?? 0) ^ 0xff;
          return { iv: s.iv, data: data.buffer };
        },
      ],
    ];

    it.each(corruptions)('%s', async (_, corrupt) => {
      await PreferenceUtils.setString('first-key', 'token-1');
      await PreferenceUtils.setString('second-key', 'user-1');
      const sealed = await get('first-key', rawStore());
      await set('first-key', corrupt(sealed), rawStore());
      await reopenStore();
      expect(PreferenceUtils.getString('first-key')).toBe('');
      // Entries are unsealed one by one, so a bad one does not take its neighbours with it.
      expect(PreferenceUtils.getString('second-key')).toBe('user-1');
    });
  });
});

describe('a store that cannot be opened starts the run signed out, in memory', () => {
  /** An IndexedDB whose open requests do `fail` with their request. */
  const refusing = (fail: (request: Partial<IDBOpenDBRequest>) => void) =>
    ({
      // The request has no behaviour of its own: `fail` may throw, arrange an error event, or do
      // nothing, which leaves the open unanswered.
      open: () => {
        const request: Partial<IDBOpenDBRequest> = {};
        fail(request);
        return request;
      },
    }) as unknown as IDBFactory;

  const brokenStores: Array<[string, () => void]> = [
    [
      'IndexedDB refused outright',
      () => {
        globalThis.indexedDB = refusing(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        });
      },
    ],
    [
      'an open request that fails',
      () => {
        globalThis.indexedDB = refusing((request) => {
          Object.assign(request, { error: new DOMException('', 'UnknownError') });
          // The caller can attach `onerror` only after `open` has returned, so the event is put
          // off to a microtask; fired at once it would find no handler.
          queueMicrotask(() => request.onerror?.call(request as IDBOpenDBRequest, new Event('error')));
        });
      },
    ],
    ['no WebCrypto (plain http)', () => vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues })],
  ];

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each(brokenStores)('%s', async (_, breakStore) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    breakStore();
    await reopenStore();
    expect(PreferenceUtils.getString('jwt-token')).toBe('');
    // The run signs in and out as usual; nothing outlives it.
    await PreferenceUtils.setString('jwt-token', 'token-1');
    expect(PreferenceUtils.getString('jwt-token')).toBe('token-1');
    // One warning for the whole run: the later write reuses the box in memory instead of trying to
    // open the store again.
    expect(warn).toHaveBeenCalledOnce();
  });

  it(`a store that does not answer within ${OPEN_TIMEOUT_MS} ms`, async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers();
    globalThis.indexedDB = refusing(() => undefined);
    // Needed before `init`, which would otherwise return a box that is already open without
    // touching IndexedDB.
    PreferenceUtils.resetForTests();
    let opened = false;
    void PreferenceUtils.init().then(() => (opened = true));
    // Still pending at 2999 ms, open at 3000 ms. `init` is not awaited above because only these
    // steps move the fake clock.
    await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS - 1);
    expect(opened).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toBe(true);
    expect(PreferenceUtils.getString('userinfo')).toBe('');
  });
});

describe('a corrupt record is replaced on the next write', () => {
  const keyStore = () => createStore('app-box-keys', 'keys');

  // With the key record spoiled, a new key is generated, and the entry sealed under the old one
  // can no longer be decrypted. It reads as missing until the next write seals it afresh.
  it.each([
    ['the key record', () => set('box-key', { not: 'a key' }, keyStore())],
    ['an entry', () => set('jwt-token', 'plain text', rawStore())],
  ])('%s', async (_, corrupt) => {
    await PreferenceUtils.setString('jwt-token', 'token-1');
    await corrupt();
    await reopenStore();
    expect(PreferenceUtils.getString('jwt-token')).toBe('');
    await PreferenceUtils.setString('jwt-token', 'token-2');
    // Reopening again shows that the replacement was stored, and in the key case that the new key
    // was stored with it.
    await reopenStore();
    expect(PreferenceUtils.getString('jwt-token')).toBe('token-2');
  });
});
