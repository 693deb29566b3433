/*
 * Checks which provider calls carry the session's token, and that each call makes exactly one
 * request with the expected method and path. Every table row runs twice, once with a saved session
 * and once with a cleared one, while a catch-all mock handler records what is sent. A separate
 * test compares the table with the methods found on the providers' prototypes, so a method added
 * without a row fails here.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { CommonApiProvider } from '@/core/features/common/data/data-sources/common-api-provider';
import { ReportApiProvider } from '@/core/features/report/data/data-sources/remote/report-api-provider';
import { AuthSession } from '@/core/session/auth-session';
import { ExpertApiProvider } from '@/features/experts/data/data-sources/remote/expert-api-provider';
import { AuthApiProvider } from '@/features/on-boarding/data/data-sources/remote/auth-api-provider';
import { ServicesApiProvider } from '@/features/services/data/data-sources/remote/services-api-provider';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';

/**
 * One instance of each provider serves the whole file. The table holds these same objects, and the
 * completeness test finds a provider's rows by identity, so a row built on a second instance would
 * not be counted.
 */
const auth = new AuthApiProvider();
const services = new ServicesApiProvider();
const common = new CommonApiProvider('/home/slider', '/home/banners');
const report = new ReportApiProvider();
const experts = new ExpertApiProvider();
const user = {
  mobile: '09120000000',
  firstName: 'سارا',
  lastName: 'رضایی',
  birthDate: '1370-01-02',
  email: '',
  gender: 'female',
  pushToken: 'push-1',
};

/** [provider, method, how it is called, the request it makes, whether it carries the token]. */
const calls: [object, string, () => Promise<unknown>, string, boolean][] = [
  [auth, 'splashCheck', () => auth.splashCheck('1.0.1'), 'POST /api/user/version', false],
  [auth, 'requestCode', () => auth.requestCode('09120000000'), 'POST /api/user/auth/request-code', false],
  [
    auth,
    'validateCode',
    () => auth.validateCode('09120000000', '12345', null),
    'POST /api/user/auth/validate-code',
    false,
  ],
  [auth, 'register', () => auth.register(user), 'POST /api/user/auth/register', false],
  [auth, 'setToken', () => auth.setToken('push-1'), 'POST /api/user/auth/set-token', true],
  [auth, 'logout', () => auth.logout(null), 'POST /api/user/auth/logout', true],
  [auth, 'deleteProfile', () => auth.deleteProfile(), 'POST /api/user/profile/delete', true],
  [services, 'fetchHomeCategories', () => services.fetchHomeCategories(), 'GET /api/services/home-categories', false],
  [services, 'getCategoryServices', () => services.getCategoryServices(11, 2), 'POST /api/services/services', false],
  [services, 'getServiceDetails', () => services.getServiceDetails(15), 'POST /api/services/details', false],
  [
    services,
    'fetchSearchedServices',
    () => services.fetchSearchedServices('ناخن', 1),
    'POST /api/services/search',
    false,
  ],
  [services, 'fetchMostUsedServices', () => services.fetchMostUsedServices(), 'GET /api/services/most-used', false],
  [common, 'getSlider', () => common.getSlider(), 'GET /api/home/slider', false],
  [common, 'getBanners', () => common.getBanners(), 'GET /api/home/banners', false],
  [report, 'reportItem', () => report.reportItem('comment', 42, 'اسپم است'), 'POST /api/user/report/create', true],
  [report, 'policeRequest', () => report.policeRequest(17), 'POST /api/common/police/create', true],
  [experts, 'getExpertProfile', () => experts.getExpertProfile(3), 'POST /api/user/expert/profile', true],
  [
    experts,
    'getSearchedExperts',
    () => experts.getSearchedExperts('مینا', '', 1),
    'POST /api/user/expert/search',
    true,
  ],
  [experts, 'getExpertPosts', () => experts.getExpertPosts(3, 1), 'POST /api/user/expert/posts', true],
  [experts, 'togglePostLike', () => experts.togglePostLike(12), 'POST /api/user/expert/posts/like', true],
  [experts, 'getFavorites', () => experts.getFavorites(), 'POST /api/user/expert/favorites', true],
  [experts, 'toggleFavorite', () => experts.toggleFavorite(3), 'POST /api/user/expert/toggle-favorites', true],
  [experts, 'getExplorePosts', () => experts.getExplorePosts('all', '', 1), 'POST /api/explore/get', true],
  [experts, 'addPostComment', () => experts.addPostComment(12, 'عالی'), 'POST /api/user/posts/comments/add', true],
  [experts, 'getPostComments', () => experts.getPostComments(12, 1), 'POST /api/posts/comments/get', false],
];

/**
 * Puts a handler for every /api/ request in front of those already set, so it answers first. The
 * returned array is still empty; it fills as requests arrive, so the caller must read it after the
 * call has finished.
 */
function record() {
  const seen: { request: string; authorization: string | null }[] = [];
  server.use(
    http.all('/api/*', ({ request }) => {
      // Only the pathname is kept, so a query string would not show in the comparison. An absent
      // header is recorded as null, which is what the rows without a token expect.
      seen.push({
        request: `${request.method} ${new URL(request.url).pathname}`,
        authorization: request.headers.get('Authorization'),
      });
      // One body answers every endpoint, so each provider method has to resolve on null data; one
      // that rejected would fail its row at the awaited call.
      return HttpResponse.json({ data: null });
    }),
  );
  return seen;
}

beforeAll(() => seedStore());

describe('the bearer header of every provider call', () => {
  it('the table lists every method of every provider', () => {
    for (const provider of [auth, services, common, report, experts]) {
      // Reads only the names defined on the class itself: inherited methods and functions assigned
      // as instance fields do not appear. A helper method marked private in TypeScript would,
      // since that mark is gone at run time.
      const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(provider)).filter((n) => n !== 'constructor');
      const listed = calls.filter(([p]) => p === provider).map(([, method]) => method);
      // Both lists are sorted because the order of rows is free. Duplicates stay in, so a method
      // listed twice fails just as a missing one does.
      expect(listed.sort()).toEqual(methods.sort());
    }
  });

  // Signed out, the scheme goes alone: HTTP drops the trailing space of "Bearer ".
  describe.each([
    ['signed in', 'tok-5', 'Bearer tok-5'],
    ['signed out', '', 'Bearer'],
  ])('%s', (_, token, bearer) => {
    // The provider object is dropped from the row so that the method name comes first, where the
    // title's %s picks it up.
    it.each(calls.map(([, method, call, request, carries]) => [method, call, request, carries] as const))(
      '%s',
      async (_, call, request, carries) => {
        // The session outlives a single test, so each row sets the state it needs instead of
        // relying on the previous one. The empty token of the signed-out case is falsy and leads
        // to clear.
        if (token) await AuthSession.save(token, '{}');
        else await AuthSession.clear();
        const seen = record();
        await call();
        // Comparing the whole array also catches a second request or none at all. For setToken
        // with "tok-5" the one entry is "POST /api/user/auth/set-token" with "Bearer tok-5"; for
        // splashCheck the authorization is null in both states.
        expect(seen).toEqual([{ request, authorization: carries ? bearer : null }]);
      },
    );
  });
});
