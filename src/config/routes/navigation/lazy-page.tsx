// A page or overlay whose code is loaded the first time it is shown; a failed load can be retried (the
// page stack's error boundary offers it), so a deploy or a lost connection never blanks the app.

import { type ComponentType, Fragment, type ReactNode, Suspense } from 'react';
import { lazyWithRetry, type Preloadable } from '@/core/utils/lazy-with-retry';

/** `load` is the page's import as written (`() => import('./x')`) and `pick` takes the page from it. */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> & Preloadable {
  return lazyWithRetry(load, pick);
}

export interface LazyTabOptions {
  /** Shown while the screen's code loads. */
  fallback: ReactNode;
  /** Wraps the screen (a tab's sign-in guard). */
  guard?: ComponentType<{ children: ReactNode }>;
}

/**
 * A home tab made of a lazily loaded screen: `fallback` while its code loads; a failed load shows the home
 * shell's error view with its retry in the tab's place, the menu still usable. Loading the tab ahead loads
 * the screen's code.
 */
export function lazyTab(
  Screen: ComponentType & Preloadable,
  { fallback, guard: Guard = Fragment }: LazyTabOptions,
): ComponentType & Preloadable {
  function LazyTab() {
    return (
      <Guard>
        <Suspense fallback={fallback}>
          <Screen />
        </Suspense>
      </Guard>
    );
  }
  return Object.assign(LazyTab, { preload: Screen.preload });
}
