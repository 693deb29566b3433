/*
 * Tests the navigator as a whole against an in-memory browser history. `launch` brings it through
 * the splash to home, and each test then pushes, opens overlays or guards pages and compares the
 * stack with the addresses on the history. Moves by the customer (`back`, `forward`) take effect
 * at once, while traversals the navigator asks for wait until `land` is called, so a test can look
 * at the state in between. After `close`, `pop` or a `popAllAndReplace` with pages to pop, a test
 * has to land the traversal before it makes the next customer move.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RouteName, routeMap } from '@/config/routes/route-map';
import { anExpert } from '@/test/fixtures';
import { type HistoryPort, PageNavigator, type WindowPort } from './page-navigator';
import type { AnyRouteDefinition } from './route-definition';

/**
 * One history entry: the state object stored with it and the address it shows.
 */
interface HistoryEntry {
  state: unknown;
  url: string;
}

/** A browser tab's history: traversals the page asks for land only when the test says so. */
class FakeBrowser implements HistoryPort, WindowPort {
  entries: HistoryEntry[];
  index = 0;
  /**
   * Calls and popstate events in the order they happened, so a test can check that a push came
   * after a landing.
   */
  readonly log: string[] = [];
  /**
   * Steps asked for through `go` that have not landed yet, oldest first.
   */
  private readonly pending: number[] = [];
  private readonly listeners: ((event: PopStateEvent) => void)[] = [];

  /**
   * The state is null by default, as on a first visit, so the navigator finds no idx and counts
   * from 0.
   */
  constructor(url = '/', state: unknown = null) {
    this.entries = [{ state, url }];
  }

  get state(): unknown {
    return this.current.state;
  }

  get location() {
    // Parsing through URL splits off the query and hash as a browser does, so an unescaped '?' or
    // '#' in a title would show up outside the pathname. The base is needed only because entries
    // hold relative addresses.
    const { pathname, search, hash } = new URL(this.current.url, 'http://localhost:3000');
    return { pathname, search, hash };
  }

  get urls(): string[] {
    return this.entries.map((e) => e.url);
  }

  pushState(state: unknown, _: string, url?: string): void {
    // A push drops the entries ahead of the current one, as a real history does. With '/', '/a'
    // and '/b' at index 1, pushing '/c' leaves '/', '/a' and '/c'. No popstate follows.
    this.entries.splice(this.index + 1);
    this.entries.push({ state, url: url ?? this.current.url });
    this.index++;
    this.log.push(`push ${url}`);
  }

  replaceState(state: unknown, _: string, url?: string): void {
    this.entries[this.index] = { state, url: url ?? this.current.url };
    this.log.push(`replace ${url}`);
  }

  go(delta: number): void {
    this.log.push(`go ${delta}`);
    // Only noted, not carried out: a real `go` also returns before the move has happened.
    this.pending.push(delta);
  }

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.push(listener);
  }

  /** Lands the oldest traversal the page asked for. */
  land(): void {
    const delta = this.pending.shift();
    // Landing with nothing pending means the navigator did not ask for the traversal the test
    // expects, so it fails here rather than passing unnoticed.
    if (delta === undefined) throw new Error('no traversal pending');
    this.traverse(delta);
  }

  /** The system back button. */
  back(): void {
    // Bypasses `pending`, so the navigator sees a move it did not ask for.
    this.traverse(-1);
  }

  forward(): void {
    this.traverse(1);
  }

  private get current(): HistoryEntry {
    const entry = this.entries[this.index];
    if (!entry) throw new Error('no history entry');
    return entry;
  }

  private traverse(delta: number): void {
    // Moves past either end are clamped: with three entries at index 1, a delta of -3 gives 0 and
    // a delta of 5 gives 2.
    const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    // Without a change of entry there is no popstate, so a back on the first entry reaches no
    // listener.
    if (target === this.index) return;
    this.index = target;
    this.log.push('popstate');
    // The index has already moved, so listeners that read the state or location see the entry
    // landed on. Only `state` is filled in, hence the cast.
    for (const listener of this.listeners) listener({ state: this.state } as PopStateEvent);
  }
}

/**
 * Renders nothing, as these tests look at the stack and not at what is on screen.
 */
