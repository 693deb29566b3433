// A page or tab of a module that has a part: shown once the part (and the parts of the modules it needs)
// is loaded into the registry above; until then it suspends like a page whose code is loading, and a
// failed load is handed to the same load boundary, whose retry loads it again.

import type { ComponentType } from 'react';
import { useBlocRegistry } from '@/core/bloc/bloc-provider';
import { type Preloadable, preloadView } from '@/core/utils/lazy-with-retry';
import type { ServiceLocator } from '@/core/utils/service-locator';

/** `View` of module `name`, rendered once the module's part is loaded; at once when it already is. */
export function afterModulePart<P extends object>(
  name: string,
  View: ComponentType<P>,
): ComponentType<P> & Preloadable {
  function AfterModulePart(props: P) {
    const registry = useBlocRegistry();
    const { parts } = registry;
    if (!parts.isLoaded(name)) {
      const failure = parts.failure(name);
      if (failure) throw failure;
      // The view's own code loads side by side with the part.
      void preloadView(View, registry);
      // Suspends until the load settles; the render then shows the view or hands on the failure.
      throw parts.load(name).catch(() => undefined);
    }
    return <View {...props} />;
  }
  return Object.assign(AfterModulePart, {
    async preload(locator: ServiceLocator) {
      await Promise.all([locator.parts.load(name).catch(() => undefined), preloadView(View, locator)]);
    },
  });
}
