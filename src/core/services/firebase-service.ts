import { settings } from '@/config/settings';
import { showNotification } from './background-service';
import { LocalPushClient } from './local-push-client';
import type { PushClient } from './push-client';

let client: PushClient | null = null;

/** The app's one push client, chosen by the build-time settings. */
export async function pushClient(): Promise<PushClient> {
  if (client) return client;
  if (settings.firebase) {
    const { FirebasePushClient } = await import('./firebase-push-client');
    client = new FirebasePushClient(settings.firebase);
  } else {
    client = new LocalPushClient();
  }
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
