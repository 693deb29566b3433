/*
 * Runs the expert repository with its real API provider against answers faked at the network level
 * by msw. One table describes the operations, and most tests loop over it: first the request
 * bodies, then the 200 answers, then a shared set of failures. Separate tables cover malformed
 * pages and the lenient page count. A new operation added to the table joins the looped tests, but
 * its answer shape must also be known to `okBody`.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, NETWORK_ERROR_MESSAGE } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import { ExpertApiProvider } from '@/features/experts/data/data-sources/remote/expert-api-provider';
import { GetFavorites } from '@/features/experts/domain/usecases/get-favorites';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { ExpertRepositoryImpl } from './expert-repository-impl';

/**
 * One instance serves all tests; what differs between them is the handler installed on the server.
 */
const repository = new ExpertRepositoryImpl(new ExpertApiProvider());

/**
 * Minimal records: the fields left out here show what the readers tolerate. `post` embeds `expert`
 * because a post without one makes the whole page fail, as a test below checks.
 */
const expert = { id: 3, first_name: 'رضا', last_name: 'محمدی' };
const post = { id: 12, expert, liked: 1, files: [] };
const comment = { id: 40, comment: 'عالی', user: { id: 1, first_name: 'سارا' } };

/**
 * `run` is a function so that the request starts after the test has installed its handler.
 */
type Call = { path: string; run: () => Promise<Either<unknown, unknown>>; body: unknown; item?: { id: number } };

/** Each operation: its path, the body it sends and, for lists and records, an item it reads. */
const calls: Record<string, Call> = {
  explore: {
    path: '/api/explore/get',
    // The trailing space is deliberate test data: the body must carry the search text untrimmed.
    // The category stays text while the page is a number.
    run: () => repository.getExplore('2', 'ناخن ', 3),
    body: { category: '2', search: 'ناخن ', page: 3 },
    item: post,
  },
  profile: { path: '/api/user/expert/profile', run: () => repository.getExpertProfile(3), body: { id: 3 } },
  search: {
    path: '/api/user/expert/search',
    // An empty last name is still sent as '', not dropped from the body.
    run: () => repository.searchExperts('مینا', '', 1),
    body: { first_name: 'مینا', last_name: '', page: 1 },
    item: expert,
  },
  posts: {
    path: '/api/user/expert/posts',
    run: () => repository.getExpertPosts(3, 2),
    body: { id: 3, page: 2 },
    item: post,
  },
  like: { path: '/api/user/expert/posts/like', run: () => repository.togglePostLike(12), body: { id: 12 } },
  favorites: {
    path: '/api/user/expert/favorites',
    // Goes through the use case instead of the repository, so it pins the page that leaves the use
    // case: the body holds 1 although the call passes 3.
    run: () => new GetFavorites(repository).call(3),
    body: { page: 1 },
    item: expert,
  },
  'toggle-favorite': {
    path: '/api/user/expert/toggle-favorites',
    run: () => repository.toggleFavorite(3),
    body: { id: 3 },
  },
  'add-comment': {
    path: '/api/user/posts/comments/add',
    run: () => repository.addPostComment(12, 'عالی'),
    body: { id: 12, comment: 'عالی' },
  },
  comments: {
    path: '/api/posts/comments/get',
    run: () => repository.getPostComments(12, 1),
    body: { id: 12, page: 1 },
    item: comment,
  },
};

/**
 * Operations answered with a list and a page count. Each name here needs an `item` in its table
 * entry, because the lookups below assert that it exists.
 */
const paged = new Set(['explore', 'search', 'posts', 'favorites', 'comments']);

/** The 200 answer each operation reads. */
function okBody(name: string): JsonBodyType {
  // For 'explore' this gives { data: [post], meta: { last_page: 4 } }, which the repository
  // flattens to `data` and `last_page`.
  if (paged.has(name)) return { data: [calls[name]!.item as JsonBodyType], meta: { last_page: 4 } };
  if (name === 'profile') return { data: expert };
  if (name === 'add-comment') return { data: comment };
  // Reached by 'like' and 'toggle-favorite', whose success value is expected to be undefined.
  return { data: null };
}

/**
 * Takes a function because a Response body can be read once; each request gets a new one. A
 * handler added with server.use is matched before earlier ones for the same path.
 */
function answer(call: Call, response: () => Response) {
  server.use(http.post(call.path, response));
}

/**
 * The check comes first, so a success stops the test here and the cast sees nothing but a failure
 * value.
 */
function failureOf(result: Either<unknown, unknown>): ApiFailure {
  expect(result.isLeft).toBe(true);
  return result.value as ApiFailure;
}

beforeAll(() => seedStore());

