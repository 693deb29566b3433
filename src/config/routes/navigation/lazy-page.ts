// A page or overlay whose code is loaded the first time it is shown; a failed load can be retried (the
// page stack's error boundary offers it), so a deploy or a lost connection never blanks the app.

import type { ComponentType } from 'react';
import { lazyWithRetry } from '@/core/utils/lazy-with-retry';

/** `load` is the page's import as written (`() => import('./x')`) and `pick` takes the page from it. */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyWithRetry(load, pick);
}
