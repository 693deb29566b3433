// A page or overlay whose code is loaded the first time it is shown.

import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => load().then((component) => ({ default: component })));
}
