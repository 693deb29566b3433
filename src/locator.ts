// Composition root of the data side: every module's providers, repositories and use cases, as lazy singletons.

import { appModules } from '@/app-modules';
import type { FeatureModule } from '@/config/feature-module';
import { clearImageCache, SessionCleanup } from '@/core/session/session-cleanup';
import { ServiceLocator } from '@/core/utils/service-locator';

export const locator = new ServiceLocator();

/** Registers the data side of `modules` with `target`; nothing is built until it is looked up. */
export function registerModules(target: ServiceLocator, modules: readonly FeatureModule[]): void {
  for (const module of modules) module.registerData?.(target);
  // What log-out and deactivation remove beyond the auth session: the cached pictures and each module's stored files.
  target.registerLazySingleton(
    SessionCleanup,
    () =>
      new SessionCleanup([
        clearImageCache,
        ...modules.map((module) => async () => {
          await module.clearSession?.(target);
        }),
      ]),
  );
}

export function setupLocator(): void {
  registerModules(locator, appModules);
}
