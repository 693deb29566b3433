/*
 * Checks that the locator runs a factory at the first lookup, shares the result afterwards and
 * throws on misuse. An abstract `Store`, a concrete one and a `Reader` that depends on it serve as
 * sample types. A new locator in each test keeps registrations apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service-locator';

abstract class Store {
  abstract read(): string;
}
class MemoryStore extends Store {
  read() {
    return 'memory';
  }
}
class Reader {
  constructor(readonly store: Store) {}
}

describe('ServiceLocator', () => {
  it('builds a registration at its first lookup, once', () => {
    const locator = new ServiceLocator();
    const factory = vi.fn(() => new MemoryStore());
    // The abstract class is the key and the factory supplies the subclass, so callers need not
    // know `MemoryStore`.
    locator.registerLazySingleton(Store, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Store);
    expect(locator.get(Store)).toBe(first);
    expect(factory).toHaveBeenCalledOnce();
    expect(first.read()).toBe('memory');
  });

  it('builds a dependency once for every type that looks it up', () => {
    const locator = new ServiceLocator();
    const storeFactory = vi.fn(() => new MemoryStore());
    locator.registerLazySingleton(Store, storeFactory);
    // The inner lookup runs only when `Reader` is built.
    locator.registerLazySingleton(Reader, () => new Reader(locator.get(Store)));
    const reader = locator.get(Reader);
    expect(reader.store).toBe(locator.get(Store));
    expect(storeFactory).toHaveBeenCalledOnce();
  });

  it.each([
    ['registering a type twice', (l: ServiceLocator) => l.registerLazySingleton(Store, () => new MemoryStore())],
    ['looking up a type never registered', (l: ServiceLocator) => l.get(Reader)],
  ])('refuses %s', (_, misuse) => {
    const locator = new ServiceLocator();
    // This registration makes the first case a duplicate, while `Reader` stays unknown for the
    // second.
    locator.registerLazySingleton(Store, () => new MemoryStore());
    expect(() => misuse(locator)).toThrow();
  });
});
