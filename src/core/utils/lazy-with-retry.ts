// Lazily loaded views whose import can be tried again: React's lazy keeps a failed import for good,
// so a failure is handed to the nearest load boundary as a LazyLoadError that knows how to retry.

import { type ComponentProps, type ComponentType, createElement, type LazyExoticComponent, lazy } from 'react';
import { retryableImport } from './fresh-import';

export class LazyLoadError extends Error {
  override name = 'LazyLoadError';

  constructor(
    cause: unknown,
    /** Forgets the failed import, so the next render imports again. */
    readonly retry: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

/**
 * Like React's `lazy`, but a failed import throws a `LazyLoadError` and may be retried, under a fresh
 * address (see `retryableImport`). `load` is the import as written and `pick` takes the view from its
 * module. Call it once per view, where the view is declared (as with `lazy`), never while rendering.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React's lazy.
export function lazyWithRetry<M, T extends ComponentType<any>>(
  load: () => Promise<M>,
  pick: (module: M) => T,
): ComponentType<ComponentProps<T>> {
  const importModule = retryableImport(load);
  const attempt = (): LazyExoticComponent<T> => {
    const made = lazy(() =>
      importModule().then(
        (module) => ({ default: pick(module) }),
        (cause: unknown) => {
          throw new LazyLoadError(cause, () => {
            // Two boundaries that met the same failure start one new import.
            if (current === made) current = attempt();
          });
        },
      ),
    );
    return made;
  };
  let current = attempt();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per declaration, like lazy's result.
  function LazyWithRetry(props: ComponentProps<T>) {
    return createElement(current, props);
  }
  return LazyWithRetry;
}
