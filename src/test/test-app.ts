// The app's modules built for a test: a fresh locator and registry, with fakes in place of chosen
// use cases or repositories. Every module's part is loaded before any test runs, and registered at once,
// so a test's fakes and lookups need not wait for a part.

import { appModules } from '@/app-modules';
import type { FeatureModule } from '@/config/feature-module';
import type { BlocRegistry } from '@/core/bloc/bloc-provider';
import type { PushTokenSource } from '@/core/services/push-token-source';
import { ServiceLocator } from '@/core/utils/service-locator';
import { registerModules } from '@/locator';
import { createBlocRegistry } from '@/my-app';

await Promise.all(appModules.map((module) => module.part?.load()));

export const STUB_PUSH_TOKENS: PushTokenSource = {
  getToken: async () => 'push-1',
  deleteToken: async () => undefined,
};

export interface TestAppOptions {
  modules?: readonly FeatureModule[];
  /** Puts fakes in the locator (`locator.override`) before anything is built. */
  fakes?: (locator: ServiceLocator) => void;
  pushTokens?: PushTokenSource;
}

export interface TestApp {
  locator: ServiceLocator;
  registry: BlocRegistry;
}

export function buildTestApp({
  modules = appModules,
  fakes,
  pushTokens = STUB_PUSH_TOKENS,
}: TestAppOptions = {}): TestApp {
  const locator = new ServiceLocator();
  registerModules(locator, modules, { partsLoaded: true });
  fakes?.(locator);
  return { locator, registry: createBlocRegistry(pushTokens, { locator, modules, partsLoaded: true }) };
}
