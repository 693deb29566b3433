/*
 * Verifies that the modal loader blocks the page beneath it, refuses back and stacks. setup
 * renders an app holding one field in a form, and hands back the navigator and its history for
 * inspection. Tests show and hide the loader inside act, and await settle before reading what a
 * back step or a hide leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocRegistry } from '@/core/bloc/bloc-provider';
import { BLANK_ROUTES, closeAllOverlays, createTestNavigator, renderInApp, settle } from '@/test/app-harness';
import { hideLoadingDialog, isLoaderOpen, LOADER_TEXT, showLoaderDialog } from './loader-dialog';

afterEach(() => closeAllOverlays());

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
    act(() => showLoaderDialog());
    expect(screen.getByRole('alertdialog', { name: LOADER_TEXT })).toBeTruthy();
    expect(document.activeElement).not.toBe(field);
    // The loader marks its sibling elements under body as inert, so the attribute is looked for on
    // the field's ancestors.
    expect(field.closest('[inert]')).not.toBeNull();
    act(() => hideLoadingDialog());
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(field.closest('[inert]')).toBeNull();
  });

  it('refuses back while open, and hiding it releases its back entry before the next navigation', async () => {
    const { navigator, history } = setup();
    act(() => showLoaderDialog());
    // Measured with the loader open, so a refused back that lost an entry would show up as a
    // shorter history.
    const depth = history.entries.length;
    history.back();
    await settle();
    expect(isLoaderOpen()).toBe(true);
    expect(history.entries.length).toBeGreaterThanOrEqual(depth);
    // Hiding and navigating run with no wait between them. The loader's back entry has to be
    // released first, or its release could disturb the navigation that follows.
    act(() => {
      hideLoadingDialog();
      navigator.popAllAndReplace('home');
    });
    await settle(50);
    expect(isLoaderOpen()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
    // The current history entry must belong to the page on top, not to the loader that was just
    // hidden.
    expect(history.state).toMatchObject({ key: navigator.top?.key });
  });

  it('stacks: hiding closes only the newest', () => {
    setup();
    act(() => {
      showLoaderDialog();
      showLoaderDialog();
    });
    // A loader makes other loaders inert too, so hidden elements are included in the count.
    expect(screen.getAllByRole('alertdialog', { hidden: true })).toHaveLength(2);
    act(() => hideLoadingDialog());
    expect(screen.getAllByRole('alertdialog', { hidden: true })).toHaveLength(1);
    // One loader is left at this point, and Escape must not close it.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(isLoaderOpen()).toBe(true);
  });
});
