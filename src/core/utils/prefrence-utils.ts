// The "auth" box: texts kept in IndexedDB, encrypted with AES-GCM under a non-extractable key,
// and mirrored in memory so that reads are synchronous. The box knows no key names of its own. A store
// that cannot be opened (IndexedDB refused or not answering, no WebCrypto on plain http) leaves an empty
// box in memory: the run starts signed out and keeps nothing.

import { createStore, entries, get, set, type UseStore } from 'idb-keyval';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Durable {
  store: UseStore;
  key: CryptoKey;
}

interface Box {
  values: Map<string, string>;
  /** Where writes are kept; none when the store could not be opened. */
  durable: Durable | null;
}

/** How long opening the store may take before the run goes on without it. */
export const OPEN_TIMEOUT_MS = 3000;

const DB_NAME = 'app-box-auth';
const KEY_DB_NAME = 'app-box-keys';
const KEY_NAME = 'box-key';

let box: Box | null = null;
let opening: Promise<Box> | null = null;
let writes: Promise<void> = Promise.resolve();

function isBoxKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

/** The box's key; a missing or unusable key record is replaced by a new key. */
async function boxKey(): Promise<CryptoKey> {
  const keyStore = createStore(KEY_DB_NAME, 'keys');
  const existing = await get<unknown>(KEY_NAME, keyStore);
  if (isBoxKey(existing)) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await set(KEY_NAME, key, keyStore);
  return key;
}

async function unseal(key: CryptoKey, sealed: unknown): Promise<string | undefined> {
  try {
    const { iv, data } = sealed as Sealed;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data);
    return new TextDecoder().decode(plain);
  } catch {
    // Unreadable or tampered entries read as missing.
    return undefined;
  }
}

async function seal(key: CryptoKey, value: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
  return { iv, data };
}

/** The box's entries as stored; a store that throws at once rejects like one that fails later. */
async function sealedEntriesOf(store: UseStore): Promise<Array<[IDBValidKey, unknown]>> {
  return entries(store);
}

async function openDurable(): Promise<Box> {
  if (!globalThis.crypto?.subtle) throw new Error('WebCrypto is not available (plain http?)');
  const store = createStore(DB_NAME, 'auth');
  // The key and the sealed entries are read side by side; the entries are unsealed once both are in.
  const [key, sealedEntries] = await Promise.all([boxKey(), sealedEntriesOf(store)]);
  const values = new Map<string, string>();
  for (const [name, sealed] of sealedEntries) {
    const value = await unseal(key, sealed);
    if (typeof name === 'string' && value !== undefined) values.set(name, value);
  }
  return { values, durable: { store, key } };
}

function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function openBox(): Promise<Box> {
  try {
    return await withinTime(openDurable(), OPEN_TIMEOUT_MS);
  } catch (error) {
    console.warn('the local store cannot be opened; this run keeps nothing', error);
    return { values: new Map(), durable: null };
  }
}

async function instance(): Promise<Box> {
  if (box) return box;
  opening ??= openBox();
  box = await opening;
  return box;
}

export const PreferenceUtils = {
  /** Opens the box and loads it into memory; awaited once at start-up. */
  async init(): Promise<void> {
    await instance();
  },

  /** The text under `key`; missing or empty gives `defaultValue` (""). Needs `init`. */
  getString(key: string, { defaultValue = '' }: { defaultValue?: string } = {}): string {
    if (!box) throw new Error('PreferenceUtils.init has not completed');
    const value = box.values.get(key);
    return value === undefined || value === '' ? defaultValue : value;
  },

  /** Writes `value` under `key`; completes when the store has taken the write. Writes keep their order. */
  async setString(key: string, value: string): Promise<void> {
    const opened = await instance();
    opened.values.set(key, value);
    const durable = opened.durable;
    if (!durable) return;
    const write = writes.then(async () => set(key, await seal(durable.key, value), durable.store));
    writes = write.catch(() => undefined);
    await write;
  },

  /** Drops the in-memory copy so the next `init` reads the store again; for tests. */
  resetForTests(): void {
    box = null;
    opening = null;
    writes = Promise.resolve();
  },
};
