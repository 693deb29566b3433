/*
 * Checks how stack entries follow the history: what a page keeps while others cover it, how
 * parameters survive the trip through an address, and what is shown when an address cannot open a
 * page. The second group covers a page built ahead, which stays outside the stack and the history
 * until a replacement with the same route, address and extra takes it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteName } from '@/config/routes/route-map';
import { blankRoutes, FakeBrowser, launch as launchAt, stackNames as names } from '@/test/fake-browser';
import { anExpert } from '@/test/fixtures';
import { PageNavigator } from './page-navigator';

const expert = anExpert({ id: 7, firstName: 'رضا', lastName: 'کریمی', isVerified: 1 });
const routes = blankRoutes([
  'splash',
  'home',
  'search',
  'order-details',
  'order-proposals',
  'service-details',
  'view-video',
]);
const launch = (url?: string) => launchAt(routes, url);

describe('the pages of the stack', () => {
  it('keeps the pages beneath with their own params and extra', () => {
    const { browser, navigator } = launch();
    navigator.push('order-proposals', { id: 12 }, expert);
    const beneath = navigator.top;
    navigator.push('view-video', {}, 'https://cdn.example/v.mp4');
    expect(navigator.stack.map((e) => [e.name, e.params, e.extra])).toEqual([
      ['home', {}, undefined],
      ['order-proposals', { id: 12 }, expert],
      ['view-video', {}, 'https://cdn.example/v.mp4'],
    ]);
    browser.back();
    // Identity matters here: the page beneath must be the same entry object, not one rebuilt from
    // its address, which could not carry the extra.
    expect(navigator.top).toBe(beneath);
    expect(navigator.top?.extra).toBe(expert);
    expect(browser.urls).toHaveLength(3);
  });

  // These titles hold characters that would split or cut an address (slash, question mark, hash)
  // and percent signs that break if text is encoded or decoded once too often: 'a%2Fb' must not
  // come back as 'a/b'.
  describe.each(['لوله‌کشی / تعمیر', 'چرا؟ ?page=2', 'رنگ‌آمیزی #۲', 'تخفیف ۵۰%', 'a%2Fb %25 %'])(
    'the title %j',
    (title) => {
      it('stays one path segment and reads back the same after a reload', () => {
        const first = launch();
        first.navigator.push('service-details', { id: 5, title });
        expect(first.navigator.top?.params).toEqual({ id: 5, title });
        const { pathname, search, hash } = first.browser.location;
        expect([search, hash]).toEqual(['', '']);
        // Four parts are the empty text before the leading slash and three segments; a slash left
        // raw in the title would give more.
        expect(pathname.split('/')).toHaveLength(4);

        // A new browser and navigator share only the address with the first ones, as after a
        // reload.
        const reloaded = launch(pathname);
        expect(names(reloaded.navigator)).toEqual(['home', 'service-details']);
        expect(reloaded.navigator.top?.params).toEqual({ id: 5, title });
      });
    },
  );

  // An undefined third column means the page comes from the loaded address alone. Parameters that
  // do not parse still open the page, with null params; -4 passes because a negative integer is
  // accepted.
  it.each([
    ['a pushed NaN', '/splash', Number.NaN, null],
    ['a pushed 1.5', '/splash', 1.5, null],
    ['a pushed -4', '/splash', -4, { id: -4 }],
    ['a cold-loaded "12x"', '/order-details/12x', undefined, null],
    ['a cold-loaded "42"', '/order-details/42', undefined, { id: 42 }],
  ])('%s gives params %j', (_, url, pushed, expected) => {
    const { navigator } = launch(url);
    if (pushed !== undefined) navigator.push('order-details', { id: pushed });
    expect(navigator.top?.name).toBe('order-details');
    expect(navigator.top?.params).toEqual(expected);
  });

  // Matching drops the query and hash and accepts other letter case and a trailing slash.
  // '/view-video' gives null although the route exists, because an address cannot supply the extra
  // it requires.
  it.each<[string, RouteName | null]>([
    ['/', 'home'],
    ['/search?q=1#top', 'search'],
    ['/Order-Details/7/', 'order-details'],
    ['/splash', 'splash'],
    ['/view-video', null],
    ['/no-such-page', null],
  ])('the address %s opens %j', (address, route) => {
    const { navigator } = launch();
    expect(navigator.routeAt(address)).toBe(route);
  });

  // The page keeps the full address, query included, though only the path is matched. An address
  // that opens nothing leaves both the stack and the history as they were.
  it.each<[string, RouteName[], string]>([
    ['/order-details/9?from=push', ['home', 'order-details'], '/order-details/9?from=push'],
    ['/view-video', ['home'], '/'],
    ['/no-such-page', ['home'], '/'],
  ])('pushing the address %s leaves %j, the history at %s', (address, stack, url) => {
    const { browser, navigator } = launch();
    navigator.pushAddress(address);
    expect(names(navigator)).toEqual(stack);
    expect(browser.urls.at(browser.index)).toBe(url);
    expect(navigator.top?.extra).toBeUndefined();
  });

  it('a forward step to a page whose extra is gone shows home instead of that page', () => {
    const { browser, navigator } = launch();
    navigator.push('search');
    navigator.push('view-video', {}, 'https://cdn.example/v.mp4');
    browser.back();
    expect(names(navigator)).toEqual(['home', 'search']);
    // The back cut the video page from the stack, so its key is unknown now and the page has to be
    // rebuilt from the address, which has no extra. Home takes over that history entry.
    browser.forward();
    expect(names(navigator)).toEqual(['home']);
    expect(browser.urls.at(browser.index)).toBe('/');
  });

  it.each([0, 1, 3])('popAllAndReplace from %i pages above home leaves one page', (depth) => {
    const { browser, navigator } = launch();
    for (let i = 1; i <= depth; i++) navigator.push('order-details', { id: i });
    navigator.popAllAndReplace('home');
    if (depth > 0) {
      expect(browser.log.at(-1)).toBe(`go -${depth}`);
      browser.land();
    }
    expect(names(navigator)).toEqual(['home']);
    expect(navigator.canPop()).toBe(false);
    expect(browser.index).toBe(0);
    // Only the first address is checked, since moving back does not remove the entries ahead of
    // it.
    expect(browser.urls[0]).toBe('/');
  });
});

describe('a page built ahead', () => {
  // Stops at the splash so that a test can prepare a page before anything replaces it. `start` has
  // to come first, because `prepare` does nothing until the navigator has started.
  function onSplash() {
    const browser = new FakeBrowser('/splash');
    const navigator = new PageNavigator(routes, browser, browser);
    navigator.start('splash');
    return { browser, navigator };
  }

  it.each<[string, (navigator: PageNavigator) => void, (navigator: PageNavigator) => void, string]>([
    ['home', (n) => n.prepare('home'), (n) => n.replace('home'), '/'],
    [
      'a page with parameters and an extra',
      (n) => n.prepare('order-proposals', { id: 12 }, expert),
      (n) => n.replace('order-proposals', { id: 12 }, expert),
      '/order-proposals/12',
    ],
  ])('%s is the very page its replacement shows, and lies outside the stack until then', (_, build, show, url) => {
    const { browser, navigator } = onSplash();
    const notified = vi.fn();
    navigator.subscribe(notified);
    build(navigator);
    const built = navigator.preparedEntry;
    expect(built?.url).toBe(url);
    // Building ahead notifies subscribers once, so the hidden page can be rendered, yet touches
    // neither the stack nor the history.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['splash']);
    expect(browser.urls).toEqual(['/splash']);

    // One page is built at a time: asking again, for it or another, keeps the one built.
    build(navigator);
    navigator.prepare('search');
    expect(navigator.preparedEntry).toBe(built);

    show(navigator);
    // The built entry took the splash's idx, and a replacement keeps that idx, so the entry goes
    // in unchanged. A push would need the next idx and take a copy with the same key.
    expect(navigator.stack).toEqual([built]);
    expect(navigator.preparedEntry).toBeNull();
    expect(browser.urls).toEqual([url]);
  });

  // Each row breaks one part of the match: the route, the address ('/order-proposals/13' against
  // 12) or the extra, which is compared by identity and is undefined in the last row.
  it.each<[string, (navigator: PageNavigator) => void]>([
    ['another route', (n) => n.replace('search')],
    ['other parameters', (n) => n.replace('order-proposals', { id: 13 }, expert)],
    ['another extra', (n) => n.replace('order-proposals', { id: 12 })],
  ])('is not taken by a replacement with %s', (_, replace) => {
    const { navigator } = onSplash();
    navigator.prepare('order-proposals', { id: 12 }, expert);
    const built = navigator.preparedEntry;
    replace(navigator);
    // A replacement that does not match leaves the built page waiting for a later one.
    expect(navigator.preparedEntry).toBe(built);
    expect(navigator.top?.key).not.toBe(built?.key);
  });
});
