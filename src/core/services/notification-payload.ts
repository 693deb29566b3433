// From a push data message to the one local notification. Shared by the page and the service worker.

/** Every notification uses this tag, so a new one replaces the one shown before. */
export const NOTIFICATION_TAG = 'basic_channel-1';

/** The channel's settings, kept as data: the browser has one notification style per site. */
export const basicChannel = {
  key: 'basic_channel',
  name: 'Basic channle',
  description: 'This is just a basic channel',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  groupAlertBehavior: 'all',
  defaultColor: '#FF9800',
  onlyAlertOnce: false,
  defaultPrivacy: 'public',
} as const;

export interface PushMessage {
  data?: Record<string, unknown> | null;
}

/** The body is the text of "content"; a message without it shows the text "null". */
export function notificationBody(message: PushMessage): string {
  const content = message.data?.content;
  if (content === undefined || content === null) return 'null';
  return typeof content === 'string' ? content : JSON.stringify(content);
}

export function notificationOptions(
  body: string,
  icon: string,
): NotificationOptions & { renotify: boolean; vibrate: number[] } {
  return {
    body,
    tag: NOTIFICATION_TAG,
    renotify: !basicChannel.onlyAlertOnce,
    silent: !basicChannel.playSound,
    vibrate: basicChannel.enableVibration ? [200, 100, 200] : [],
    requireInteraction: false,
    dir: 'rtl',
    lang: 'fa',
    icon,
    badge: icon,
    data: { channel: basicChannel.key },
  };
}

/** Reads a push event's payload: an FCM-style {"data": {...}} object, or a flat data map. */
export function parsePushPayload(payload: unknown): PushMessage {
  if (typeof payload !== 'object' || payload === null) return { data: null };
  const record = payload as Record<string, unknown>;
  const data = record.data;
  if (typeof data === 'object' && data !== null) return { data: data as Record<string, unknown> };
  return { data: record };
}
