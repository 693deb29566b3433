/*
 * Checks the wire format of the sign-in calls: each table row runs one method of AuthApiProvider
 * and compares the path, raw body and Authorization header that reach the mock server. A token is
 * seeded before every case, so a null header means the call left the token out, not that none was
 * stored.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { AuthApiProvider } from './auth-api-provider';

beforeEach(() => seedStore({ token: 'tok-9' }));

interface Sent {
  path: string;
  /**
   * Kept as raw text, so the comparison covers key order and explicit nulls, and a request without
   * a body reads as an empty string.
   */
  body: string;
  authorization: string | null;
}

function recordPosts(): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post('/api/*', async ({ request }) => {
      sent.push({
        path: new URL(request.url).pathname,
        body: await request.text(),
        authorization: request.headers.get('Authorization'),
      });
      return HttpResponse.json({ data: null });
    }),
  );
  return sent;
}

describe('AuthApiProvider', () => {
  const api = new AuthApiProvider();
  const user = {
    mobile: '09120000000',
    firstName: 'سارا',
    lastName: 'رضایی',
    birthDate: '1370-01-02',
    email: '',
    gender: 'female',
    pushToken: 'push-1',
  };

  it.each([
    ['splashCheck', () => api.splashCheck('1.0.1'), '/api/user/version', '{"version":"1.0.1"}', null],
    [
      'requestCode',
      () => api.requestCode('09120000000'),
      '/api/user/auth/request-code',
      '{"mobile":"09120000000"}',
      null,
    ],
    [
      'validateCode',
      () => api.validateCode('09120000000', '12345', null),
      '/api/user/auth/validate-code',
      '{"mobile":"09120000000","code":"12345","fcm_token":null}',
      null,
    ],
    [
      'register',
      () => api.register(user),
      '/api/user/auth/register',
      '{"mobile":"09120000000","first_name":"سارا","last_name":"رضایی","email":"","birth_date":"1370-01-02","gender":"female","fcm_token":"push-1"}',
      null,
    ],
    ['setToken', () => api.setToken('push-1'), '/api/user/auth/set-token', '{"fcm_token":"push-1"}', 'Bearer tok-9'],
    ['logout', () => api.logout(null), '/api/user/auth/logout', '{"fcm_token":null}', 'Bearer tok-9'],
    ['deleteProfile', () => api.deleteProfile(), '/api/user/profile/delete', '', 'Bearer tok-9'],
  ])(
    '%s posts its body to its path, with the token only where the call needs it',
    async (_, send, path, body, authorization) => {
      const sent = recordPosts();
      await send();
      // Comparing the whole list also proves that the call sent exactly one request.
      expect(sent).toEqual([{ path, body, authorization }]);
    },
  );
});
