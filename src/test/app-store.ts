// The app's encrypted store in unit tests: a fresh, empty one (a new IndexedDB) opened as the app opens it
// at start, with a signed-in customer's session when a test needs one.

import { IDBFactory } from 'fake-indexeddb';
import { AuthSession } from '@/core/session/auth-session';
import { PreferenceUtils } from '@/core/utils/prefrence-utils';

/** A new, empty store, opened; with `session`, holding that token and user text (as a sign-in keeps them). */
export async function seedStore(session?: { token: string; user?: string }): Promise<void> {
  globalThis.indexedDB = new IDBFactory();
  await reopenStore();
  if (session) await AuthSession.save(session.token, session.user ?? '');
}

/** Forgets the in-memory copy and opens the same store again, as the next start does. */
export async function reopenStore(): Promise<void> {
  PreferenceUtils.resetForTests();
  await PreferenceUtils.init();
}