const Page = () => null;
const expert = anExpert({ id: 7, firstName: 'رضا', lastName: 'کریمی', isVerified: 1 });
/**
 * Paths, parameter rules and extras come from the app's own route map, so a change there can
 * change these results; only the page components are replaced.
 */
const routes: AnyRouteDefinition[] = (
  ['splash', 'home', 'search', 'order-details', 'order-proposals', 'service-details', 'view-video'] as const
).map((name) => ({ name, ...routeMap[name], page: Page }));

/** A cold load at `url`: the splash's start-up, then home (and the address it was opened at). */
function launch(url = '/splash') {
  const browser = new FakeBrowser(url);
  const navigator = new PageNavigator(routes, browser, browser);
  navigator.start('splash');
  navigator.replaceAndResume('home');
  // Clears the start-up calls so that a test's log holds its own steps only. The array is emptied
  // in place because `log` is readonly.
  browser.log.length = 0;
  return { browser, navigator };
}

const names = (navigator: PageNavigator) => navigator.stack.map((e) => e.name);

// Restores the real clock even when the test with fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('PageNavigator', () => {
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
    expect(navigator.top).toBe(beneath);
    expect(navigator.top?.extra).toBe(expert);
    // Going back moves the index only, so the video page's entry is still there to step forward
    // to.
    expect(browser.urls).toHaveLength(3);
  });

  describe.each(['لوله‌کشی / تعمیر', 'چرا؟ ?page=2', 'رنگ‌آمیزی #۲', 'تخفیف ۵۰%', 'a%2Fb %25 %'])(
    'the title %j',
    (title) => {
      it('stays one path segment and reads back the same after a reload', () => {
        const first = launch();
        first.navigator.push('service-details', { id: 5, title });
        expect(first.navigator.top?.params).toEqual({ id: 5, title });
        const { pathname, search, hash } = first.browser.location;
        expect([search, hash]).toEqual(['', '']);
        expect(pathname.split('/')).toHaveLength(4);

        // Nothing but the address passes to the second launch, so the title must come back from
        // its encoded segment alone.
        const reloaded = launch(pathname);
        expect(names(reloaded.navigator)).toEqual(['home', 'service-details']);
        expect(reloaded.navigator.top?.params).toEqual({ id: 5, title });
      });
    },
  );

  it.each([
    ['a pushed NaN', '/splash', Number.NaN, null],
    ['a pushed 1.5', '/splash', 1.5, null],
    ['a pushed -4', '/splash', -4, { id: -4 }],
    ['a cold-loaded "12x"', '/order-details/12x', undefined, null],
    ['a cold-loaded "42"', '/order-details/42', undefined, { id: 42 }],
  ])('%s gives params %j', (_, url, pushed, expected) => {
    const { navigator } = launch(url);
    // Compared with undefined and not by truthiness, since NaN is falsy and its row would
    // otherwise push nothing.
    if (pushed !== undefined) navigator.push('order-details', { id: pushed });
    expect(navigator.top?.name).toBe('order-details');
    expect(navigator.top?.params).toEqual(expected);
  });

  it('a forward step to a page whose extra is gone shows home instead of that page', () => {
    const { browser, navigator } = launch();
    navigator.push('search');
    navigator.push('view-video', {}, 'https://cdn.example/v.mp4');
    browser.back();
    expect(names(navigator)).toEqual(['home', 'search']);
    browser.forward();
    // The rebuilt page becomes the whole stack, so search is gone from it too.
    expect(names(navigator)).toEqual(['home']);
    expect(browser.urls.at(browser.index)).toBe('/');
  });

  it('back closes the top overlay, then the next, before it pops the page', () => {
    const { browser, navigator } = launch();
    navigator.push('search');
    const closed: string[] = [];
    navigator.openOverlay({ onBack: () => closed.push('dialog') });
    navigator.openOverlay({ onBack: () => closed.push('sheet') });
    browser.back();
    expect(closed).toEqual(['sheet']);
    expect(names(navigator)).toEqual(['home', 'search']);
    browser.back();
    expect(closed).toEqual(['sheet', 'dialog']);
    expect(names(navigator)).toEqual(['home', 'search']);
    browser.back();
    expect(names(navigator)).toEqual(['home']);
  });

  it('a blocking overlay refuses back until it closes by itself', () => {
    const { browser, navigator } = launch();
    navigator.push('search');
    const onBack = vi.fn();
    const close = navigator.openOverlay({ blocking: true, onBack });
    browser.back();
    browser.back();
    expect(onBack).not.toHaveBeenCalled();
    // The refused backs landed on the search page's own entry, but the overlay took them, so the
    // stack did not move.
    expect(names(navigator)).toEqual(['home', 'search']);
    expect(browser.urls.at(browser.index)).toBe('/search');
    close();
    // Until this landing the navigator counts the next popstate as its own, and the `back` below
    // would not be read as the customer's.
    browser.land();
    expect(names(navigator)).toEqual(['home', 'search']);
    browser.back();
    expect(names(navigator)).toEqual(['home']);
  });

  it('a push issued while an overlay closes runs only after the close has landed', () => {
    const { browser, navigator } = launch();
    const close = navigator.openOverlay({ onBack: () => {} });
    close();
    navigator.push('search');
    // 'push /' is the overlay's entry, which repeats home's address; the push to search is not in
    // the log yet because it is queued behind 'go -1'.
    expect(browser.log).toEqual(['push /', 'go -1']);
    expect(names(navigator)).toEqual(['home']);
    browser.land();
    expect(browser.log).toEqual(['push /', 'go -1', 'popstate', 'push /search']);
    expect(names(navigator)).toEqual(['home', 'search']);
    // The overlay's entry was ahead of the current one when search was pushed, so it is gone and
    // no stray '/' remains between the two.
    expect(browser.urls).toEqual(['/', '/search']);
  });

  it('a traversal that never lands does not stall later navigation', () => {
    vi.useFakeTimers();
    const { browser, navigator } = launch();
    const close = navigator.openOverlay({ onBack: () => {} });
    close();
    navigator.push('search');
    expect(names(navigator)).toEqual(['home']);
    // Longer than the 600 ms the queue waits for a landing, so the queued push must have run by
    // now.
    vi.advanceTimersByTime(1000);
    expect(names(navigator)).toEqual(['home', 'search']);
    expect(browser.log.at(-1)).toBe('push /search');
  });

  it.each([0, 1, 3])('popAllAndReplace from %i pages above home leaves one page', (depth) => {
    const { browser, navigator } = launch();
    for (let i = 1; i <= depth; i++) navigator.push('order-details', { id: i });
    navigator.popAllAndReplace('home');
    // From home itself there is nothing to pop, so the replacement runs at once and `land` would
    // throw. From three pages up the log ends in 'go -3', and home is replaced after the landing.
    if (depth > 0) {
      expect(browser.log.at(-1)).toBe(`go -${depth}`);
      browser.land();
    }
    expect(names(navigator)).toEqual(['home']);
    expect(navigator.canPop()).toBe(false);
    expect(browser.index).toBe(0);
    expect(browser.urls[0]).toBe('/');
  });

  // Rows with a single page are addresses that add nothing above home: the splash, home itself, an
  // unknown address, and a page whose required extra no address can carry. '/order-proposals/3'
  // does open, only without its extra.
  it.each<[string, RouteName[], string[]]>([
    ['/splash', ['home'], ['/']],
    ['/', ['home'], ['/']],
    ['/order-details/7', ['home', 'order-details'], ['/', '/order-details/7']],
    ['/search?q=1#top', ['home', 'search'], ['/', '/search?q=1#top']],
    ['/no-such-page', ['home'], ['/']],
    ['/view-video', ['home'], ['/']],
    ['/order-proposals/3', ['home', 'order-proposals'], ['/', '/order-proposals/3']],
  ])('a cold load at %s opens that address above home', (url, stack, urls) => {
    const { browser, navigator } = launch(url);
    expect(names(navigator)).toEqual(stack);
    expect(browser.urls).toEqual(urls);
    expect(navigator.top?.extra).toBeUndefined();
    if (stack.length > 1) {
      browser.back();
      expect(names(navigator)).toEqual(['home']);
    }
  });

  describe('a guarded page', () => {
    function guarded() {
      const launched = launch();
      launched.navigator.push('search');
      launched.navigator.push('order-details', { id: 3 });
      const onBack = vi.fn();
      // The guard is tied to this entry's key and not to its route, so another page of the same
      // route is not guarded by it.
      const release = launched.navigator.guardBack(launched.navigator.top!.key, onBack);
      return { ...launched, onBack, release };
    }

    it('takes every back itself and stays on top, its address on the history again', () => {
      const { browser, navigator, onBack } = guarded();
      browser.back();
      browser.back();
      expect(onBack).toHaveBeenCalledTimes(2);
      expect(names(navigator)).toEqual(['home', 'search', 'order-details']);
      expect(browser.urls.at(browser.index)).toBe('/order-details/3');
      // Each guarded back steps from index 2 to 1 and the guard's push fills index 2 again, so the
      // length stays at 3.
      expect(browser.urls).toHaveLength(3);
    });

    it('is still popped by its own pop, and back pops it once released', () => {
      const { browser, navigator, onBack, release } = guarded();
      navigator.pop();
      // This landing belongs to the navigator's own pop, so the guard is not asked and the page
      // goes.
      browser.land();
      expect(names(navigator)).toEqual(['home', 'search']);
      navigator.push('order-details', { id: 4 });
      release();
      browser.back();
      expect(names(navigator)).toEqual(['home', 'search']);
      expect(onBack).not.toHaveBeenCalled();
    });

    it('lets an open overlay take back first, and a page pushed above it is popped as usual', () => {
      const { browser, navigator, onBack } = guarded();
      const closed = vi.fn();
      navigator.openOverlay({ onBack: closed });
      browser.back();
      expect(closed).toHaveBeenCalledOnce();
      expect(onBack).not.toHaveBeenCalled();
      // The overlay was closed by the customer's back, with no traversal left pending, so this
      // push runs at once.
      navigator.push('view-video', {}, 'https://cdn.example/v.mp4');
      browser.back();
      expect(names(navigator)).toEqual(['home', 'search', 'order-details']);
      expect(onBack).not.toHaveBeenCalled();
      browser.back();
      expect(onBack).toHaveBeenCalledOnce();
    });

    it('popAllAndReplace leaves only home', () => {
      const { browser, navigator, onBack } = guarded();
      // Two pages lie above home, so a single 'go -2' passes the guarded page without running its
      // guard.
      navigator.popAllAndReplace('home');
      browser.land();
      expect(names(navigator)).toEqual(['home']);
      expect(onBack).not.toHaveBeenCalled();
    });
  });

  describe('a page built ahead', () => {
    // Both ways of replacing the splash must pick up the prepared page, so the same checks run for
    // each.
    it.each([
      ['the start-up swap', (navigator: PageNavigator) => navigator.replaceAndResume('home')],
      ['a plain replacement', (navigator: PageNavigator) => navigator.replace('home')],
    ])('is the very page that %s shows, and lies outside the stack until then', (_, show) => {
      const browser = new FakeBrowser('/splash');
      const navigator = new PageNavigator(routes, browser, browser);
      navigator.start('splash');
      const notified = vi.fn();
      // Subscribed after `start`, so the count below covers `prepare` alone.
      navigator.subscribe(notified);
      navigator.prepare('home');
      const built = navigator.preparedEntry;
      expect(built?.name).toBe('home');
      expect(notified).toHaveBeenCalledTimes(1);
      expect(names(navigator)).toEqual(['splash']);
      expect(browser.urls).toEqual(['/splash']);

      navigator.prepare('home');
      // A second `prepare` keeps the first entry, so what was already built for its key is not
      // thrown away.
      expect(navigator.preparedEntry).toBe(built);

      show(navigator);
      expect(navigator.stack).toEqual([built]);
      expect(navigator.preparedEntry).toBeNull();
      expect(browser.urls).toEqual(['/']);
    });

    it('is not taken by a replacement with another route, and the address opened at still follows it', () => {
      const browser = new FakeBrowser('/search');
      const navigator = new PageNavigator(routes, browser, browser);
      navigator.start('splash');
      navigator.prepare('home');
      const built = navigator.preparedEntry;
      // Search does not match the prepared home, so it gets an entry of its own and home stays
      // ready.
      navigator.replace('search');
      expect(navigator.preparedEntry).toBe(built);
      navigator.replaceAndResume('home');
      // The address the app was loaded at is remembered from `start`, so search opens above home
      // even though the splash and another page have replaced it in between.
      expect(names(navigator)).toEqual(['home', 'search']);
      expect(navigator.stack[0]?.key).toBe(built?.key);
    });
  });
});
