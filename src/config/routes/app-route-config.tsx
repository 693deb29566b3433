// The route table: every route of the route map whose page a module gives, in the map's order, with the
// home shell's four tabs (a tab no module gives yet shows "به زودی"). The pages and the tab of a module
// with a part, or that needs other modules' parts, show once those are loaded.

import type { ComponentType } from 'react';
import { appModules } from '@/app-modules';
import type { FeatureModule, RoutePages, TabIndex } from '@/config/feature-module';
import { afterModulePart } from '@/config/routes/navigation/after-module-part';
import type { AnyRouteDefinition } from '@/config/routes/navigation/route-definition';
import { type RouteName, routeMap } from '@/config/routes/route-map';
import { ComingSoonTab } from '@/core/widgets/coming-soon-tab';
import { HomeScreen } from '@/features/home';

const TABS: readonly TabIndex[] = [0, 1, 2, 3];

/** `view` of `module`, after the module's part and those it needs when it has any. */
function afterPartsOf<P extends object>(module: FeatureModule, view: ComponentType<P>): ComponentType<P> {
  return module.part || module.needs?.length ? afterModulePart(module.name, view) : view;
}

/** The home shell's tabs, in order: services, orders, explore, account. */
export function homeTabsOf(modules: readonly FeatureModule[]): ComponentType[] {
  return TABS.map((index) => {
    const owners = modules.filter((m) => m.tabs?.[index]);
    if (owners.length > 1) throw new Error(`tab ${index} is given by ${owners.map((m) => m.name).join(' and ')}`);
    const owner = owners[0];
    const tab = owner?.tabs?.[index];
    return owner && tab ? afterPartsOf(owner, tab) : ComingSoonTab;
  });
}

/** The live routes of `modules`. */
export function routesOf(modules: readonly FeatureModule[]): AnyRouteDefinition[] {
  const tabs = homeTabsOf(modules);
  const pages: Record<string, ComponentType<never>> = {};
  for (const module of modules) {
    for (const [name, page] of Object.entries(module.pages ?? ({} as RoutePages))) {
      if (pages[name] || name === 'home') throw new Error(`route "${name}" has two pages (${module.name})`);
      if (page) pages[name] = afterPartsOf(module, page as ComponentType<object>) as ComponentType<never>;
    }
  }
  // Once the shell is shown: the pages its tabs lead to, then the tabs.
  const ahead = [
    ...modules.flatMap((module) => (module.tabLeadsTo ?? []).map((name) => pages[name])).filter(Boolean),
    ...tabs.filter((tab) => tab !== ComingSoonTab),
  ];
  // biome-ignore lint/correctness/noComponentHookFactories: one home page per route table, built at start-up
  const Home = () => <HomeScreen pages={tabs} ahead={ahead} />;
  pages.home = Home;
  return (Object.keys(routeMap) as RouteName[]).flatMap((name) => {
    const page = pages[name];
    return page ? [{ name, ...routeMap[name], page } as AnyRouteDefinition] : [];
  });
}

export const AppRouter = {
  initialLocation: 'splash',
  routes: routesOf(appModules),
} as const;