/**
 * Keeps the console quiet and records the calls, which the explore "liked" test compares as a
 * complete list.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('ExpertRepositoryImpl', () => {
  // Bodies are collected by operation name and compared in one go, so a request sent to another
  // path shows up as a missing key. The outcome of each run is not checked here.
  it('posts each documented body to its path', async () => {
    const seen: Record<string, unknown> = {};
    for (const [name, call] of Object.entries(calls)) {
      server.use(
        http.post(call.path, async ({ request }) => {
          seen[name] = await request.json();
          return HttpResponse.json(okBody(name));
        }),
      );
      await call.run();
    }
    expect(seen).toEqual(Object.fromEntries(Object.entries(calls).map(([name, call]) => [name, call.body])));
  });

  // toMatchObject compares just the listed fields: an explore page must hold one item with id 12,
  // a comments page one with id 40.
  it.each(Object.keys(calls))('%s: reads its 200 answer', async (name) => {
    answer(calls[name]!, () => HttpResponse.json(okBody(name)));
    const result = await calls[name]!.run();
    expect(result.isLeft).toBe(false);
    if (paged.has(name)) {
      expect(result.value).toMatchObject({ data: [{ id: calls[name]!.item!.id }], last_page: 4 });
    } else if (name === 'profile') expect(result.value).toMatchObject({ id: 3, firstName: 'رضا' });
    else if (name === 'add-comment') expect(result.value).toMatchObject({ id: 40, user: { firstName: 'سارا' } });
    else expect(result.value).toBeUndefined();
  });

  /** [case, answer, message, code] — the error rule, the same for every operation. */
  const failures: [string, () => Response, string, number][] = [
    ['a 201 answer', () => HttpResponse.json({ message: 'x' }, { status: 201 }), 'x', 201],
    [
      'a 422 with a message',
      () => HttpResponse.json({ message: 'متن نظر را وارد کنید' }, { status: 422 }),
      'متن نظر را وارد کنید',
      422,
    ],
    [
      'a 502 HTML page',
      () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }),
      NETWORK_ERROR_MESSAGE,
      500,
    ],
    ['no connection', () => HttpResponse.error(), NETWORK_ERROR_MESSAGE, 500],
  ];
  // Nine operations times four failures gives 36 cases. A 201 counts as a failure although it is a
  // 2xx status, and the HTML 502 is reported with code 500 because its body carries no JSON
  // message.
  describe.each(Object.keys(calls))('%s', (name) => {
    it.each(failures)('fails on %s', async (_, response, message, code) => {
      answer(calls[name]!, response);
      expect(failureOf(await calls[name]!.run())).toEqual(new ApiFailure(message, code));
    });
  });

  // One bad element rejects the entire page: in the two-post case the valid first post is not
  // returned either.
  it.each([
    ['a page without "meta"', 'explore', { data: [post] }],
    ['a page whose "meta" is a list', 'comments', { data: [comment], meta: [] }],
    ['a page whose "data" is an object', 'search', { data: {}, meta: { last_page: 1 } }],
    ['a page with one post without "expert"', 'explore', { data: [post, { id: 13 }], meta: { last_page: 1 } }],
    ['a profile whose "data" is a list', 'profile', { data: [] }],
    ['a new comment without "data"', 'add-comment', {}],
    ['a comment whose text is a number', 'comments', { data: [{ id: 1, comment: 5 }], meta: { last_page: 1 } }],
  ])('%s fails as a whole with code 500', async (_, name, body) => {
    answer(calls[name]!, () => HttpResponse.json(body));
    const failure = failureOf(await calls[name]!.run());
    expect(failure.code).toBe(500);
    // Separates an unreadable answer from a failed connection, which shares code 500 but carries
    // the network message.
    expect(failure.message).not.toBe(NETWORK_ERROR_MESSAGE);
  });

  // Two posts with `liked` 1 and 0 must log [[1], [0]], in list order. The empty `meta` is
  // accepted here, unlike a missing one.
  it('writes each explore item\'s "liked" to the console before reading it', async () => {
    answer(calls.explore!, () => HttpResponse.json({ data: [post, { ...post, id: 13, liked: 0 }], meta: {} }));
    await calls.explore!.run();
    expect(debug.mock.calls).toEqual([[1], [0]]);
  });

  // An unusable page count becomes undefined and does not fail the page. In the "nothing" row JSON
  // drops the undefined value, so the server sends an empty `meta`.
  it.each([
    ['a whole number', 3, 3],
    ['a whole number as text', '3', 3],
    ['a fraction', 2.5, undefined],
    ['a word', 'سه', undefined],
    ['nothing', undefined, undefined],
  ])('reads "last_page" given as %s leniently', async (_, lastPage, expected) => {
    answer(calls.comments!, () => HttpResponse.json({ data: [], meta: { last_page: lastPage } }));
    expect((await calls.comments!.run()).value).toEqual({ data: [], last_page: expected });
  });
});
