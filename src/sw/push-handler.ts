/// <reference lib="webworker" />
// Push messages in the service worker. With Firebase configured its SDK owns the push event and calls
// the background handler; otherwise the local channel reads the payload itself. Either way a visible
// page gets the message (its foreground handler shows it) and otherwise the worker shows it.

import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { settings } from '@/config/settings';
import {
  notificationBody,
  notificationOptions,
  type PushMessage,
  parsePushPayload,
} from '@/core/services/notification-payload';

const ICON = '/icons/icon-192.png';

async function showNotification(sw: ServiceWorkerGlobalScope, message: PushMessage): Promise<void> {
  await sw.registration.showNotification('', notificationOptions(notificationBody(message), ICON));
}

async function handleBackgroundMessage(sw: ServiceWorkerGlobalScope, message: PushMessage): Promise<void> {
  console.log('Got a message whilst in the background!');
  await showNotification(sw, message);
}

async function deliver(sw: ServiceWorkerGlobalScope, message: PushMessage): Promise<void> {
  const windows = await sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = windows.filter((c) => c.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ type: 'push-message', message });
    return;
  }
  await handleBackgroundMessage(sw, message);
}

export function handlePush(sw: ServiceWorkerGlobalScope): void {
  const firebase = settings.firebase;
  if (firebase) {
    // The SDK's push listener must be added during the worker's first evaluation.
    const { vapidKey: _vapidKey, ...options } = firebase;
    // The SDK awaits what the handler returns inside the push event's waitUntil; without it the event
    // may end first and Chrome shows its own "updated in the background" notice instead.
    onBackgroundMessage(getMessaging(initializeApp(options)), (payload) =>
      handleBackgroundMessage(sw, { data: payload.data ?? null }),
    );
  } else {
    sw.addEventListener('push', (event) => {
      let payload: unknown = null;
      try {
        payload = event.data?.json() ?? null;
      } catch {
        payload = { content: event.data?.text() ?? null };
      }
      event.waitUntil(deliver(sw, parsePushPayload(payload)));
    });
  }

  sw.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(
      sw.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
        const open = windows[0];
        return open ? open.focus() : sw.clients.openWindow('/');
      }),
    );
  });
}
