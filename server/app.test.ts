// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createApp } from './app';
import { createState } from './core/state';
import { SEED_ACCOUNTS } from './data/accounts';
import { callApi } from './testing/call-app';

describe('API-wide answers', () => {
  // Hono answers a known path called with another method as not found rather than 405, so both
  // cases end in the app's notFound handler, which gives the JSON message for paths under /api/.
  it.each([
    ['an unknown path', '/no/such/endpoint', 'POST'],
    ['a known path with the wrong method', '/user/version', 'GET'],
  ])('%s gives 404 with a Persian JSON message', async (_, path, method) => {
    const res = await callApi(createApp(), path, { method, body: {} });
    expect(res.status).toBe(404);
    expect(res.json).toEqual({ message: 'آدرس درخواستی یافت نشد' });
  });

  // The last two bodies parse as JSON but are not objects, so a successful parse alone must not be
  // enough to reach the endpoint's logic.
  it.each([
    ['broken JSON', '{"version": '],
    ['a JSON list', '["1.0.1"]'],
    ['a JSON text', '"1.0.1"'],
  ])('a body of %s gives 400 with a JSON message', async (_, body) => {
    const res = await createApp().request('/api/user/version', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'درخواست ارسال شده معتبر نیست' });
  });

  it('a handler that throws gives 500 with a JSON message', async () => {
    // The app's error handler logs an unexpected error through console.error; the stub keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The list passed here replaces the default features, so /boom is the only route under /api.
    const broken = createApp(createState(SEED_ACCOUNTS), [
      ({ api }) => {
        api.post('/boom', () => {
          throw new Error('boom');
        });
        return { reset() {} };
      },
    ]);
    const res = await callApi(broken, '/boom');
    expect(res.status).toBe(500);
    expect(res.json).toEqual({ message: 'خطای داخلی سرور' });
  });
});
