// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { DEMO_CODE, DEMO_MOBILE } from '../../data/accounts';
import { callApi } from '../../testing/call-app';

async function signIn(app: ReturnType<typeof createApp>): Promise<string> {
  // The demo number accepts its fixed code without a request for one first.
  const res = await callApi(app, '/user/auth/validate-code', {
    body: { mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: null },
  });
  return (res.json as { data: { access_token: string } }).data.access_token;
}

describe('GET /user/wallet/balance', () => {
  it('gives the balance as a text, to a signed-in customer only', async () => {
    const app = createApp();
    // The method is named because `callApi` sends POST by default.
    const res = await callApi(app, '/user/wallet/balance', { method: 'GET', token: await signIn(app) });
    // toEqual tells the text '250000' from the number 250000, so this pins the type too.
    expect(res.json).toEqual({ data: '250000' });
    // A token that no session has must be refused.
    expect((await callApi(app, '/user/wallet/balance', { method: 'GET', token: 'x' })).status).toBe(401);
  });
});
