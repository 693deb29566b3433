// What a customer leaves on the device beyond the auth session (stored documents, cached pictures). Each
// part that keeps such things gives a step; log-out and account deactivation run them all, so the next
// person on the device is not offered the earlier customer's files.

import { IMAGE_CACHE } from '@/config/cache-names';

export type CleanupStep = () => Promise<void>;

export class SessionCleanup {
  constructor(private readonly steps: readonly CleanupStep[]) {}

  /** Runs every step at once; one that fails is reported and the others go on. Never fails. */
  async run(): Promise<void> {
    const results = await Promise.allSettled(this.steps.map((step) => Promise.resolve().then(step)));
    for (const result of results) {
      if (result.status === 'rejected') console.warn('stored data of the signed-out customer stays', result.reason);
    }
  }
}

/** Empties the service worker's picture cache; the app shell and the map tiles stay. */
export async function clearImageCache(): Promise<void> {
  if (typeof caches === 'undefined') return;
  await caches.delete(IMAGE_CACHE);
}
