// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DEMO_CODE, DEMO_MOBILE } from '../data/accounts';
import { type ApiCall, callApi } from '../testing/call-app';
import { bearerToken } from './auth-guard';

describe('bearerToken', () => {
  // The header is trimmed before matching, so "Bearer " becomes "Bearer", the optional token group
  // matches nothing and the result is "". The scheme is matched without regard to case, and extra
  // spaces around the token are dropped.
  it.each([
    ['Bearer abc', 'abc'],
    ['bearer   abc  ', 'abc'],
    ['Bearer ', ''],
    ['Bearer', ''],
    ['Basic abc', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});

/**
 * Each body must be one its endpoint accepts, because the same body is sent again with a real
 * token and has to give 200.
 */
const guarded: [string, unknown][] = [
  ['/user/auth/set-token', { fcm_token: 'device-1' }],
  ['/user/auth/logout', { fcm_token: null }],
  ['/user/profile/delete', undefined],
  ['/user/report/create', { type: 'post', reported_item: 1, reason: 'اسپم است' }],
  ['/common/police/create', { id: 17 }],
];

describe('guarded endpoints', () => {
  let app: ReturnType<typeof createApp>;
  beforeEach(() => {
    app = createApp();
  });

  // An empty token and another scheme both come out of bearerToken as "", so the guard refuses
  // them without a lookup; "not-a-token" is looked up and matches no session.
  const withoutToken: [string, ApiCall][] = [
    ['no Authorization header', {}],
    ['"Bearer " with an empty token', { token: '' }],
    ['an unknown token', { token: 'not-a-token' }],
    ['another scheme', { headers: { Authorization: 'Basic c2FyYTo=' } }],
  ];

  describe.each(guarded)('%s', (path, body) => {
    it.each(withoutToken)('answers 401 to %s', async (_, call) => {
      const res = await callApi(app, path, { ...call, body });
      expect(res.status).toBe(401);
      expect(res.contentType).toMatch(/application\/json/);
      expect(res.json).toEqual({ message: 'لطفا ابتدا وارد حساب کاربری خود شوید' });
    });

    it('answers 200 to a signed-in customer', async () => {
      // No code is requested first: redeemCode accepts the fixed code of a seeded number even when
      // none is pending.
      const signIn = await callApi(app, '/user/auth/validate-code', {
        body: { mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: null },
      });
      const token = (signIn.json as { data: { access_token: string } }).data.access_token;
      const res = await callApi(app, path, { token, body });
      expect(res.status).toBe(200);
    });
  });
});
