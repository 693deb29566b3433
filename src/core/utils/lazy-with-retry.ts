// Lazily loaded views whose import can be tried again: React's lazy keeps a failed import for good,
// so a failure is handed to the nearest load boundary as a LazyLoadError that knows how to retry.

import { type ComponentProps, type ComponentType, createElement, type LazyExoticComponent, lazy } from 'react';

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
 * Like React's `lazy`, but a failed import throws a `LazyLoadError` and may be retried. Call it once
 * per view, where the view is declared (as with `lazy`), never while rendering.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React's lazy.
export function lazyWithRetry<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const attempt = (): LazyExoticComponent<T> => {
    const made = lazy(() =>
      load().catch((cause: unknown) => {
        throw new LazyLoadError(cause, () => {
          // Two boundaries that met the same failure start one new import.
          if (current === made) current = attempt();
        });
      }),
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
