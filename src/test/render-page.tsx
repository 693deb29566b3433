// Renders a page as the top of a real page stack over a fake history, with the given holders. The stack's
// routes are the route map's, each live with an empty page, so a renamed path fails the test that uses it.

import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import type { HistoryPort, WindowPort } from '@/config/routes/navigation/history-queue';
import { NavigatorContext, PageContext } from '@/config/routes/navigation/page-context';
import { PageNavigator } from '@/config/routes/navigation/page-navigator';
import type { NavigateArgs, PageProps, RouteName } from '@/config/routes/route-map';
import { BlocProvider, BlocRegistry } from '@/core/bloc/bloc-provider';
import { ALL_ROUTES_BLANK } from './app-harness';

export type PageAt<N extends RouteName> = { name: N; args?: NavigateArgs<N> };

function mount<N extends RouteName>(
  content: (props: Record<string, unknown>) => ReactNode,
  registry: BlocRegistry,
  at: PageAt<N>,
) {
  const history: HistoryPort = { state: null, pushState: () => {}, replaceState: () => {}, go: () => {} };
  const win: WindowPort = { location: { pathname: '/', search: '', hash: '' }, addEventListener: () => {} };
  const navigator = new PageNavigator(ALL_ROUTES_BLANK, history, win);
  navigator.start('home');
  if (at.name !== 'home') navigator.push(at.name, ...((at.args ?? []) as NavigateArgs<N>));
  const entry = navigator.top!;
  const opened = navigator.stack.length;
  const props = { ...entry.params, extra: entry.extra };
  const tree = (isTop: boolean) => (
    <BlocProvider registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <PageContext.Provider value={{ entry, isTop }}>{content(props)}</PageContext.Provider>
      </NavigatorContext.Provider>
    </BlocProvider>
  );
  const view = render(tree(true));
  /** The routes pushed since the page opened, with their parameters. */
  const pushed = () => navigator.stack.slice(opened).map((e) => ({ name: e.name, params: e.params }));
  /** Covers the page with another one (false) or brings it back on top (true). */
  const setTop = (isTop: boolean) => view.rerender(tree(isTop));
  return { ...view, navigator, pushed, setTop };
}

/** Opens route `name` with `args` and renders `Page` with the parameters its route parsed. */
export function renderPage<N extends RouteName>(
  Page: ComponentType<PageProps<N>>,
  registry: BlocRegistry,
  name: N,
  ...args: NavigateArgs<N>
) {
  const Typed = Page as ComponentType<Record<string, unknown>>;
  return mount((props) => <Typed {...props} />, registry, { name, args });
}

/** Renders a view that is not a route's page (a tab, a row) on the home page. */
export function renderOnHome(ui: ReactNode, registry: BlocRegistry = new BlocRegistry()) {
  return mount(() => ui, registry, { name: 'home' });
}
