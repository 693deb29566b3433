// IntersectionObserver for views that watch what is near the screen: everything is in view at once
// (as on a tall screen with short content), or only when the test says so.

import { act } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

interface Watch {
  callback: IntersectionObserverCallback;
  targets: Set<Element>;
}

const watches = new Set<Watch>();

function report(watch: Watch, isIntersecting: boolean) {
  const entries = [...watch.targets].map((target) => ({ isIntersecting, target }) as IntersectionObserverEntry);
  if (entries.length > 0) watch.callback(entries, {} as IntersectionObserver);
}

/** Stubs IntersectionObserver for the current test; with `inView`, every observed element is in view at once. */
export function stubIntersection({ inView }: { inView: boolean }) {
  class Fake {
    private readonly watch: Watch;
    constructor(callback: IntersectionObserverCallback) {
      this.watch = { callback, targets: new Set() };
      watches.add(this.watch);
    }
    observe(target: Element) {
      this.watch.targets.add(target);
      if (inView) queueMicrotask(() => watches.has(this.watch) && report(this.watch, true));
    }
    unobserve(target: Element) {
      this.watch.targets.delete(target);
    }
    disconnect() {
      watches.delete(this.watch);
    }
  }
  vi.stubGlobal('IntersectionObserver', Fake);
}

/** How many observers watch at this moment. */
export const observerCount = () => watches.size;

/** Reports every observed element in (or out of) view. */
export function reportAll(isIntersecting: boolean) {
  act(() => {
    for (const watch of [...watches]) report(watch, isIntersecting);
  });
}

/** Reports the elements matching `selector` in view. */
export function reportInView(selector: string) {
  act(() => {
    for (const watch of [...watches]) {
      const hit = [...watch.targets].filter((t) => t.matches(selector));
      if (hit.length > 0)
        watch.callback(
          hit.map((target) => ({ isIntersecting: true, target }) as IntersectionObserverEntry),
          {} as IntersectionObserver,
        );
    }
  });
}

afterEach(() => {
  watches.clear();
  vi.unstubAllGlobals();
});
