/*
 * Runs the real repository and API provider against a mock server, checking both what goes out and
 * what comes back. Each test installs a handler through record, awaits one repository call, then
 * inspects the recorded requests or the resulting Either. The back-end calls must carry the seeded
 * bearer token, while the geocoder calls must carry the API key and no bearer.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiFailure, NETWORK_ERROR_MESSAGE } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import { AddressesApiProvider } from '@/features/addresses/data/data-sources/remote/addresses-api-provider';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { AddressesRepositoryImpl } from './addresses-repository-impl';

/**
 * vi.hoisted runs before the file's imports are evaluated, so the variable is already stubbed when
 * an imported module reads the environment. A plain constant here would be set only after those
 * modules had loaded.
 */
const KEY = vi.hoisted(() => {
  const key = '0123456789abcdef0123456789abcdef';
  vi.stubEnv('VITE_GEOCODING_API_KEY', key);
  return key;
});

const repository = new AddressesRepositoryImpl(new AddressesApiProvider());
const REVERSE = 'http://localhost:3000/geocoding/v5/reverse';
/**
 * The coordinates are JSON numbers here, while the entities hold them as text, so the list test
 * also covers the conversion from 35.7 to "35.7".
 */
const saved = {
  id: 3,
  address: 'خیابان آزادی',
  phone: '09121234567',
  lat: 35.7,
  lang: 51.3,
  title: 'آزادی',
  plate: '',
  unit: '',
};

/**
 * One request as it reached the mock server; a header is null when the request did not send it.
 */
interface Seen {
  method: string;
  path: string;
  search: string;
  body: unknown;
  headers: Record<string, string | null>;
}

/**
 * Returns the array at once, still empty, and the handler fills it as requests arrive, so read it
 * only after awaiting the repository call. The reply is a function so that every request gets a
 * fresh Response, whose body can be read only once.
 */
function record(method: 'get' | 'post', url: string, reply: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      const target = new URL(request.url);
      // The body is parsed only for a POST, because a GET has none and request.json() would reject
      // on it.
      seen.push({
        method: request.method,
        path: target.pathname,
        search: target.search,
        body: method === 'post' ? await request.json() : null,
        headers: {
          authorization: request.headers.get('Authorization'),
          apiKey: request.headers.get('Api-Key'),
          accept: request.headers.get('Accept'),
        },
      });
      return reply();
    }),
  );
  return seen;
}

/**
 * Checks the side before casting, since the cast itself verifies nothing at run time.
 */
function failureOf(result: Either<unknown, unknown>): ApiFailure {
  expect(result.isLeft).toBe(true);
  return result.value as ApiFailure;
}

const list = () => HttpResponse.json({ data: [saved] });

// The token must be in the store before the first back-end call, whose headers are expected to
// contain it.
beforeAll(() => seedStore({ token: 'secret-token' }));

