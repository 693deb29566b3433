import { notificationBody, type PushMessage } from './notification-payload';
import { NotificationService } from './notification-service';

/** Turns any push data message into the local notification. */
export async function showNotification(message: PushMessage): Promise<void> {
  NotificationService.instance.newNotification(notificationBody(message));
}
