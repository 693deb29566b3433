// Composition root of the data side: every module's providers, repositories and use cases, as lazy
// singletons; a module's part registers its own the first time the part is loaded.

import { appModules } from '@/app-modules';
import type { FeatureModule, ModuleWiring } from '@/config/feature-module';
import { clearImageCache, SessionCleanup } from '@/core/session/session-cleanup';
import { ServiceLocator } from '@/core/utils/service-locator';

export const locator = new ServiceLocator();

export interface RegisterOptions {
  /** Every part's code is already in (a test app): its registrations are made now. */
  partsLoaded?: boolean;
}

/** The wiring of `module`'s part, whose code must be in already. */
export function loadedPart(module: FeatureModule): ModuleWiring {
  const wiring = module.part?.loaded;
  if (!wiring) throw new Error(`the part of module "${module.name}" is not loaded`);
  return wiring;
}

/** Registers the data side of `modules` with `target`; nothing is built until it is looked up. */
export function registerModules(
  target: ServiceLocator,
  modules: readonly FeatureModule[],
  { partsLoaded = false }: RegisterOptions = {},
): void {
  for (const module of modules) {
    module.registerData?.(target);
    const { part } = module;
    if (!part) continue;
    target.parts.define(module.name, async (options) => (await part.load(options)).registerData?.(target));
    if (partsLoaded) {
      loadedPart(module).registerData?.(target);
      target.parts.markLoaded(module.name);
    }
  }
  // What log-out and deactivation remove beyond the auth session: the cached pictures and each module's
  // stored files (a module's part is loaded for it).
  target.registerLazySingleton(
    SessionCleanup,
    () =>
      new SessionCleanup([
        clearImageCache,
        ...modules.map((module) => async () => {
          await module.clearSession?.(target);
          if (!module.part) return;
          await target.parts.load(module.name);
          await loadedPart(module).clearSession?.(target);
        }),
      ]),
  );
}

export function setupLocator(): void {
  registerModules(locator, appModules);
}
