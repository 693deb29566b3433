/*
 * Runs the services repository with its real API provider against HTTP answers faked by msw, so
 * request building, status handling and parsing are tested together. A shared table names the
 * calls; each test installs an answer for a call's path, runs it and inspects the resulting
 * Either. The first test looks at what is sent, the others at how answers become values or
 * failures.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiFailure, NETWORK_ERROR_MESSAGE } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import { ServicesApiProvider } from '@/features/services/data/data-sources/remote/services-api-provider';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { ServicesRepositoryImpl } from './services-repository-impl';

const repository = new ServicesRepositoryImpl(new ServicesApiProvider());

type Call = { method: 'get' | 'post'; path: string; run: () => Promise<Either<unknown, unknown>> };

/**
 * The keys name the calls in the test tables below. `run` is a function so that no request starts
 * before its handler is installed.
 */
const calls: Record<string, Call> = {
  categories: { method: 'get', path: '/api/services/home-categories', run: () => repository.getServicesCategories() },
  services: { method: 'post', path: '/api/services/services', run: () => repository.getCategoryServices(11, 2) },
  details: { method: 'post', path: '/api/services/details', run: () => repository.getServiceDetails(15) },
  search: { method: 'post', path: '/api/services/search', run: () => repository.getSearchedServices('ناخن ', 1) },
  'most-used': { method: 'get', path: '/api/services/most-used', run: () => repository.getMostUsedServices() },
};

/**
 * Must come before `run`; a handler added later takes precedence over earlier ones for the same
 * path.
 */
function answer(call: Call, response: () => Response) {
  server.use(http[call.method](call.path, response));
}

/**
 * Asserts the left side first, so an unexpected success is reported as such and the cast below
 * holds.
 */
function failureOf(result: Either<unknown, unknown>): ApiFailure {
  expect(result.isLeft).toBe(true);
  return result.value as ApiFailure;
}

// With a token in the store, the null `authorization` values below prove that it is left out, not
// merely absent.
beforeAll(() => seedStore({ token: 'secret-token' }));

describe('ServicesRepositoryImpl', () => {
  it('sends the documented bodies, the keyword untrimmed, and never the token', async () => {
    const seen: Array<{ path: string; body: unknown; authorization: string | null }> = [];
    for (const call of Object.values(calls)) {
      server.use(
        http[call.method](call.path, async ({ request }) => {
          seen.push({
            path: new URL(request.url).pathname,
            body: call.method === 'post' ? await request.json() : null,
            authorization: request.headers.get('Authorization'),
          });
          // One body serves all five calls, though details can't parse a list; only the recorded
          // request matters here, so results are ignored.
          return HttpResponse.json({ data: [], meta: { last_page: 1 } });
        }),
      );
      // Awaited one at a time, because the comparison below depends on the order of `seen`.
      await call.run();
    }
    expect(seen).toEqual([
      { path: '/api/services/home-categories', body: null, authorization: null },
      { path: '/api/services/services', body: { id: 11, page: 2 }, authorization: null },
      { path: '/api/services/details', body: { id: 15 }, authorization: null },
      { path: '/api/services/search', body: { keyword: 'ناخن ', page: 1 }, authorization: null },
      { path: '/api/services/most-used', body: null, authorization: null },
    ]);
  });

  // Although 201 is a 2xx status, it counts as a failure and keeps its own message and code.
  it.each(Object.keys(calls))('%s: a 201 answer fails with its message and code', async (name) => {
    const call = calls[name]!;
    answer(call, () => HttpResponse.json({ message: 'در حال بروزرسانی' }, { status: 201 }));
    expect(failureOf(await call.run())).toEqual(new ApiFailure('در حال بروزرسانی', 201));
  });

  // Only an error body that is JSON keeps its status: the 404 with a message stays 404, while the
  // HTML 404 becomes 500 with the general network message, just like a lost connection.
  it.each([
    ['a JSON error body', () => HttpResponse.json({ message: 'خدمت یافت نشد' }, { status: 404 }), 'خدمت یافت نشد', 404],
    ['an HTML error page', () => new HttpResponse('<html>404</html>', { status: 404 }), NETWORK_ERROR_MESSAGE, 500],
    ['no connection', () => HttpResponse.error(), NETWORK_ERROR_MESSAGE, 500],
  ])('details: %s', async (_, response, message, code) => {
    answer(calls.details!, response);
    expect(failureOf(await calls.details!.run())).toEqual(new ApiFailure(message, code));
  });

  // These bodies arrive with status 200, so the 500 stems from their shape, not from the server.
  it.each([
    ['details whose data is a list', 'details', { data: [] }],
    ['categories without data', 'categories', {}],
    ['most-used whose data is an object', 'most-used', { data: {} }],
    ['a page without meta', 'services', { data: [] }],
    ['a page with a service that does not parse', 'search', { data: [{ id: 'x' }], meta: { last_page: 1 } }],
  ])('%s fails with code 500', async (_, name, body) => {
    answer(calls[name]!, () => HttpResponse.json(body));
    expect(failureOf(await calls[name]!.run()).code).toBe(500);
  });

  // A missing `last_page` is tolerated and stays undefined, whereas a missing `meta` fails in the
  // table above.
  it.each([
    ['with last_page', { last_page: 3 }, 3],
    ['without last_page', {}, undefined],
  ])('a page %s', async (_, meta, lastPage) => {
    answer(calls.services!, () => HttpResponse.json({ data: [{ id: 1, title: 'مانیکور' }], meta }));
    const result = await calls.services!.run();
    expect(result.isLeft).toBe(false);
    // A partial match, since the parsed service carries more fields than the two sent.
    expect(result.value).toMatchObject({ data: [{ id: 1, title: 'مانیکور' }], last_page: lastPage });
  });

  it('an empty page with one page in all', async () => {
    answer(calls.services!, () => HttpResponse.json({ data: [], meta: { last_page: 1 } }));
    // An empty list is a success, not a failure, and the page holds nothing beyond these two keys.
    expect((await calls.services!.run()).value).toEqual({ data: [], last_page: 1 });
  });
});
