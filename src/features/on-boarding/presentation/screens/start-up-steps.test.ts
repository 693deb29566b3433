/*
 * Runs the start-up steps against a page navigator and a fake browser, comparing the page stack
 * with the browser's addresses. Each case begins as a cold load with the splash on top; buildHome
 * may then prepare the shell, and showHome ends the start. The two lists must agree: home at the
 * bottom, and above it the page of the address loaded, if it can open.
 */
import { describe, expect, it } from 'vitest';
import { PageNavigator } from '@/config/routes/navigation/page-navigator';
import type { RouteName } from '@/config/routes/route-map';
import { blankRoutes, FakeBrowser, stackNames as names } from '@/test/fake-browser';
import { StartUpSteps } from './start-up-steps';

const routes = blankRoutes(['splash', 'home', 'search', 'order-details', 'order-proposals', 'view-video']);

/** A fresh tab at `url`, on the splash. */
function coldLoad(url: string) {
  // The one fake browser fills both of the navigator's browser roles. Starting on the splash
  // changes the visible address to /splash, so the address loaded has to be remembered by the
  // navigator.
  const browser = new FakeBrowser(url);
  const navigator = new PageNavigator(routes, browser, browser);
  navigator.start('splash');
  return { browser, navigator, steps: new StartUpSteps(navigator) };
}

describe('the start-up steps', () => {
  // Home stands alone when the address is the splash or home itself, matches no route, or belongs
  // to a page that cannot open from an address, as with /view-video. Query and fragment survive:
  // /search?q=1#top comes back whole.
  it.each<[string, RouteName[], string[]]>([
    ['/splash', ['home'], ['/']],
    ['/', ['home'], ['/']],
    ['/order-details/7', ['home', 'order-details'], ['/', '/order-details/7']],
    ['/search?q=1#top', ['home', 'search'], ['/', '/search?q=1#top']],
    ['/no-such-page', ['home'], ['/']],
    ['/view-video', ['home'], ['/']],
    ['/order-proposals/3', ['home', 'order-proposals'], ['/', '/order-proposals/3']],
    ['/Splash/', ['home'], ['/']],
  ])('a cold load at %s opens that address above home', (url, stack, urls) => {
    const { browser, navigator, steps } = coldLoad(url);
    expect(names(navigator)).toEqual(['splash']);
    steps.showHome();
    expect(names(navigator)).toEqual(stack);
    expect(browser.urls).toEqual(urls);
    expect(navigator.top?.extra).toBeUndefined();
    if (stack.length > 1) {
      // Going back must land on home, so the opened page needs a history entry of its own.
      browser.back();
      expect(names(navigator)).toEqual(['home']);
    }
  });

  it.each(['/splash', '/search'])(
    'at %s, shows the home shell built beneath the splash as it is, the address opened at above it',
    (url) => {
      const { browser, navigator, steps } = coldLoad(url);
      steps.buildHome();
      const built = navigator.preparedEntry;
      expect(built?.name).toBe('home');
      expect(names(navigator)).toEqual(['splash']);
      // Preparing home touches neither the stack nor the history; the splash is still the only
      // entry.
      expect(browser.urls).toEqual(['/splash']);

      steps.showHome();
      // Compared by identity: the shell shown must be the very one prepared, not a second one
      // built afresh.
      expect(navigator.stack[0]).toBe(built);
      expect(navigator.preparedEntry).toBeNull();
      expect(browser.urls[0]).toBe('/');
      expect(names(navigator)).toEqual(url === '/splash' ? ['home'] : ['home', 'search']);
    },
  );

  it('the built shell waits out a replacement with another page, and the address still follows it', () => {
    const { navigator, steps } = coldLoad('/search');
    steps.buildHome();
    const built = navigator.preparedEntry;
    // Replacing the splash with a different page must not use up the prepared home. The later
    // showHome still opens /search, the address loaded, and not the order page that came in
    // between.
    navigator.replace('order-details', { id: 1 });
    expect(navigator.preparedEntry).toBe(built);
    steps.showHome();
    expect(names(navigator)).toEqual(['home', 'search']);
    expect(navigator.stack[0]?.key).toBe(built?.key);
  });

  it('shows home and the address once, however often the check ends', () => {
    const { browser, navigator, steps } = coldLoad('/order-details/7');
    steps.buildHome();
    const built = navigator.preparedEntry;
    steps.showHome();
    // Without the homeShown guard, this second call would replace the order page with another home
    // and push the address again.
    steps.showHome();
    expect(names(navigator)).toEqual(['home', 'order-details']);
    expect(navigator.stack[0]).toBe(built);
    expect(browser.urls).toEqual(['/', '/order-details/7']);
  });
});
