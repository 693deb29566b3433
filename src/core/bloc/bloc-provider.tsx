// App-wide holders, created lazily on first lookup and kept for the whole run.

import { createContext, type ReactNode, useContext } from 'react';
import { type Key as Ctor, ServiceLocator } from '@/core/utils/service-locator';

/** The app-wide holders: lazy singletons like the locator's, provided above the pages. */
export class BlocRegistry extends ServiceLocator {
  provide<T>(type: Ctor<T>, factory: () => T): this {
    this.registerLazySingleton(type, factory);
    return this;
  }

  isCreated(type: Ctor<unknown>): boolean {
    return this.isBuilt(type);
  }
}

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc outside BlocProvider');
  return registry;
}

/** Looks up an app-wide holder by its class, creating it on first use. */
export function useBloc<T>(type: Ctor<T>): T {
  return useBlocRegistry().get(type);
}
