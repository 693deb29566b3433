import { describe, expect, it } from 'vitest';
import { AppRouter } from './app-route-config';
import { type HistoryPort, PageNavigator, type WindowPort } from './navigation/page-navigator';
import type { RouteName } from './route-names';

/** A page stack over a fake history, cold-loaded at `address`. */
function coldLoad(address: string) {
  const [pathname = '/', hash = ''] = address.split('#');
  const urls: string[] = [];
  const history: HistoryPort = {
    state: null,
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

/** The address a push makes, as the browser keeps it. */
function pushedAddress(name: RouteName, params: Record<string, string>): string {
  const { navigator, urls } = coldLoad('/');
  navigator.push(name, params);
  expect(navigator.top?.name).toBe(name);
  return urls.at(-1)!;
}

const nasty = 'شستشوی فرش / مبل؟ (۲.۵ متر) ?x=1 #۱ ۱۰۰%';

describe('catalogue routes', () => {
  it.each([
    ['service-details', { id: '12', title: nasty }, { id: 12, title: nasty }],
    ['subcategory', { category: '3', title: nasty }, { category: 3, title: nasty }],
    ['services', { id: '101', title: nasty, category: 'ناخن/پا' }, { id: 101, title: nasty, category: 'ناخن/پا' }],
    ['service-tarrif', { id: '7' }, { id: 7 }],
  ] as const)(
    '%s: texts with "/", "?" and "#" survive a push and a reload at its address',
    (name, params, expected) => {
      const address = pushedAddress(name, params);
      expect(address).not.toMatch(/[?#]/);
      // A reload starts on the splash and opens the address once the home page is in place.
      const { navigator } = coldLoad(address);
      navigator.replaceAndResume('home');
      expect(navigator.top?.name).toBe(name);
      expect(navigator.top?.params).toEqual(expected);
    },
  );

  it.each([['/service-details/abc/عنوان'], ['/services/1.5/عنوان/دسته'], ['/sub-category/null/عنوان']])(
    '%s does not parse, so the page shows the error view',
    (address) => {
      const { navigator } = coldLoad(address);
      navigator.replaceAndResume('home');
      expect(navigator.top?.params).toBeNull();
    },
  );
});
