// A page or overlay whose code is loaded the first time it is shown; a failed load can be retried (the
// page stack's error boundary offers it), so a deploy or a lost connection never blanks the app.

import type { ComponentType } from 'react';
import { lazyWithRetry } from '@/core/utils/lazy-with-retry';

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyWithRetry(() => load().then((component) => ({ default: component })));
}
