// The "auth" box: texts kept in IndexedDB, encrypted with AES-GCM under a non-extractable key,
// and mirrored in memory so that reads are synchronous. The box knows no key names of its own.

import { createStore, entries, get, set, type UseStore } from 'idb-keyval';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Box {
  values: Map<string, string>;
  store: UseStore;
  key: CryptoKey;
}

const DB_NAME = 'app-box-auth';
const KEY_DB_NAME = 'app-box-keys';
const KEY_NAME = 'box-key';

let box: Box | null = null;
let opening: Promise<Box> | null = null;
let writes: Promise<void> = Promise.resolve();

async function boxKey(): Promise<CryptoKey> {
  const keyStore = createStore(KEY_DB_NAME, 'keys');
  const existing = await get<CryptoKey>(KEY_NAME, keyStore);
  if (existing) return existing;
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

async function openBox(): Promise<Box> {
  const store = createStore(DB_NAME, 'auth');
  const key = await boxKey();
  const values = new Map<string, string>();
  for (const [name, sealed] of await entries(store)) {
    const value = await unseal(key, sealed);
    if (typeof name === 'string' && value !== undefined) values.set(name, value);
  }
  return { values, store, key };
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
    const write = writes.then(async () => set(key, await seal(opened.key, value), opened.store));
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
