/*
 * Exercises the modal loader at two levels: the functions that open and close it by handle, and
 * the hook that ties one loader to one view. The first group checks focus, inertness, back
 * handling and which of two stacked loaders a handle closes. The second mounts two views that pass
 * their loaders out to the test, which then shows, hides or unmounts them. State changes run
 * inside `act`, so React has rendered and run its effects before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocRegistry } from '@/core/bloc/bloc-provider';
import { BLANK_ROUTES, closeAllOverlays, createTestNavigator, renderInApp, settle } from '@/test/app-harness';
import { hideLoadingDialog, isLoaderOpen, LOADER_TEXT, type LoaderHandle, showLoaderDialog } from './loader-dialog';
import { type ModalLoader, useModalLoader } from './use-modal-loader';

// Open loaders are held at module level, so one left open would count in the next test.
afterEach(closeAllOverlays);

function setup() {
  const { navigator, history } = createTestNavigator('home', BLANK_ROUTES);
  let submits = 0;
  renderInApp(
    new BlocRegistry(),
    navigator,
    <form
      onSubmit={(e) => {
        e.preventDefault();
        submits++;
      }}
    >
      <input aria-label="کد" />
    </form>,
  );
  return { navigator, history, submits: () => submits };
}

describe('the modal loader', () => {
  it('takes focus away and makes the rest of the page inert until it is hidden', async () => {
    setup();
    const field = screen.getByLabelText('کد');
    field.focus();
    let handle: LoaderHandle | undefined;
    act(() => {
      handle = showLoaderDialog();
    });
    expect(screen.getByRole('alertdialog', { name: LOADER_TEXT })).toBeTruthy();
    expect(document.activeElement).not.toBe(field);
    // The attribute is set on children of the body, not on the field itself, so the search goes up
    // through its ancestors.
    expect(field.closest('[inert]')).not.toBeNull();
    act(() => hideLoadingDialog(handle));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(field.closest('[inert]')).toBeNull();
  });

  it('refuses back while open, and hiding it releases its back entry before the next navigation', async () => {
    const { navigator, history } = setup();
    let handle: LoaderHandle | undefined;
    act(() => {
      handle = showLoaderDialog();
    });
    // Measured with the loader open, so the refused back must leave at least this many entries.
    const depth = history.entries.length;
    history.back();
    await settle();
    expect(isLoaderOpen()).toBe(true);
    expect(history.entries.length).toBeGreaterThanOrEqual(depth);
    // Hiding and navigating happen in one step on purpose: the loader must give up its back entry
    // first, or the navigation could end on the wrong entry. One page on the stack, matching the
    // current history state, shows that the order held.
    act(() => {
      hideLoadingDialog(handle);
      navigator.popAllAndReplace('home');
    });
    await settle(50);
    expect(isLoaderOpen()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
    expect(history.state).toMatchObject({ key: navigator.top?.key });
  });

  // Loaders open together can mark one another inert, so hidden ones are counted as well.
  const loaders = () => screen.queryAllByRole('alertdialog', { hidden: true }).length;

  // Each case opens two loaders, `first` then `second`, then closes what `close` lists, in that order.
  it.each<{ name: string; close: Array<'first' | 'second'>; open: Array<'first' | 'second'> }>([
    { name: 'the first owner closes: the second loader stays', close: ['first'], open: ['second'] },
    { name: 'the second owner closes: the first loader stays', close: ['second'], open: ['first'] },
    { name: 'a handle closed twice closes nothing more', close: ['first', 'first'], open: ['second'] },
    { name: 'both close, in either order', close: ['second', 'first'], open: [] },
  ])('$name', ({ close, open }) => {
    setup();
    const handles: Record<string, LoaderHandle> = {};
    act(() => {
      handles.first = showLoaderDialog();
      handles.second = showLoaderDialog();
    });
    expect(loaders()).toBe(2);
    act(() => {
      // For `first, first`, the second pass finds no entry for that handle and returns, leaving
      // one loader.
      for (const owner of close) hideLoadingDialog(handles[owner]);
    });
    expect(loaders()).toBe(open.length);
    // Keys come back in insertion order, first then second, so the result compares directly with
    // `open`.
    expect(Object.keys(handles).filter((owner) => handles[owner]?.isOpen)).toEqual(open);
    expect(isLoaderOpen()).toBe(open.length > 0);
  });

  it('a stale handle, or none, closes nothing', () => {
    setup();
    let stale: LoaderHandle | undefined;
    act(() => {
      // The stale handle is closed before the next loader opens, so closing by "whatever is open"
      // instead of by handle would fail here.
      stale = showLoaderDialog();
      hideLoadingDialog(stale);
      showLoaderDialog();
    });
    act(() => {
      hideLoadingDialog(stale);
      hideLoadingDialog(null);
      hideLoadingDialog(undefined);
    });
    expect(loaders()).toBe(1);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(isLoaderOpen()).toBe(true);
  });
});

function Owner({ onLoader }: { onLoader: (loader: ModalLoader) => void }) {
  // Handing the loader out during render works because the hook returns the same object on each
  // render.
  onLoader(useModalLoader());
  return null;
}

/** Two views with a loader each, `a` and `b`; `b` can be left. */
function TwoOwners({ owners }: { owners: { a?: ModalLoader; b?: ModalLoader; leaveB?: () => void } }) {
  const [showB, setShowB] = useState(true);
  // Unmounting the second Owner runs the hook's cleanup, which is what closes its loader.
  owners.leaveB = () => setShowB(false);
  return (
    <>
      <Owner onLoader={(l) => (owners.a = l)} />
      {showB && <Owner onLoader={(l) => (owners.b = l)} />}
    </>
  );
}

describe("a view's loader", () => {
  function setupOwners() {
    const { navigator } = createTestNavigator('home', BLANK_ROUTES);
    const owners: { a?: ModalLoader; b?: ModalLoader; leaveB?: () => void } = {};
    renderInApp(new BlocRegistry(), navigator, <TwoOwners owners={owners} />);
    // `a` and `b` can be read once, as their identity is stable; `isOpen` is a getter, so it must
    // be read from the object each time, not destructured.
    return { a: owners.a as ModalLoader, b: owners.b as ModalLoader, leaveB: () => owners.leaveB?.() };
  }

  it("opens one loader however often it is shown, and hiding it leaves the other view's loader", () => {
    const { a, b } = setupOwners();
    act(() => {
      a.show();
      a.show();
      b.show();
    });
    // Three calls give two loaders: the second `a.show()` finds its handle still open and keeps
    // it.
    expect(screen.getAllByRole('alertdialog', { hidden: true })).toHaveLength(2);
    act(() => a.hide());
    expect(screen.getAllByRole('alertdialog', { hidden: true })).toHaveLength(1);
    expect([a.isOpen, b.isOpen]).toEqual([false, true]);
    // By now `a` holds no handle, so hiding again must not reach the loader of `b`.
    act(() => a.hide());
    expect(b.isOpen).toBe(true);
  });

  it('closes its loader when its view is left, and only that one', () => {
    const { a, b, leaveB } = setupOwners();
    act(() => {
      a.show();
      b.show();
    });
    act(() => leaveB());
    expect(b.isOpen).toBe(false);
    expect(a.isOpen).toBe(true);
    expect(screen.getAllByRole('alertdialog', { hidden: true })).toHaveLength(1);
  });
});
