// Shows the app's one local notification through the service worker registration.

import { notificationOptions } from './notification-payload';

const ICON = '/icons/icon-192.png';

export class NotificationService {
  private static singleton: NotificationService | null = null;
  private readonly ready: Promise<ServiceWorkerRegistration | null>;

  private constructor() {
    // Set-up starts here and is not awaited by the caller.
    this.ready = 'serviceWorker' in navigator ? navigator.serviceWorker.ready.catch(() => null) : Promise.resolve(null);
  }

  static get instance(): NotificationService {
    NotificationService.singleton ??= new NotificationService();
    return NotificationService.singleton;
  }

  /** Shows (or replaces) the notification; failures are not reported. */
  newNotification(body: string): void {
    void this.ready
      .then((registration) => {
        if (!registration || typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
        return registration.showNotification('', notificationOptions(body, ICON));
      })
      .catch(() => undefined);
  }
}
