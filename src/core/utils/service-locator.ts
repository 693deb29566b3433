// Typed service locator: lazy singletons keyed by class or abstract class, and the named parts of its
// registrations that load on first use.

import { LazyParts } from './lazy-parts';

// biome-ignore lint/suspicious/noExplicitAny: constructor of any shape
export type Key<T> = abstract new (...args: any[]) => T;

/** What a test may put in place of `T`: a use case needs only its `call`, anything else its whole type. */
export type Fake<T> = T extends { call: unknown } ? Pick<T, 'call'> : T;

export class ServiceLocator {
  private readonly factories = new Map<Key<unknown>, () => unknown>();
  private readonly instances = new Map<Key<unknown>, unknown>();
  private lazyParts = new LazyParts();

  /** Registrations whose code is loaded the first time they are needed. */
  get parts(): LazyParts {
    return this.lazyParts;
  }

  registerLazySingleton<T>(type: Key<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
  }

  get<T>(type: Key<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const instance = factory();
    this.instances.set(type, instance);
    return instance as T;
  }

  /**
   * Puts `fake` in place of a registered singleton before anything looks it up; for tests. Callers of a
   * faked use case only ever call it, so its `call` stands for the whole object.
   */
  override<T>(type: Key<T>, fake: Fake<T>): void {
    if (!this.factories.has(type)) throw new Error(`${type.name} is not registered`);
    if (this.instances.has(type)) throw new Error(`${type.name} was already built`);
    this.instances.set(type, fake);
  }

  /** Whether the singleton has been built by a lookup. */
  isBuilt(type: Key<unknown>): boolean {
    return this.instances.has(type);
  }

  isRegistered(type: Key<unknown>): boolean {
    return this.factories.has(type);
  }

  /** Forgets every registration and part; for tests only. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.lazyParts = new LazyParts();
  }
}
