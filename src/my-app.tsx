// Composition root of the presentation side: every module's app-wide holders above the page stack; a
// module's part provides its own the first time the part is loaded, with the parts of the modules it needs.

import { appModules } from '@/app-modules';
import type { FeatureModule } from '@/config/feature-module';
import { AppRouter } from '@/config/routes/app-route-config';
import { PageNavigator } from '@/config/routes/navigation/page-navigator';
import { PageStackView } from '@/config/routes/navigation/page-stack-view';
import type { AnyRouteDefinition } from '@/config/routes/navigation/route-definition';
import { navigationService } from '@/config/routes/navigation-service';
import { OverlayHost } from '@/config/routes/overlay-host';
import { BlocProvider, BlocRegistry } from '@/core/bloc/bloc-provider';
import type { PushTokenSource } from '@/core/services/push-token-source';
import type { ServiceLocator } from '@/core/utils/service-locator';
import { ToastHost } from '@/core/widgets/toast-host';
import { loadedPart, locator } from '@/locator';

export interface CompositionOptions {
  locator?: ServiceLocator;
  modules?: readonly FeatureModule[];
  /** Every part's code is already in and its data registered (a test app): its holders are provided now. */
  partsLoaded?: boolean;
}

/**
 * The app-wide holders of `modules`. Each module is a part of the registry too: loading it loads the module's
 * part (its data into the locator, then its holders) and the parts of the modules it needs; a module without
 * a part or needs counts as loaded.
 */
export function createBlocRegistry(
  pushTokens: PushTokenSource,
  { locator: source = locator, modules = appModules, partsLoaded = false }: CompositionOptions = {},
): BlocRegistry {
  const registry = new BlocRegistry();
  const context = { locator: source, pushTokens };
  const names = new Set(modules.map((module) => module.name));
  for (const module of modules) {
    module.provideBlocs?.(registry, context);
    const { part, needs = [] } = module;
    for (const need of needs) {
      if (!names.has(need)) throw new Error(`module "${module.name}" needs "${need}", which is not listed`);
    }
    registry.parts.define(
      module.name,
      async (options) => {
        if (!part) return;
        // The code comes in as this load allows (a view's retry may reload the app); the data goes in first.
        const wiring = await part.load(options);
        await source.parts.load(module.name);
        wiring.provideBlocs?.(registry, context);
      },
      needs,
    );
    if (part && partsLoaded) loadedPart(module).provideBlocs?.(registry, context);
    if (!part || partsLoaded) registry.parts.markLoaded(module.name);
  }
  return registry;
}

/**
 * Both must belong together: the navigator's shell action changes the HomeBloc of the registry it
 * was created with. With a different registry here, that change would reach a bloc the pages do
 * not show.
 */
export interface MyAppProps {
  registry: BlocRegistry;
  navigator: PageNavigator;
}

/**
 * The overlay and toast hosts are siblings of the page stack rather than part of a page, so they
 * stay mounted when pages come and go. They sit inside the provider, which lets overlay content
 * reach the same blocs as the pages.
 */
export function MyApp({ registry, navigator }: MyAppProps) {
  return (
    <BlocProvider registry={registry}>
      <PageStackView navigator={navigator} />
      <OverlayHost />
      <ToastHost />
    </BlocProvider>
  );
}

/** Builds the page stack, runs every module's start-up wiring and opens the initial route. */
export function createNavigator(
  registry: BlocRegistry,
  {
    modules = appModules,
    routes = AppRouter.routes,
    navigator = new PageNavigator(routes),
  }: { modules?: readonly FeatureModule[]; routes?: readonly AnyRouteDefinition[]; navigator?: PageNavigator } = {},
): PageNavigator {
  navigationService.attach(navigator);
  for (const module of modules) module.start?.({ registry, navigator });
  navigator.start(AppRouter.initialLocation);
  return navigator;
}
