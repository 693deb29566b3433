// The push client that start-up holds: the real client (and the push SDK's code behind it) is brought up
// only by `load`, which start-up calls once the version is accepted, or by the first token request. A
// load that fails leaves push off until the next request tries again; one that never answers leaves it off.
// Nothing waits on it beyond a token's own time-out.

import type { PushMessage } from './notification-payload';
import { notificationPermission, type PushClient, TOKEN_TIMEOUT_MS, withTimeout } from './push-client';

type Listener = (message: PushMessage) => void;

export class DeferredPushClient implements PushClient {
  private client: PushClient | null = null;
  private loading: Promise<PushClient | null> | null = null;
  private readonly listeners: Listener[] = [];

  constructor(private readonly loadClient: () => Promise<PushClient>) {}

  /** Loads nothing: start-up goes on at once. */
  async initialize(): Promise<void> {}

  /** Brings the real client up, once; resolves with it, or null when push is unavailable. */
  load(): Promise<PushClient | null> {
    this.loading ??= this.bringUp();
    return this.loading;
  }

  onMessage(listener: Listener): void {
    this.listeners.push(listener);
    this.client?.onMessage(listener);
  }

  getToken(interactive: boolean): Promise<string | null> {
    // The permission is asked inside the customer's action, before anything is awaited.
    const asked = interactive ? notificationPermission(true).catch(() => undefined) : Promise.resolve(undefined);
    const token = asked.then(() => this.load()).then((client) => client?.getToken(false) ?? null);
    return withTimeout(token, TOKEN_TIMEOUT_MS, null);
  }

  async deleteToken(): Promise<void> {
    const client = await withTimeout(this.load(), TOKEN_TIMEOUT_MS, null);
    await client?.deleteToken();
  }

  private async bringUp(): Promise<PushClient | null> {
    try {
      const client = await this.loadClient();
      await client.initialize();
      this.client = client;
      for (const listener of this.listeners) client.onMessage(listener);
      return client;
    } catch (error) {
      // Without push the app still runs; tokens then read as absent, and the next request tries again.
      console.warn('push messaging is unavailable', error);
      this.loading = null;
      return null;
    }
  }
}
