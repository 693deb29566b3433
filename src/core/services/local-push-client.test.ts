/*
 * Checks when `LocalPushClient` gives a token and when it opens the permission prompt. Each case
 * replaces the global `Notification` with a fixed permission and a scripted answer to the prompt,
 * and the returned mock counts how often the prompt was requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalPushClient } from './local-push-client';
import { TOKEN_TIMEOUT_MS } from './push-client';

type Permission = NotificationPermission;

function stubNotification(permission: Permission, request: () => Promise<Permission>) {
  const requestPermission = vi.fn(request);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

// The device id is kept in localStorage, so without this an id made in one test would be found by
// the next.
beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('LocalPushClient.getToken', () => {
  // Columns: name, current permission, `interactive`, the prompt's answer, the expected result,
  // and whether the prompt opens. Only "default" together with an interactive call opens it.
  it.each<[string, Permission, boolean, () => Promise<Permission>, 'token' | null, boolean]>([
    ['granted', 'granted', true, async () => 'granted', 'token', false],
    ['denied', 'denied', true, async () => 'denied', null, false],
    ['asked and granted', 'default', true, async () => 'granted', 'token', true],
    ['asked and refused', 'default', true, async () => 'denied', null, true],
    ['asked and dismissed', 'default', true, async () => 'default', null, true],
    ['asked and failing', 'default', true, async () => Promise.reject(new Error('no prompt')), null, true],
    ['not asked outside an action', 'default', false, async () => 'granted', null, false],
  ])('%s gives %s', async (_, permission, interactive, request, expected, asks) => {
    const requestPermission = stubNotification(permission, request);
    const token = await new LocalPushClient().getToken(interactive);
    if (expected === 'token') expect(token).toMatch(/^local-/);
    else expect(token).toBeNull();
    // The result alone cannot tell a refused prompt from one never opened, since both give null;
    // the call count can.
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks inside the call itself, before anything is awaited', () => {
    const requestPermission = stubNotification('default', () => new Promise(() => undefined));
    // Not awaited on purpose: the count on the next line covers only what ran synchronously. An
    // `await` placed before the request would leave it at 0.
    void new LocalPushClient().getToken(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('gives no token when the prompt is never answered', async () => {
    vi.useFakeTimers();
    stubNotification('default', () => new Promise(() => undefined));
    const token = new LocalPushClient().getToken(true);
    // Starts undefined so that "still waiting" differs from the null of a timeout: undefined after
    // 4999 ms, null at 5000.
    let settled: string | null | undefined;
    void token.then((t) => (settled = t));
    await vi.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });

  it('gives no token without the notification API', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(new LocalPushClient().getToken(true)).resolves.toBeNull();
  });

  it('keeps one device token', async () => {
    stubNotification('granted', async () => 'granted');
    const client = new LocalPushClient();
    // The first call makes and stores the id, the second reads it back. The permission is already
    // granted, so `interactive` makes no difference.
    expect(await client.getToken(true)).toBe(await client.getToken(false));
  });
});
