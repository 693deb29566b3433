// The shape of a feature module: what one feature adds to the data side, the app-wide holders, the
// route table and the home shell. The roots (`setupLocator`, `MyApp`, `AppRouter`) only list modules.

import type { ComponentType } from 'react';
import type { PageNavigator } from '@/config/routes/navigation/page-navigator';
import type { PageProps, RouteName } from '@/config/routes/route-map';
import type { BlocRegistry } from '@/core/bloc/bloc-provider';
import type { PushTokenSource } from '@/core/services/push-token-source';
import type { ServiceLocator } from '@/core/utils/service-locator';

/** The pages a feature gives its routes. */
export type RoutePages = { readonly [N in RouteName]?: ComponentType<PageProps<N>> };

/** The home shell's tabs: 0 services, 1 orders, 2 explore, 3 account. */
export type TabIndex = 0 | 1 | 2 | 3;

export interface BlocContext {
  readonly locator: ServiceLocator;
  readonly pushTokens: PushTokenSource;
}

export interface AppContext {
  readonly registry: BlocRegistry;
  readonly navigator: PageNavigator;
}

export interface FeatureModule {
  readonly name: string;
  /** Registers the feature's providers, repositories and use cases as lazy singletons. */
  registerData?(locator: ServiceLocator): void;
  /** Provides the feature's app-wide state holders, built from the locator's use cases. */
  provideBlocs?(registry: BlocRegistry, context: BlocContext): void;
  readonly pages?: RoutePages;
  readonly tabs?: Partial<Record<TabIndex, ComponentType>>;
  /**
   * Removes what the feature keeps of the customer on the device (stored files); run at log-out and account
   * deactivation, after the auth session is cleared.
   */
  clearSession?(locator: ServiceLocator): Promise<void>;
  /** Wiring that needs the running page stack (sheet openers, shell actions); run once at start-up. */
  start?(app: AppContext): void;
}

/** Keeps a module's literal type while checking it against the shape. */
export function defineModule<M extends FeatureModule>(module: M): M {
  return module;
}
