/*
 * Checks who gets the system back first: an open overlay, then the guard of the top page, then the
 * page stack. The tests drive a navigator over a fake browser history, where `back` is the
 * customer's own move and `land` completes a traversal the navigator asked for. A guard stays
 * silent when the navigator pops by itself, so each test has to use the right one of the two.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankRoutes, launch as launchAt, stackNames as names } from '@/test/fake-browser';

const routes = blankRoutes(['splash', 'home', 'search', 'order-details', 'view-video']);
const launch = () => launchAt(routes);

describe('overlays', () => {
  it('back closes the top overlay, then the next, before it pops the page', () => {
    const { browser, navigator } = launch();
    navigator.push('search');
    const closed: string[] = [];
    // Each overlay adds a history entry with the page's own address, so three backs are needed
    // here: one for the sheet, one for the dialog and one for the search page.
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
    expect(names(navigator)).toEqual(['home', 'search']);
    // Each refused back pushed the overlay's entry again, which is why `close` below still has an
    // entry of its own to step back over.
    expect(browser.urls.at(browser.index)).toBe('/search');
    close();
    browser.land();
    expect(names(navigator)).toEqual(['home', 'search']);
    browser.back();
    expect(names(navigator)).toEqual(['home']);
  });
});

describe('a guarded page', () => {
  function guarded() {
    const launched = launch();
    launched.navigator.push('search');
    launched.navigator.push('order-details', { id: 3 });
    const onBack = vi.fn();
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
    // The back moves to entry 1 and the guard's push writes entry 2 anew, so repeated backs do not
    // make the history grow.
    expect(browser.urls).toHaveLength(3);
  });

  it('is still popped by its own pop, and back pops it once released', () => {
    const { browser, navigator, onBack, release } = guarded();
    navigator.pop();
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
    // Only the top page's guard is looked up, so the guard on the page beneath does not hear the
    // next back.
    navigator.push('view-video', {}, 'https://cdn.example/v.mp4');
    browser.back();
    expect(names(navigator)).toEqual(['home', 'search', 'order-details']);
    expect(onBack).not.toHaveBeenCalled();
    browser.back();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('popAllAndReplace leaves only home', () => {
    const { browser, navigator, onBack } = guarded();
    navigator.popAllAndReplace('home');
    browser.land();
    expect(names(navigator)).toEqual(['home']);
    expect(onBack).not.toHaveBeenCalled();
  });
});
