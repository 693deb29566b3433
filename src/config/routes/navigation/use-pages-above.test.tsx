/*
 * Opens a sheet over a home page and follows the page stack, the fake browser's entries and the
 * sheet's visibility together while pages open above it. The sheet holds a back entry while it is
 * showing and gives it up while covered, so the entry count and index reveal which of the two
 * states it is in. Opening and going back are followed by a settle step before anything is
 * checked, because history traversals are queued rather than immediate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationService } from '@/config/routes/navigation-service';
import { OverlayHost } from '@/config/routes/overlay-host';
import { createTestNavigator, settle } from '@/test/app-harness';
import { blankRoutes } from '@/test/fake-browser';
import { PageStackView } from './page-stack-view';
import { useBackClose } from './use-back-close';
import { usePagesAbove } from './use-pages-above';

/** A sheet with a back entry of its own, which opens pages above itself. */
function Sheet({ onClose }: { onClose: () => void }) {
  // The sheet renders nothing while covered but stays mounted, so the hook's state survives and
  // can show it again. Passing `!pages.covered` to the back hook drops its overlay registration
  // meanwhile, and registers it anew on return.
  const pages = usePagesAbove(onClose);
  useBackClose(!pages.covered, onClose);
  if (pages.covered) return null;
  return (
    <div role="dialog" aria-label="sheet">
      <button type="button" onClick={() => pages.open('search')}>
        above
      </button>
      <button type="button" onClick={() => pages.closeAndOpen('rules')}>
        instead
      </button>
      <button type="button" onClick={() => pages.open('Privacy')}>
        not live
      </button>
    </div>
  );
}

let closes = 0;

async function openSheet() {
  // `Privacy` is left out of these routes, which makes the sheet's third button lead to a route
  // that is not live.
  const { navigator, history } = createTestNavigator('home', blankRoutes(['home', 'search', 'rules']));
  render(
    <>
      <PageStackView navigator={navigator} />
      <OverlayHost />
    </>,
  );
  closes = 0;
  act(() => {
    navigationService.show((remove) => (
      <Sheet
        onClose={() => {
          closes++;
          remove();
        }}
      />
    ));
  });
  await act(() => settle());
  return { navigator, history };
}

const sheet = () => screen.queryByRole('dialog', { name: 'sheet' });
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(() => settle());
};
const back = async (history: { back(): void }) => {
  act(() => history.back());
  await act(() => settle());
};
const names = (navigator: { stack: readonly { name: string }[] }) => navigator.stack.map((e) => e.name);

afterEach(() => {
  act(() => {
    // Iterates over a copy, since closing an overlay may change the list being walked.
    for (const overlay of [...navigationService.overlays]) overlay.close();
  });
});

describe('usePagesAbove', () => {
  it('hides the sheet while the page it opened is up, its back entry gone first, and shows it again on back', async () => {
    const { navigator, history } = await openSheet();
    // Both entries carry the home address: one for the page, one that the open sheet added for
    // back to consume.
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/']);
    await tap('above');
    expect(sheet()).toBeNull();
    expect(names(navigator)).toEqual(['home', 'search']);
    // Had the page been pushed over the sheet's entry, there would be three entries here: "/", "/"
    // and "/search".
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/search']);

    await back(history);
    expect(names(navigator)).toEqual(['home']);
    expect(sheet()).not.toBeNull();
    expect(history.index).toBe(1);

    // The back entry is the sheet's again: the next back closes it and leaves home in place.
    await back(history);
    expect(closes).toBe(1);
    expect(sheet()).toBeNull();
    expect(names(navigator)).toEqual(['home']);
  });

  it('stays hidden while a page above replaces itself, and shows once back reaches the page beneath', async () => {
    const { navigator, history } = await openSheet();
    await tap('above');
    // The top page changes but the stack stays two deep, so the sheet must not take the
    // replacement for a return to its own page.
    act(() => navigator.replace('rules'));
    await act(() => settle());
    expect(sheet()).toBeNull();
    await back(history);
    expect(names(navigator)).toEqual(['home']);
    expect(sheet()).not.toBeNull();
  });

  it('closes the sheet for good when it gives its place to the page', async () => {
    const { navigator, history } = await openSheet();
    await tap('instead');
    expect(closes).toBe(1);
    expect(names(navigator)).toEqual(['home', 'rules']);
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/rules']);
    await back(history);
    expect(names(navigator)).toEqual(['home']);
    expect(sheet()).toBeNull();
    // Index 0 shows that the closed sheet did not register a back entry again; a sheet shown once
    // more would stand at 1, as in the first test.
    expect(history.index).toBe(0);
  });

  it('does nothing for a route that is not live', async () => {
    const { navigator, history } = await openSheet();
    await tap('not live');
    expect(sheet()).not.toBeNull();
    expect(names(navigator)).toEqual(['home']);
    // Still on the sheet's own back entry, so the refused route did not cost the sheet its hold on
    // back.
    expect(history.index).toBe(1);
  });
});
