/*
 * Checks that DeferredPushClient puts off loading the real client, loads it once for concurrent
 * requests and never makes a caller wait past the token time-out. A fake client stands behind an
 * injected loader, so each test decides whether loading succeeds, fails or hangs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredPushClient } from './deferred-push-client';
import type { PushMessage } from './notification-payload';
import { type PushClient, TOKEN_TIMEOUT_MS } from './push-client';

/**
 * Keeps the registered listeners so that deliver can play the part of an incoming push. Passing
 * null imitates a client that has no token.
 */
function fakeClient(token: string | null = 'device-token') {
  const listeners: Array<(message: PushMessage) => void> = [];
  const client = {
    initialize: vi.fn(async () => undefined),
    onMessage: vi.fn((listener: (message: PushMessage) => void) => void listeners.push(listener)),
    getToken: vi.fn(async () => token),
    deleteToken: vi.fn(async () => undefined),
  } satisfies PushClient;
  const deliver = (message: PushMessage) => {
    for (const listener of listeners) listener(message);
  };
  return { client, deliver };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeferredPushClient', () => {
  it('loads nothing at initialisation, then brings the client up once and hands it earlier listeners', async () => {
    const { client, deliver } = fakeClient();
    const loader = vi.fn(async () => client);
    const push = new DeferredPushClient(loader);
    const received: PushMessage[] = [];

    await push.initialize();
    push.onMessage((message) => received.push(message));
    expect(loader).not.toHaveBeenCalled();

    // The second call starts while the first is still loading, so both must share one promise.
    await Promise.all([push.load(), push.load()]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(client.initialize).toHaveBeenCalledTimes(1);
    deliver({ data: { content: 'سلام' } });
    expect(received).toEqual([{ data: { content: 'سلام' } }]);

    push.onMessage((message) => received.push(message));
    // One registration is the early listener handed over after loading; the other is this late
    // one, passed straight through.
    expect(client.onMessage).toHaveBeenCalledTimes(2);
  });

  it('a token request loads the client itself and asks it without asking for the permission again', async () => {
    const { client } = fakeClient();
    const push = new DeferredPushClient(async () => client);
    await expect(push.getToken(false)).resolves.toBe('device-token');
    expect(client.getToken).toHaveBeenCalledWith(false);
  });

  it('asks for the permission inside the call itself, before the client is loaded', () => {
    const requestPermission = vi.fn(() => new Promise<NotificationPermission>(() => undefined));
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    const loader = vi.fn(() => new Promise<PushClient>(() => undefined));
    // Nothing is awaited, so the expectations run in the same turn as the call. The permission
    // promise never settles, which keeps the loader from being reached.
    void new DeferredPushClient(loader).getToken(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(loader).not.toHaveBeenCalled();
  });

  it.each([
    ['never answers', () => new Promise<PushClient>(() => undefined)],
    ['fails', () => Promise.reject(new Error('chunk missing'))],
  ])('a client whose code %s gives no token and holds nothing back', async (_, loader) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = new DeferredPushClient(loader);
    await push.initialize();
    // Both requests start before the clock moves, so a single advance covers both time-outs. In
    // the failing case the load resolves to null and the warning is silenced.
    const token = push.getToken(false);
    const deleted = push.deleteToken();
    await vi.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS);
    await expect(token).resolves.toBeNull();
    await expect(deleted).resolves.toBeUndefined();
  });
});
