/*
 * Tests the route table in two ways. Catalogue pages are pushed onto a real page stack over a fake
 * browser history, and the address this produces is loaded again to see whether the same
 * parameters come back. The functions that build routes and tabs are then given small hand-made
 * modules, to check order, the filling of gaps and the refusal of duplicates.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter, homeTabsOf, routesOf } from './app-route-config';
import type { HistoryPort, WindowPort } from './navigation/history-queue';
import { PageNavigator } from './navigation/page-navigator';
import type { NavigateArgs, RouteName } from './route-map';

/** A page stack over a fake history, cold-loaded at `address`. */
function coldLoad(address: string) {
  // Splits as a browser would: "/a#b" gives the path "/a" and the hash "b", and an address without
  // "#" leaves the hash empty.
  const [pathname = '/', hash = ''] = address.split('#');
  const urls: string[] = [];
  const history: HistoryPort = {
    state: null,
    // Nothing navigates; both methods just note the address, so the last entry is the latest one
    // written.
    pushState: (_s, _u, url) => void urls.push(url ?? ''),
    replaceState: (_s, _u, url) => void urls.push(url ?? ''),
    go: () => {},
  };
  const win: WindowPort = {
    location: { pathname, search: '', hash: hash ? `#${hash}` : '' },
    addEventListener: () => {},
  };
  const navigator = new PageNavigator(AppRouter.routes, history, win);
  navigator.start('splash');
  return { navigator, urls };
}

/** As the start-up goes on after a cold load: home in the splash's place, then the address loaded at above it. */
function resume(navigator: PageNavigator): void {
  navigator.replace('home');
  navigator.pushAddress(navigator.launchAddress ?? '/');
}

/** The address a push makes, as the browser keeps it. */
function pushedAddress<N extends RouteName>(name: N, ...args: NavigateArgs<N>): string {
  // The stack starts at "/" and stays on the splash, so the push is the last thing to write an
  // address.
  const { navigator, urls } = coldLoad('/');
  navigator.push(name, ...args);
  expect(navigator.top?.name).toBe(name);
  return urls.at(-1)!;
}

/**
 * Besides the separators it holds spaces, Persian letters and a percent sign, which is itself the
 * escape character and breaks if decoded twice or left unescaped.
 */
const nasty = 'شستشوی فرش / مبل؟ (۲.۵ متر) ?x=1 #۱ ۱۰۰%';

describe('catalogue routes', () => {
  it.each([
    ['service-details', { id: 12, title: nasty }],
    ['subcategory', { category: 3, title: nasty }],
    ['services', { id: 101, title: nasty, category: 'ناخن/پا' }],
    ['service-tarrif', { id: 7 }],
  ] as const)('%s: texts with "/", "?" and "#" survive a push and a reload at its address', (name, params) => {
    const address = pushedAddress(name, params as never);
    // A bare "?" or "#" would end the path there, and the rest of the title would be lost on
    // reload.
    expect(address).not.toMatch(/[?#]/);
    // A reload starts on the splash and opens the address once the home page is in place.
    const { navigator } = coldLoad(address);
    resume(navigator);
    expect(navigator.top?.name).toBe(name);
    expect(navigator.top?.params).toEqual(params);
  });

  it.each([['/service-details/abc/عنوان'], ['/services/1.5/عنوان/دسته'], ['/sub-category/null/عنوان']])(
    '%s does not parse, so the page shows the error view',
    (address) => {
      const { navigator } = coldLoad(address);
      resume(navigator);
      // An empty stack would give undefined here and fail, so this also proves that a page was
      // opened for the address.
      expect(navigator.top?.params).toBeNull();
    },
  );
});

const Page = () => null;
const Tab = () => null;

describe('the route table built from modules', () => {
  // The first module names service-tarrif before search, yet search comes out first, and home is
  // present though no module gives it.
  it('makes live exactly the routes some module gives a page, in the route map order, with home', () => {
    const routes = routesOf([
      { name: 'a', pages: { 'service-tarrif': Page, search: Page } },
      { name: 'b', pages: { splash: Page } },
    ]);
    expect(routes.map((r) => [r.name, r.path])).toEqual([
      ['splash', '/splash'],
      ['home', '/'],
      ['search', '/search'],
      ['service-tarrif', '/service-tarrif/:id'],
    ]);
  });

  it('fills the tabs no module gives with the coming-soon view', () => {
    const tabs = homeTabsOf([{ name: 'a', tabs: { 2: Tab } }]);
    expect(tabs[2]).toBe(Tab);
    expect(tabs.filter((t) => t !== Tab)).toHaveLength(3);
  });

  // Each case is a function, so the error is thrown inside the expectation and not while the table
  // is being built.
  it.each([
    [
      'a page given twice',
      () =>
        routesOf([
          { name: 'a', pages: { search: Page } },
          { name: 'b', pages: { search: Page } },
        ]),
    ],
    [
      'a tab given twice',
      () =>
        homeTabsOf([
          { name: 'a', tabs: { 1: Tab } },
          { name: 'b', tabs: { 1: Tab } },
        ]),
    ],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow();
  });
});