describe('AddressesRepositoryImpl: the back-end calls', () => {
  it('lists the addresses with a GET carrying the bearer token', async () => {
    const seen = record('get', '/api/user/addresses/get', list);
    const result = await repository.getUserAddresses();
    expect(result.isLeft).toBe(false);
    expect(result.value).toEqual([expect.objectContaining({ id: 3, lat: '35.7', lang: '51.3' })]);
    expect(seen).toMatchObject([{ method: 'GET', body: null, headers: { authorization: 'Bearer secret-token' } }]);
  });

  // The row with id 0 guards the comparison with -1: a plain truthiness check would take 0 for a
  // new address and send it to the add path.
  it.each([
    ['-1 adds, without "id"', -1, '/api/user/addresses/add', {}],
    ['0 updates, with "id": 0', 0, '/api/user/addresses/update', { id: 0 }],
    ['12 updates, with "id": 12', 12, '/api/user/addresses/update', { id: 12 }],
  ])('id %s', async (_, id, path, idPart) => {
    const seen = record('post', path, list);
    const result = await repository.composeAddress('آدرس', '09121234567', 'عنوان', '', '3', 35.6892, 51, id);
    expect(result.value).toEqual([expect.objectContaining({ id: 3 })]);
    expect(seen).toHaveLength(1);
    const body = seen[0]!.body as Record<string, unknown>;
    // Keys in the documented order; coordinates as JSON numbers, empty texts as "".
    expect(Object.keys(body)).toEqual([
      ...Object.keys(idPart),
      'address',
      'phone',
      'lat',
      'lang',
      'title',
      'plate',
      'unit',
    ]);
    // toEqual ignores key order, which is why the order is checked separately above. For id -1 the
    // spread adds nothing, so both checks also prove that "id" is absent.
    expect(body).toEqual({
      ...idPart,
      address: 'آدرس',
      phone: '09121234567',
      lat: 35.6892,
      lang: 51,
      title: 'عنوان',
      plate: '',
      unit: '3',
    });
    expect(seen[0]!.headers.authorization).toBe('Bearer secret-token');
  });

  it('deletes with the id alone and reads no body', async () => {
    // An empty text is not a JSON list, so this succeeds only because the delete's reader ignores
    // the body.
    const seen = record('post', '/api/user/addresses/delete', () => new HttpResponse('', { status: 200 }));
    const result = await repository.deleteAddress(9);
    expect(result).toEqual({ isLeft: false, value: undefined });
    expect(seen.map((s) => s.body)).toEqual([{ id: 9 }]);
  });

  // A JSON message from the server is kept together with its status, even for a 201, which counts
  // as a failure here. An HTML page has no such message and gets the general one, and a lost
  // connection has no status at all and is reported as 500.
  it.each([
    [
      'a 401 with a JSON message',
      () => HttpResponse.json({ message: 'لطفا ابتدا وارد شوید' }, { status: 401 }),
      'لطفا ابتدا وارد شوید',
      401,
    ],
    ['a 201 with a message', () => HttpResponse.json({ message: 'در صف' }, { status: 201 }), 'در صف', 201],
    ['an HTML error page', () => new HttpResponse('<html>500</html>', { status: 500 }), NETWORK_ERROR_MESSAGE, 500],
    ['no connection', () => HttpResponse.error(), NETWORK_ERROR_MESSAGE, 500],
  ])('the list fails on %s', async (_, reply, message, code) => {
    record('get', '/api/user/addresses/get', reply);
    expect(failureOf(await repository.getUserAddresses())).toEqual(new ApiFailure(message, code));
  });

  // The HTTP status is 200 in each row, so the 500 comes from reading the body: the list, its
  // items and their field types are all checked.
  it.each([
    ['"data" missing', {}],
    ['"data" an object', { data: saved }],
    ['an item that is not an object', { data: [1] }],
    ['an item with a numeric title', { data: [{ ...saved, title: 4 }] }],
  ])('a 200 with %s fails with code 500', async (_, body) => {
    // Goes through the add call, which shares its reader with the list call.
    record('post', '/api/user/addresses/add', () => HttpResponse.json(body));
    const failure = failureOf(await repository.composeAddress('آدرس', '0912', '', '', '', 1, 2, -1));
    expect(failure.code).toBe(500);
  });
});

describe('AddressesRepositoryImpl: reverse geocoding', () => {
  // Whole numbers must keep a decimal digit in the query: 35 becomes "35.0" and 0 becomes "0.0",
  // while -0.5 is sent unchanged.
  it.each([
    [35.6892, 51.389, '?lat=35.6892&lng=51.389'],
    [35, 51, '?lat=35.0&lng=51.0'],
    [-0.5, 0, '?lat=-0.5&lng=0.0'],
  ])('(%d, %d) asks for %s at the geocoder, with its key and no bearer', async (lat, lng, search) => {
    const seen = record('get', REVERSE, () => HttpResponse.json({ status: 'OK', formatted_address: 'تهران، ونک' }));
    const result = await repository.reverseGeDecodeAddress(lat, lng);
    expect(result).toEqual({ isLeft: false, value: 'تهران، ونک' });
    // Comparing the whole array also proves that exactly one request was made. The handler's URL
    // has no query, so the query is checked from the recorded request.
    expect(seen).toEqual([
      {
        method: 'GET',
        path: '/geocoding/v5/reverse',
        search,
        body: null,
        headers: { authorization: null, apiKey: `service.${KEY}`, accept: 'application/json' },
      },
    ]);
  });

  // Only a string is accepted as the street text; a number or null is neither converted nor
  // replaced by an empty text.
  it.each([
    ['no "formatted_address"', { status: 'OK' }],
    ['a numeric "formatted_address"', { formatted_address: 12 }],
    ['a null "formatted_address"', { formatted_address: null }],
    ['a body that is not an object', ['تهران']],
  ])('a 200 with %s fails with code 500', async (_, body) => {
    record('get', REVERSE, () => HttpResponse.json(body));
    expect(failureOf(await repository.reverseGeDecodeAddress(35.7, 51.4)).code).toBe(500);
  });

  // The geocoder's failures become the same ApiFailure values as the back-end's, with the message
  // taken from the JSON when there is one.
  it.each([
    [
      'a 401 with a JSON message',
      () => HttpResponse.json({ message: 'Key not found' }, { status: 401 }),
      'Key not found',
      401,
    ],
    ['no connection', () => HttpResponse.error(), NETWORK_ERROR_MESSAGE, 500],
  ])('fails on %s', async (_, reply, message, code) => {
    record('get', REVERSE, reply);
    expect(failureOf(await repository.reverseGeDecodeAddress(35.7, 51.4))).toEqual(new ApiFailure(message, code));
  });
});
