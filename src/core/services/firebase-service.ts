import { settings } from '@/config/settings';
import { retryableImport } from '@/core/utils/fresh-import';
import { showNotification } from './background-service';
import { DeferredPushClient } from './deferred-push-client';
import { LocalPushClient } from './local-push-client';
import type { PushClient } from './push-client';

let client: DeferredPushClient | null = null;
// No reload for it: push messaging is never what the customer asked for, and a failed load is tried again
// by the next token request.
const firebaseClient = retryableImport(() => import('./firebase-push-client'));

/** The app's one push client, chosen by the build-time settings; its code is loaded by `load`. */
export function pushClient(): DeferredPushClient {
  client ??= new DeferredPushClient(async (): Promise<PushClient> => {
    if (settings.firebase) {
      const { FirebasePushClient } = await firebaseClient({ mayReload: false });
      return new FirebasePushClient(settings.firebase);
    }
    return new LocalPushClient();
  });
  return client;
}

export class FirebaseService {
  constructor(private readonly push: PushClient) {}

  /** Every foreground message becomes the local notification. */
  handleNotification(): void {
    this.push.onMessage((message) => {
      void showNotification(message);
    });
  }
}
