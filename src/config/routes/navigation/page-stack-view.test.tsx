/*
 * Renders the page stack over a navigator whose history and window are stubs, to check that a page
 * prepared beneath the stack is the very instance a later replacement shows. The number in the
 * home page's text tells which build is on screen. The section around that text tells whether the
 * page is hidden or on top.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { routeMap } from '@/config/routes/route-map';
import type { HistoryPort, WindowPort } from './history-queue';
import { PageNavigator } from './page-navigator';
import { PageStackView } from './page-stack-view';
import type { AnyRouteDefinition } from './route-definition';

let mounts = 0;

function Home() {
  // The initialiser runs once per mounted instance, so a re-render keeps the number, while a page
  // built again would read "home 2".
  const [built] = useState(() => ++mounts);
  return <p>home {built}</p>;
}

const routes: AnyRouteDefinition[] = [
  { name: 'splash', ...routeMap.splash, page: () => <p>splash</p> },
  { name: 'home', ...routeMap.home, page: Home },
  { name: 'search', ...routeMap.search, page: () => <p>search</p> },
];

function stack() {
  // The history's writes do nothing and the window delivers no events, so what is rendered follows
  // from the navigator's own stack.
  const history: HistoryPort = { state: null, pushState: () => {}, replaceState: () => {}, go: () => {} };
  const win: WindowPort = { location: { pathname: '/', search: '', hash: '' }, addEventListener: () => {} };
  const navigator = new PageNavigator(routes, history, win);
  navigator.start('splash');
  render(<PageStackView navigator={navigator} />);
  return navigator;
}

const layer = (text: string) => screen.getByText(text).closest('section');

describe('PageStackView', () => {
  it('builds a prepared page hidden beneath the stack and shows that same page when it replaces the top', () => {
    mounts = 0;
    const navigator = stack();
    act(() => navigator.prepare('home'));
    expect(layer('home 1')).toHaveProperty('inert', true);
    expect(layer('home 1')?.className).not.toContain('page-layer--top');
    expect(layer('splash')?.className).toContain('page-layer--top');

    act(() => navigator.replace('home'));
    expect(screen.queryByText('splash')).toBeNull();
    expect(layer('home 1')?.className).toContain('page-layer--top');
    expect(layer('home 1')).toHaveProperty('inert', false);
    expect(mounts).toBe(1);
  });
});
