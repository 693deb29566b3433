// Seeds the app's encrypted "auth" box from the page, the way the app itself writes it.
import type { Page } from '@playwright/test';
import { TOKEN_KEY, USER_KEY } from '../../src/core/session/auth-keys';

/**
 * Trailing slashes are cut because the paths appended below begin with one.
 */
const STANDIN = (process.env.STANDIN_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');

/** Signs the demo account in through the API and returns its user object and token. */
export async function apiSignIn(
  mobile: string,
  code: string,
): Promise<{ user: Record<string, unknown>; token: string }> {
  const post = (path: string, body: unknown) =>
    fetch(`${STANDIN}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
  // Awaited so that the code request is answered before the validation is sent.
  await post('/user/auth/request-code', { mobile });
  const answer = await post('/user/auth/validate-code', { mobile, code, fcm_token: null });
  const json = (await answer.json()) as { data: { user: Record<string, unknown>; access_token: string } };
  return { user: json.data.user, token: json.data.access_token };
}

/** Writes token and user into the box; the page must have started the app once (the key exists). */
export async function seedStoredUser(page: Page, user: Record<string, unknown>, token: string): Promise<void> {
  // The callback runs in the browser and cannot reach this module's imports, so the key names and
  // values travel in as a serialisable argument.
  await page.evaluate(
    async ({ entries }) => {
      // Opening without a version keeps an existing database at its current one. The upgrade
      // handler therefore fires only when the database is new, and creates the store without a key
      // path, which is why put below passes the name as a separate key.
      const open = (name: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      // Gives every operation its own transaction, since IndexedDB commits an idle one by itself
      // and it would not survive the wait for encryption between two writes.
      const run = <T>(
        db: IDBDatabase,
        store: string,
        mode: IDBTransactionMode,
        op: (s: IDBObjectStore) => IDBRequest<T>,
      ) =>
        new Promise<T>((resolve, reject) => {
          const request = op(db.transaction(store, mode).objectStore(store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const keys = await open('app-box-keys', 'keys');
      // The key is read, not made here. If the app has not stored one, this yields undefined and
      // encrypt rejects.
      const key = (await run(keys, 'keys', 'readonly', (s) => s.get('box-key'))) as CryptoKey;
      const box = await open('app-box-auth', 'auth');
      for (const [name, value] of entries) {
        // AES-GCM must not repeat an IV under the same key, so each entry draws a fresh 12 bytes
        // and stores them beside its ciphertext for decryption.
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
        await run(box, 'auth', 'readwrite', (s) => s.put({ iv, data }, name));
      }
    },
    {
      entries: [
        [TOKEN_KEY, token],
        [USER_KEY, JSON.stringify(user)],
      ],
    },
  );
}

/** The bearer token the app keeps in its box now ("" when signed out, null when none is stored). */
export async function readStoredToken(page: Page): Promise<string | null> {
  return page.evaluate(async (name) => {
    const open = (db: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(db);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    // With no upgrade handler above, the store must already exist; otherwise transaction() throws
    // inside the promise and the read rejects instead of returning null.
    const get = (db: IDBDatabase, store: string, key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const key = (await get(await open('app-box-keys'), 'keys', 'box-key')) as CryptoKey;
    const entry = (await get(await open('app-box-auth'), 'auth', name)) as
      | { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }
      | undefined;
    if (!entry) return null;
    // GCM also authenticates, so an entry written under another key rejects here rather than
    // decoding to garbage.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, key, entry.data);
    return new TextDecoder().decode(plain);
  }, TOKEN_KEY);
}
