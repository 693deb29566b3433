// The shape of a feature module: what one feature adds to the data side, the app-wide holders, the
// route table and the home shell. The roots (`setupLocator`, `MyApp`, `AppRouter`) only list modules.
// Start-up carries of a module only what start-up needs (its pages' loaders, its tab, its `start` wiring
// and the data and holders of the first screen); the rest of its wiring is its part, a lazily imported
// file loaded once before any of its pages or its tab renders.

import type { ComponentType } from 'react';
import type { PageNavigator } from '@/config/routes/navigation/page-navigator';
import type { PageProps, RouteName } from '@/config/routes/route-map';
import type { BlocRegistry } from '@/core/bloc/bloc-provider';
import type { PushTokenSource } from '@/core/services/push-token-source';
import { type ImportOptions, retryableImport } from '@/core/utils/fresh-import';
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

/** Wiring of a module: its data side, its holders and what log-out removes of its files. */
export interface ModuleWiring {
  /** Registers the feature's providers, repositories and use cases as lazy singletons. */
  registerData?(locator: ServiceLocator): void;
  /** Provides the feature's app-wide state holders, built from the locator's use cases. */
  provideBlocs?(registry: BlocRegistry, context: BlocContext): void;
  /**
   * Removes what the feature keeps of the customer on the device (stored files); run at log-out and account
   * deactivation, after the auth session is cleared.
   */
  clearSession?(locator: ServiceLocator): Promise<void>;
}

/** A module's part: the code of its wiring, imported the first time one of its pages or its tab is shown. */
export interface LazyModulePart {
  load(options?: ImportOptions): Promise<ModuleWiring>;
  /** The part once its code is in. */
  readonly loaded: ModuleWiring | undefined;
}

export interface FeatureModule extends ModuleWiring {
  readonly name: string;
  /** The rest of the module's wiring (`modulePart`), loaded once before any of its pages or its tab renders. */
  readonly part?: LazyModulePart;
  /** The modules whose holders this module's pages and tab use besides its own; their parts load with its own. */
  readonly needs?: readonly string[];
  readonly pages?: RoutePages;
  readonly tabs?: Partial<Record<TabIndex, ComponentType>>;
  /** The routes the module's tab leads to: the home shell loads their code while the browser is idle. */
  readonly tabLeadsTo?: readonly RouteName[];
  /** Wiring that needs the running page stack (sheet openers, shell actions); run once at start-up. */
  start?(app: AppContext): void;
}

/** Keeps a module's literal type while checking it against the shape. */
export function defineModule<M extends FeatureModule>(module: M): M {
  return module;
}

/** Keeps a part's literal type while checking it against the shape. */
export function definePart<W extends ModuleWiring>(wiring: W): W {
  return wiring;
}

/**
 * A module's part: `load` is its import as written (`() => import('./orders-part')`) and `pick` takes the
 * wiring from it. A failed import is tried again, under a fresh address, by the next load.
 */
export function modulePart<M>(load: () => Promise<M>, pick: (module: M) => ModuleWiring): LazyModulePart {
  const importModule = retryableImport(load);
  let loaded: ModuleWiring | undefined;
  return {
    async load(options) {
      loaded ??= pick(await importModule(options));
      return loaded;
    },
    get loaded() {
      return loaded;
    },
  };
}
