/*
 * Runs the home shell with two small modules whose wiring arrives through a controllable import,
 * and checks what the user sees before, during and after that load. The notes module owns a page;
 * the tags module owns a tab that also reads the notes holder, so it depends on both parts. The
 * tests cover loading once, loading needed parts together, and recovering from a failed import
 * through the retry button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePart, type FeatureModule, modulePart } from '@/config/feature-module';
import { routesOf } from '@/config/routes/app-route-config';
import { useBloc } from '@/core/bloc/bloc-provider';
import { ServiceLocator } from '@/core/utils/service-locator';
import { homeModule } from '@/features/home/home-module';
import { registerModules } from '@/locator';
import { createBlocRegistry } from '@/my-app';
import { closeAllOverlays, createTestNavigator, renderInApp, startModules } from '@/test/app-harness';
import { STUB_PUSH_TOKENS } from '@/test/test-app';

const LOAD_ERROR = 'خطا در برقراری ارتباط با سرور';

class NotesBloc {
  readonly text = 'یادداشت‌ها';
}
class TagsBloc {
  readonly text = 'برچسب‌ها';
}

function NotesPage() {
  return <p>{useBloc(NotesBloc).text}</p>;
}
function TagsTab() {
  return <p>{`${useBloc(NotesBloc).text} و ${useBloc(TagsBloc).text}`}</p>;
}

/** A part whose import fails while `failing` (a lost connection, a deleted chunk). */
function partOf<T>(type: new () => T, failing: boolean) {
  // load reads this object at each call, so heal changes the outcome of later loads even though
  // the part was built while failing.
  const state = { failing };
  // Being async, the throw becomes a rejected promise, as a failed dynamic import gives. The mock
  // also counts the calls, which shows whether a part was fetched again.
  const load = vi.fn(async () => {
    if (state.failing) throw new TypeError('Failed to fetch dynamically imported module: /assets/notes-part-x.js');
    return { part: definePart({ provideBlocs: (registry) => void registry.provide(type, () => new type()) }) };
  });
  return {
    load,
    part: modulePart(load, (m) => m.part),
    heal: () => {
      state.failing = false;
    },
  };
}

/** The home shell and a notes module (a page on "search"), and a tags module (tab 1) that needs notes. */
function appWith({ notesFailing = false } = {}) {
  const notes = partOf(NotesBloc, notesFailing);
  const tags = partOf(TagsBloc, false);
  const modules: FeatureModule[] = [
    homeModule,
    { name: 'notes', part: notes.part, pages: { search: NotesPage } },
    { name: 'tags', part: tags.part, needs: ['notes'], tabs: { 1: TagsTab } },
  ];
  const locator = new ServiceLocator();
  // The same module list goes to the locator, the registry, the routes and the start step. The
  // routes ask for a part by module name, so a module left out of one of them could not be matched
  // up.
  registerModules(locator, modules);
  const registry = createBlocRegistry(STUB_PUSH_TOKENS, { locator, modules });
  const { navigator } = createTestNavigator('home', routesOf(modules));
  startModules(registry, navigator, modules);
  renderInApp(registry, navigator);
  return { navigator, registry, notes, tags };
}

const menu = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // React reports every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Overlays are kept in a singleton shared by all tests, so they are closed after each one, while
// console.error is still silenced.
afterEach(() => {
  closeAllOverlays();
  vi.restoreAllMocks();
});

describe("a module's pages and tab", () => {
  it('show once the part is loaded, which provides its holders; the part loads once', async () => {
    const { navigator, registry, notes } = appWith();
    // Building the app does not provide the holder; only opening the page brings it in.
    expect(registry.isRegistered(NotesBloc)).toBe(false);
    // The first render suspends on the part, so the text has to be awaited below.
    act(() => navigator.push('search'));
    expect(await screen.findByText('یادداشت‌ها')).toBeTruthy();
    act(() => navigator.pop());
    act(() => navigator.push('search'));
    // Loaded: the page shows in the render that opens it.
    expect(screen.getByText('یادداشت‌ها')).toBeTruthy();
    expect(notes.load).toHaveBeenCalledOnce();
  });

  it('load the parts of the modules they need with their own', async () => {
    const { registry, notes, tags } = appWith();
    await userEvent.click(menu('سفارش های من'));
    // The tab reads both holders, so the joined text can appear only when the notes part has
    // loaded too.
    expect(await screen.findByText('یادداشت‌ها و برچسب‌ها')).toBeTruthy();
    expect(registry.isRegistered(NotesBloc)).toBe(true);
    // No notes page was opened: its single load came from the tags module's needs.
    expect([notes.load.mock.calls.length, tags.load.mock.calls.length]).toEqual([1, 1]);
  });

  it("show the page's error view when the part fails to load; retry loads it again", async () => {
    const { navigator, notes } = appWith({ notesFailing: true });
    act(() => navigator.push('search'));
    // The failed load settles first; the next render then throws the stored failure to the
    // boundary that shows this button.
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // Must come before the click, or the retry would fail again.
    notes.heal();
    await userEvent.click(retry);
    expect(await screen.findByText('یادداشت‌ها')).toBeTruthy();
  });

  it("show the tab's error view in its place when a part it needs fails, the menu still usable", async () => {
    // Only the notes import fails. The tags part is sound, yet its tab cannot show, because a
    // failure in a needed part counts as its own.
    const { notes } = appWith({ notesFailing: true });
    await userEvent.click(menu('سفارش های من'));
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
    await userEvent.click(menu('خدمات'));
    // The error stays inside the tab that failed, so the services tab shows without it.
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();
    // Going back shows the error view again, and its retry then loads what was missing.
    await userEvent.click(menu('سفارش های من'));
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    notes.heal();
    await userEvent.click(retry);
    expect(await screen.findByText('یادداشت‌ها و برچسب‌ها')).toBeTruthy();
  });
});
