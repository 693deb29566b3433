// The push-messaging boundary: Firebase Cloud Messaging when configured, else the local channel of
// the service worker (used with the stand-in back-end and in tests).

import type { PushMessage } from './notification-payload';
import type { PushTokenSource } from './push-token-source';

export interface PushClient extends PushTokenSource {
  initialize(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): void;
}

/** How long a token request may take before it counts as "no token". */
export const TOKEN_TIMEOUT_MS = 5000;

export function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** Notification permission: asked only inside a customer's action; otherwise only read. */
export async function notificationPermission(interactive: boolean): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission !== 'default' || !interactive) return Notification.permission;
  return Notification.requestPermission();
}
