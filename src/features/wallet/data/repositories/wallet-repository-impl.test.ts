/*
 * Tests the wallet repository down to the HTTP request: the real repository and API provider run,
 * and msw answers in place of the server. One test checks the request and the successful value,
 * and a table of bad replies shows that a failure comes back as a left and is not thrown.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { NETWORK_ERROR_MESSAGE } from '@/core/errors/failure';
import { right } from '@/core/utils/either';
import { WalletApiProvider } from '@/features/wallet/data/data-sources/remote/wallet-api-provider';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { WalletRepositoryImpl } from './wallet-repository-impl';

const repository = new WalletRepositoryImpl(new WalletApiProvider());

beforeAll(() => seedStore({ token: 'tok-5' }));

describe('WalletRepositoryImpl.getBalance', () => {
  it('asks with a GET carrying the token and no body', async () => {
    // Filled by the handler and compared after the call, so a request that never arrives leaves it
    // undefined and fails the test.
    let seen: { method: string; authorization: string | null; body: string } | undefined;
    server.use(
      http.get('/api/user/wallet/balance', async ({ request }) => {
        seen = {
          method: request.method,
          authorization: request.headers.get('Authorization'),
          body: await request.text(),
        };
        return HttpResponse.json({ data: '250000' });
      }),
    );
    expect(await repository.getBalance()).toEqual(right('250000'));
    expect(seen).toEqual({ method: 'GET', authorization: 'Bearer tok-5', body: '' });
  });

  // The expected code is not simply the HTTP status. The 201 and 401 keep theirs along with the
  // server's message, while the 502 page and the lost connection both become 500 with the general
  // network message. A 200 whose data is missing or a number also ends as 500, because the balance
  // has to be text.
  it.each([
    [
      'a number in "data"',
      () => HttpResponse.json({ data: 250000 }),
      expect.stringMatching(/"data" is not a text/),
      500,
    ],
    ['no "data"', () => HttpResponse.json({}), expect.stringMatching(/"data" is not a text/), 500],
    ['a 201', () => HttpResponse.json({ message: 'کیف پول غیرفعال است' }, { status: 201 }), 'کیف پول غیرفعال است', 201],
    ['a 401', () => HttpResponse.json({ message: 'ابتدا وارد شوید' }, { status: 401 }), 'ابتدا وارد شوید', 401],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 }), NETWORK_ERROR_MESSAGE, 500],
    ['no connection', () => HttpResponse.error(), NETWORK_ERROR_MESSAGE, 500],
  ])('%s fails', async (_, reply, message, code) => {
    server.use(http.get('/api/user/wallet/balance', reply));
    const result = await repository.getBalance();
    expect(result.isLeft).toBe(true);
    // Only message and code are compared, so the failure's class is left open.
    expect(result.value).toEqual(expect.objectContaining({ message, code }));
  });
});
