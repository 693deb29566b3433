// The Firebase path of the worker's push handling: the SDK calls the background handler with the
// message and keeps the push event alive only for as long as the promise the handler returns.

import type { MessagePayload } from 'firebase/messaging/sw';
import { describe, expect, it, vi } from 'vitest';
import { handlePush } from './push-handler';

/**
 * Vitest lifts the vi.mock calls above the imports, so their factories may only use variables made
 * by vi.hoisted. The handler stays null until handlePush registers one, and each new worker()
 * replaces it.
 */
const sdk = vi.hoisted(() => ({ backgroundHandler: null as ((payload: MessagePayload) => unknown) | null }));

// A present firebase object sends handlePush down its SDK branch; without it the local push
// listener would be registered and the background handler would stay null.
vi.mock('@/config/settings', () => ({
  settings: {
    firebase: {
      apiKey: 'AIzaSyA-test-key-000000000000000000000',
      appId: '1:1234:web:abcd',
      messagingSenderId: '1234',
      projectId: 'marketplace-test',
      storageBucket: 'marketplace-test.appspot.com',
      vapidKey: 'BPublicVapidKey',
    },
  },
}));
vi.mock('firebase/app', () => ({ initializeApp: vi.fn(() => ({})) }));
vi.mock('firebase/messaging/sw', () => ({
  getMessaging: vi.fn(() => ({})),
  onBackgroundMessage: vi.fn((_messaging: unknown, handler: (payload: MessagePayload) => unknown) => {
    sdk.backgroundHandler = handler;
  }),
}));

/**
 * Registers the push handling on a fake worker whose notification stays pending until the test
 * calls shown(). The returned wrapper reads the variable at call time, because its resolver exists
 * only after showNotification has been called; returning the variable itself would hand out the
 * initial no-op.
 */
function worker() {
  let shown: () => void = () => undefined;
  const showNotification = vi.fn(
    (_title: string, _options: NotificationOptions) => new Promise<void>((resolve) => (shown = resolve)),
  );
  const sw = {
    registration: { showNotification },
    clients: { matchAll: async () => [] },
    addEventListener: vi.fn(),
  } as unknown as ServiceWorkerGlobalScope;
  handlePush(sw);
  return { showNotification, shown: () => shown() };
}

/** A data message as Firebase hands it to the background handler. */
const payload = (data?: Record<string, string>): MessagePayload => ({
  from: '1234',
  messageId: '0:1700000000000000%abcdef',
  collapseKey: 'marketplace-test',
  ...(data ? { data } : {}),
});

/**
 * A zero timeout fires after the queued promise callbacks, so a chain that can finish has finished
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a background message through Firebase', () => {
  it('keeps the push event until the notification is shown', async () => {
    const { showNotification, shown } = worker();
    let settled = false;
    // Not awaited, since the promise cannot settle before shown() is called below. A handler that
    // returned nothing would settle in the first flush and fail the check for false.
    void Promise.resolve(sdk.backgroundHandler?.(payload({ content: 'سفارش شما پذیرفته شد' }))).then(
      () => (settled = true),
    );
    await flush();
    expect(showNotification).toHaveBeenCalledOnce();
    expect(settled).toBe(false);
    shown();
    await flush();
    expect(settled).toBe(true);
  });

  // Without data the payload has no data key at all, the handler passes null on, and the expected
  // body is the text 'null', not an empty string.
  it.each([
    ['its content', { content: 'همیار در راه است' }, 'همیار در راه است'],
    ['no content', undefined, 'null'],
  ])('with %s shows one notification with an empty title', async (_, data, body) => {
    const { showNotification, shown } = worker();
    const done = sdk.backgroundHandler?.(payload(data));
    await flush();
    shown();
    await done;
    // Comparing the whole call list also proves that there was exactly one notification.
    expect(showNotification.mock.calls).toEqual([['', expect.objectContaining({ body, dir: 'rtl', lang: 'fa' })]]);
  });
});
