/*
 * Drives loading ahead with fake timers and views whose loads stay pending until the test finishes
 * them, so the order and the pauses between loads can be read from a shared log. A view enters the
 * log when its load starts, not when it ends. The first tests use the hook through a bare
 * component; the last one goes through the home route built from feature modules, with the page
 * context deciding whether the shell is on top.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FeatureModule } from '@/config/feature-module';
import { routesOf } from '@/config/routes/app-route-config';
import { BlocProvider, BlocRegistry } from '@/core/bloc/bloc-provider';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { createTestNavigator } from '@/test/app-harness';
import { PageContext } from './page-context';
import type { PageEntry } from './page-entries';
import { LOAD_AHEAD_DELAY_MS, useLoadAhead } from './use-load-ahead';

/** A view whose code loads when asked, settled by the test. */
function lazyView(name: string, log: string[]) {
  // Does nothing until a load has started; starting one puts that promise's resolver here.
  let finish = () => {};
  const View = Object.assign(() => <p>{name}</p>, {
    preload: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          log.push(name);
          finish = resolve;
        }),
    ),
  });
  // The wrapper looks up `finish` when called. Returning the variable itself would hand out the
  // initial empty function, and the load would stay pending.
  return { View, finish: () => finish() };
}

function Loader({ views, active }: { views: readonly unknown[]; active: boolean }) {
  useLoadAhead(views, active);
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const idle = () => act(() => vi.advanceTimersByTimeAsync(250));
/** The time a page is shown before loading ahead starts, and the first idle period after it. */
const shownAWhile = () => act(() => vi.advanceTimersByTimeAsync(LOAD_AHEAD_DELAY_MS + 250));

describe('useLoadAhead', () => {
  it('loads nothing while inactive, then, a while after, one view at a time, each in an idle period, in order', async () => {
    const log: string[] = [];
    const a = lazyView('a', log);
    const b = lazyView('b', log);
    // The same array goes to both renders because the hook's effect depends on its identity. The
    // plain string takes a turn in the queue without adding anything to the log.
    const views = [a.View, 'not lazy', b.View];
    const view = render(
      <BlocProvider registry={new BlocRegistry()}>
        <Loader views={views} active={false} />
      </BlocProvider>,
    );
    await shownAWhile();
    expect(log).toEqual([]);
    view.rerender(
      <BlocProvider registry={new BlocRegistry()}>
        <Loader views={views} active />
      </BlocProvider>,
    );
    // Stops 50 ms short of the delay. The next 250 ms cross it and leave 200 ms for the first idle
    // callback, which starts `a`.
    await act(() => vi.advanceTimersByTimeAsync(LOAD_AHEAD_DELAY_MS - 50));
    expect(log).toEqual([]);
    await idle();
    expect(log).toEqual(['a']);
    // Another idle period changes nothing while `a` is pending: the next turn is requested once
    // its promise resolves.
    await idle();
    expect(log).toEqual(['a']);
    await act(async () => a.finish());
    // Two idle periods are needed: the first is spent on the plain string, the second starts `b`.
    await idle();
    await idle();
    expect(log).toEqual(['a', 'b']);
  });

  it('stops when the view goes away', async () => {
    const log: string[] = [];
    const a = lazyView('a', log);
    const b = lazyView('b', log);
    const view = render(
      <BlocProvider registry={new BlocRegistry()}>
        <Loader views={[a.View, b.View]} active />
      </BlocProvider>,
    );
    await shownAWhile();
    view.unmount();
    // The load under way still resolves after the unmount, but the effect's cleanup has set its
    // stop flag, so `b` is not requested.
    await act(async () => a.finish());
    await idle();
    expect(log).toEqual(['a']);
  });
});

describe("the home shell's code loaded ahead", () => {
  it('is the pages its tabs lead to, then the tabs, once the shell is on top, never while it is beneath', async () => {
    const log: string[] = [];
    const views = Object.fromEntries(['search', 'details', 'orders', 'explore'].map((n) => [n, lazyView(n, log)]));
    // The first module leads to a page that another module supplies, so the expected order shows
    // the pages found across modules and placed before the tabs.
    const modules: FeatureModule[] = [
      { name: 'services', pages: { search: views.search!.View }, tabLeadsTo: ['search', 'service-details'] },
      { name: 'details', pages: { 'service-details': views.details!.View } },
      { name: 'orders', tabs: { 1: views.orders!.View } },
      { name: 'experts', tabs: { 2: views.explore!.View } },
    ];
    const Home = routesOf(modules).find((route) => route.name === 'home')!.page;
    const registry = new BlocRegistry();
    registry.provide(HomeBloc, () => new HomeBloc());
    const { navigator } = createTestNavigator('home');
    const home = (isTop: boolean) => (
      <BlocProvider registry={registry}>
        <PageContext.Provider value={{ entry: navigator.top as PageEntry, isTop }}>
          <Home />
        </PageContext.Provider>
      </BlocProvider>
    );
    const view = render(home(false));
    await shownAWhile();
    expect(log).toEqual([]);
    view.rerender(home(true));
    await shownAWhile();
    await act(async () => views.search!.finish());
    // The idle period starts a load and finishing it lets the following one be requested; without
    // the finish, the log would stop at that name.
    for (const name of ['details', 'orders', 'explore']) {
      await idle();
      await act(async () => views[name]!.finish());
    }
    expect(log).toEqual(['search', 'details', 'orders', 'explore']);
  });
});
