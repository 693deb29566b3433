// App-wide holders, created lazily on first lookup and kept for the whole run.

import { createContext, type ReactNode, useContext } from 'react';

type Ctor<T> = abstract new (...args: never[]) => T;

export class BlocRegistry {
  private readonly factories = new Map<Ctor<unknown>, () => unknown>();
  private readonly instances = new Map<Ctor<unknown>, unknown>();

  provide<T>(type: Ctor<T>, factory: () => T): this {
    this.factories.set(type, factory);
    return this;
  }

  get<T>(type: Ctor<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not provided`);
    const instance = factory();
    this.instances.set(type, instance);
    return instance as T;
  }

  isCreated(type: Ctor<unknown>): boolean {
    return this.instances.has(type);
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
