// Renders views inside the app's page stack, overlay host and toast host, over an in-memory history.

import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appModules } from '@/app-modules';
import { AppRouter } from '@/config/routes/app-route-config';
import { PageNavigator } from '@/config/routes/navigation/page-navigator';
import { PageStackView } from '@/config/routes/navigation/page-stack-view';
import type { AnyRouteDefinition } from '@/config/routes/navigation/route-definition';
import { navigationService } from '@/config/routes/navigation-service';
import { OverlayHost } from '@/config/routes/overlay-host';
import { type RouteName, routeMap } from '@/config/routes/route-map';
import { BlocProvider, type BlocRegistry } from '@/core/bloc/bloc-provider';
import { closeLoginBottomSheetForTests } from '@/core/widgets/bottomsheet/login-bottom-sheet-opener';
import { closeAllLoadersForTests } from '@/core/widgets/loaders/loader-dialog';
import { ToastHost } from '@/core/widgets/toast-host';

interface Entry {
  state: unknown;
  url: string;
}

/** Session history in memory; traversals land asynchronously with a popstate, as in a browser. */
export class MemoryHistory {
  entries: Entry[] = [{ state: null, url: '/' }];
  index = 0;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  get location() {
    const url = new URL(this.entries[this.index]?.url ?? '/', 'http://localhost');
    return { pathname: url.pathname, search: url.search, hash: url.hash };
  }

  pushState(state: unknown, _unused: string, url?: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.entries[this.index]!.url }];
    this.index = this.entries.length - 1;
  }

  replaceState(state: unknown, _unused: string, url?: string): void {
    this.entries[this.index] = { state, url: url ?? this.entries[this.index]!.url };
  }

  go(delta: number): void {
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (target === this.index) return;
    setTimeout(() => {
      this.index = target;
      const event = { state: this.state } as PopStateEvent;
      for (const listener of [...this.listeners]) listener(event);
    }, 0);
  }

  back(): void {
    this.go(-1);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }
}

/** A one-page table, for views that need the page stack but no app page. */
export const BLANK_ROUTES: readonly AnyRouteDefinition[] = [{ name: 'home', ...routeMap.home, page: () => null }];

/** Every route of the route map, live, each with an empty page: views can push anything the app can. */
export const ALL_ROUTES_BLANK: readonly AnyRouteDefinition[] = (Object.keys(routeMap) as RouteName[]).map((name) => ({
  name,
  ...routeMap[name],
  page: () => null,
}));

export function createTestNavigator(
  initial: RouteName = 'home',
  routes: readonly AnyRouteDefinition[] = AppRouter.routes,
): { navigator: PageNavigator; history: MemoryHistory } {
  const history = new MemoryHistory();
  const navigator = new PageNavigator(routes, history, history);
  navigationService.attach(navigator);
  navigator.start(initial);
  return { navigator, history };
}

/** The app's roots around `children` (rendered beside the page stack). */
export function renderInApp(registry: BlocRegistry, navigator: PageNavigator, children?: ReactNode) {
  return render(
    <BlocProvider registry={registry}>
      <PageStackView navigator={navigator} />
      {children}
      <OverlayHost />
      <ToastHost />
    </BlocProvider>,
  );
}

/** Runs every module's start-up wiring over a test's holders and page stack, as the composition root does. */
export function startModules(registry: BlocRegistry, navigator: PageNavigator, modules = appModules): void {
  for (const module of modules) module.start?.({ registry, navigator });
}

/**
 * Closes every overlay a test left open (loaders included), in a synchronous `act`: an awaited one would keep
 * React's act queue open for a task outside the act environment, and an update a finished test left behind
 * (a lazy view arriving, a timer) would then warn that the environment does not support act.
 */
export function closeAllOverlays(): void {
  act(() => {
    closeAllLoadersForTests();
    closeLoginBottomSheetForTests();
    for (const overlay of [...navigationService.overlays]) overlay.close();
  });
}

/** Lets timers, promises and popstate events of the page stack run. */
export async function settle(ms = 20): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
}
