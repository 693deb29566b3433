/*
 * Stands in for a push service with the browser alone: the token is a random id kept in
 * localStorage, and messages are those the service worker posts to the page. `initialize` has
 * nothing to prepare, so the other methods work without it.
 */
import type { PushMessage } from './notification-payload';
import { notificationPermission, type PushClient, TOKEN_TIMEOUT_MS, withTimeout } from './push-client';

const DEVICE_KEY = 'local-push-device';

/** Messages arrive from the service worker's push handler while a page is visible. */
export class LocalPushClient implements PushClient {
  async initialize(): Promise<void> {}

  onMessage(listener: (message: PushMessage) => void): void {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; message?: PushMessage } | null;
      if (data?.type === 'push-message' && data.message) listener(data.message);
    });
    // Listeners added with `addEventListener` do not start the message queue themselves; this
    // delivers messages held back while the page is still loading.
    navigator.serviceWorker.startMessages();
  }

  getToken(interactive: boolean): Promise<string | null> {
    return withTimeout(this.token(interactive), TOKEN_TIMEOUT_MS, null);
  }

  async deleteToken(): Promise<void> {
    // The next granted token request makes a new id.
    localStorage.removeItem(DEVICE_KEY);
  }

  private async token(interactive: boolean): Promise<string | null> {
    if ((await notificationPermission(interactive)) !== 'granted') return null;
    let id = localStorage.getItem(DEVICE_KEY);
    if (!id) {
      id = `local-${crypto.randomUUID()}`;
      localStorage.setItem(DEVICE_KEY, id);
    }
    return id;
  }
}
