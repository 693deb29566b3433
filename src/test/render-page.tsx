// Renders a view as the top page of a real page stack over a fake history, with the given holders.

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorContext, PageContext } from '@/config/routes/navigation/page-context';
import { type HistoryPort, PageNavigator, type WindowPort } from '@/config/routes/navigation/page-navigator';
import type { RouteDefinition } from '@/config/routes/navigation/route-definition';
import type { RouteName } from '@/config/routes/route-names';
import { BlocProvider, BlocRegistry } from '@/core/bloc/bloc-provider';

const Blank = () => null;

/** Every route name the views push, so pushes land in the stack. */
const routes: RouteDefinition[] = [
  { name: 'home', path: '/', page: Blank },
  { name: 'search', path: '/search', page: Blank },
  { name: 'search-experts', path: '/search-experts', page: Blank },
  {
    name: 'subcategory',
    path: '/sub-category/:category/:title',
    params: { category: 'number', title: 'text' },
    page: Blank,
  },
  {
    name: 'services',
    path: '/services/:id/:title/:category',
    params: { id: 'number', title: 'text', category: 'text' },
    page: Blank,
  },
  {
    name: 'service-details',
    path: '/service-details/:id/:title',
    params: { id: 'number', title: 'text' },
    page: Blank,
  },
  { name: 'service-tarrif', path: '/service-tarrif/:id', params: { id: 'number' }, page: Blank },
  { name: 'submit-order', path: '/submit-order/:id/:title', params: { id: 'number', title: 'text' }, page: Blank },
];

export interface PageAt {
  name: RouteName;
  params?: Record<string, string>;
}

export function renderPage(ui: ReactNode, registry: BlocRegistry = new BlocRegistry(), at: PageAt = { name: 'home' }) {
  const history: HistoryPort = { state: null, pushState: () => {}, replaceState: () => {}, go: () => {} };
  const win: WindowPort = { location: { pathname: '/', search: '', hash: '' }, addEventListener: () => {} };
  const navigator = new PageNavigator(routes, history, win);
  navigator.start('home');
  if (at.name !== 'home') navigator.push(at.name, at.params);
  const entry = navigator.top!;
  const opened = navigator.stack.length;
  const tree = (isTop: boolean) => (
    <BlocProvider registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <PageContext.Provider value={{ entry, isTop }}>{ui}</PageContext.Provider>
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
