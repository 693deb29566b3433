/*
 * Connects the PushClient interface to Firebase Messaging, whose code is imported on demand.
 * Everything hinges on the messaging field, which initialize sets when the browser supports push.
 * Until then listeners wait in a queue, token requests give null and deletion does nothing; in an
 * unsupported browser that state remains.
 */
import type { FirebaseSettings } from '@/config/settings';
import { retryableImport } from '@/core/utils/fresh-import';
import type { PushMessage } from './notification-payload';
import { notificationPermission, type PushClient, TOKEN_TIMEOUT_MS, withTimeout } from './push-client';

type Messaging = import('firebase/messaging').Messaging;

const firebaseApp = retryableImport(() => import('firebase/app'));
const firebaseMessaging = retryableImport(() => import('firebase/messaging'));
// No reload for these: push messaging is never what the customer asked for, and the next token request
// tries again.
const NO_RELOAD = { mayReload: false } as const;

export class FirebasePushClient implements PushClient {
  private messaging: Messaging | null = null;
  private readonly pending: Array<(message: PushMessage) => void> = [];

  constructor(private readonly options: FirebaseSettings) {}

  async initialize(): Promise<void> {
    const [{ initializeApp }, messagingModule] = await Promise.all([
      firebaseApp(NO_RELOAD),
      firebaseMessaging(NO_RELOAD),
    ]);
    if (!(await messagingModule.isSupported())) return;
    // The VAPID key is not part of the app's configuration; it is split off here and passed with
    // each token request.
    const { vapidKey: _vapidKey, ...firebaseOptions } = this.options;
    const app = initializeApp(firebaseOptions);
    this.messaging = messagingModule.getMessaging(app);
    // Runs after messaging is set, because subscribe ignores a listener while it is null. The
    // splice empties the queue as it hands it over.
    for (const listener of this.pending.splice(0)) this.subscribe(listener);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    if (this.messaging) this.subscribe(listener);
    else this.pending.push(listener);
  }

  getToken(interactive: boolean): Promise<string | null> {
    // The limit covers the whole chain, including an unanswered permission prompt and a service
    // worker that never becomes ready.
    return withTimeout(this.token(interactive), TOKEN_TIMEOUT_MS, null);
  }

  async deleteToken(): Promise<void> {
    const messaging = this.messaging;
    if (!messaging) return;
    const { deleteToken } = await firebaseMessaging(NO_RELOAD);
    await deleteToken(messaging);
  }

  private subscribe(listener: (message: PushMessage) => void): void {
    const messaging = this.messaging;
    if (!messaging) return;
    void firebaseMessaging().then(({ onMessage }) =>
      onMessage(messaging, (payload) => listener({ data: payload.data ?? null })),
    );
  }

  private async token(interactive: boolean): Promise<string | null> {
    const messaging = this.messaging;
    // Messaging is tested first, so the customer is not asked for a permission that could not be
    // used.
    if (!messaging || (await notificationPermission(interactive)) !== 'granted') return null;
    const { getToken } = await firebaseMessaging(NO_RELOAD);
    // Waits for the app's active service worker and hands it over; without a registration the SDK
    // would register its own default worker file.
    const registration = await navigator.serviceWorker.ready;
    const token = await getToken(messaging, {
      vapidKey: this.options.vapidKey,
      serviceWorkerRegistration: registration,
    });
    return token || null;
  }
}
