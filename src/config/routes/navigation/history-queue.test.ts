/*
 * Checks that history work asked for during a traversal waits for it to land. The first test
 * drives the queue directly and records the order of events; the others go through a navigator,
 * where a closing overlay starts the traversal and a push has to wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blankRoutes, FakeBrowser, launch as launchAt, stackNames as names } from '@/test/fake-browser';
import { HistoryQueue } from './history-queue';

const routes = blankRoutes(['splash', 'home', 'search']);
const launch = () => launchAt(routes);

afterEach(() => {
  vi.useRealTimers();
});

describe('the traversal queue', () => {
  it('runs what is asked during a traversal once it lands, in order, and waits again for one they start', () => {
    const browser = new FakeBrowser('/a');
    browser.pushState(null, '', '/b');
    browser.pushState(null, '', '/c');
    // The fake browser is passed twice because it plays both the history and the window that sends
    // popstate.
    const queue = new HistoryQueue(browser, browser);
    const seen: string[] = [];
    queue.listen({
      landed: () => seen.push(`landed at ${queue.address}`),
      moved: () => seen.push(`moved to ${queue.address}`),
    });
    queue.traverse(-1);
    queue.run(() => seen.push('first'));
    queue.run(() => {
      seen.push('second');
      // This makes the queue busy again while it is being emptied, so the loop stops and 'third'
      // waits for the second landing.
      queue.traverse(-1);
    });
    queue.run(() => seen.push('third'));
    expect(seen).toEqual([]);
    browser.land();
    expect(seen).toEqual(['landed at /b', 'first', 'second']);
    browser.land();
    expect(seen).toEqual(['landed at /b', 'first', 'second', 'landed at /a', 'third']);
    browser.forward();
    expect(seen.at(-1)).toBe('moved to /b');
    queue.run(() => seen.push('at once'));
    expect(seen.at(-1)).toBe('at once');
  });

  it('a push issued while an overlay closes runs only after the close has landed', () => {
    const { browser, navigator } = launch();
    const close = navigator.openOverlay({ onBack: () => {} });
    close();
    navigator.push('search');
    expect(browser.log).toEqual(['push /', 'go -1']);
    expect(names(navigator)).toEqual(['home']);
    browser.land();
    expect(browser.log).toEqual(['push /', 'go -1', 'popstate', 'push /search']);
    expect(names(navigator)).toEqual(['home', 'search']);
    expect(browser.urls).toEqual(['/', '/search']);
  });

  it('a traversal that never lands does not stall later navigation', () => {
    // The fake clock must be in place before `close` starts the traversal, or the fallback timer
    // would run on real time.
    vi.useFakeTimers();
    const { browser, navigator } = launch();
    const close = navigator.openOverlay({ onBack: () => {} });
    close();
    navigator.push('search');
    expect(names(navigator)).toEqual(['home']);
    // No popstate comes, so the 600 ms fallback frees the queue and the waiting push runs.
    vi.advanceTimersByTime(1000);
    expect(names(navigator)).toEqual(['home', 'search']);
    expect(browser.log.at(-1)).toBe('push /search');
  });
});
