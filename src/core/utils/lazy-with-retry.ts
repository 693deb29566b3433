// Lazily loaded views whose import can be tried again: a failure is handed to the nearest load boundary as
// a LazyLoadError that knows how to retry. Once the code is in, the view renders at once, with no
// suspension: a view whose code was loaded ahead (`preload`) shows in the very render that asks for it.

import { type ComponentProps, type ComponentType, createElement } from 'react';
import { retryableImport } from './fresh-import';
import { LazyLoadError } from './lazy-load-error';
import type { ServiceLocator } from './service-locator';

/** A view whose code, and what it needs first, can be loaded before it is first shown. */
export interface Preloadable {
  /** Loads the code; resolves once it is in, or quietly when it failed (the view shows the failure when asked). */
  preload(locator: ServiceLocator): Promise<void>;
}

/** Loads `view`'s code ahead when it is a lazily loaded view; resolves at once for any other view. */
export function preloadView(view: unknown, locator: ServiceLocator): Promise<void> {
  const preload = (view as Partial<Preloadable> | null)?.preload;
  return typeof preload === 'function' ? preload(locator) : Promise.resolve();
}

/**
 * Like React's `lazy`, but a failed import throws a `LazyLoadError` and may be retried, under a fresh
 * address (see `retryableImport`), and a loaded view renders without suspending. `load` is the import as
 * written and `pick` takes the view from its module. Call it once per view, where the view is declared
 * (as with `lazy`), never while rendering.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React's lazy.
export function lazyWithRetry<M, T extends ComponentType<any>>(
  load: () => Promise<M>,
  pick: (module: M) => T,
): ComponentType<ComponentProps<T>> & Preloadable {
  const importModule = retryableImport(load);
  let view: T | null = null;
  let loading: Promise<unknown> | null = null;
  let failure: LazyLoadError | null = null;
  // The app reloads for a failed import only once the customer has seen it fail and asked again.
  let retried = false;
  const keep = (module: M) => {
    view ??= pick(module);
  };
  /** The import a render waits on: one at a time, its failure kept until a boundary retries. */
  const attempt = () => {
    loading ??= importModule({ mayReload: retried }).then(keep, (cause: unknown) => {
      const failed = new LazyLoadError(cause, () => {
        // Two boundaries that met the same failure start one new import.
        if (failure !== failed) return;
        failure = null;
        loading = null;
        retried = true;
      });
      failure = failed;
    });
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per declaration, like lazy's result.
  function LazyWithRetry(props: ComponentProps<T>) {
    if (view === null) {
      if (failure) throw failure;
      // Suspends until the import settles; the render then shows the view or hands on the failure.
      throw attempt();
    }
    return createElement(view, props);
  }
  /** The running load ahead, so that loads asked again meanwhile share one import. */
  let preloading: Promise<void> | null = null;
  return Object.assign(LazyWithRetry, {
    preload: async () => {
      if (view !== null) return;
      // A render's import under way serves as well; it keeps its own failure.
      if (loading) {
        await loading;
        return;
      }
      // Apart from a render's import: a failed load ahead is no failure the next render must show.
      preloading ??= importModule({ mayReload: false })
        .then(keep, () => undefined)
        .finally(() => {
          preloading = null;
        });
      await preloading;
    },
  });
}
