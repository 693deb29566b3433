// An IntersectionObserver under which every observed row is in view at once, as on a tall screen with a
// short page: paged lists page on as soon as a page lands.

import { afterEach, beforeEach, vi } from 'vitest';

class InView {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    queueMicrotask(() =>
      this.callback(
        [{ isIntersecting: true, target } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  disconnect() {}
}

/** Puts the stub in place for every test of the calling file. */
export function everyRowInView(): void {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', InView));
  afterEach(() => vi.unstubAllGlobals());
}
