// Composition root of the presentation side: every module's app-wide holders above the page stack.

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
import { locator } from '@/locator';

export interface CompositionOptions {
  locator?: ServiceLocator;
  modules?: readonly FeatureModule[];
}

export function createBlocRegistry(
  pushTokens: PushTokenSource,
  { locator: source = locator, modules = appModules }: CompositionOptions = {},
): BlocRegistry {
  const registry = new BlocRegistry();
  for (const module of modules) module.provideBlocs?.(registry, { locator: source, pushTokens });
  return registry;
}

export interface MyAppProps {
  registry: BlocRegistry;
  navigator: PageNavigator;
}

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
