/*
 * Drives the delete-profile dialog as a user would: each case starts with the dialog freshly open
 * over a blank app, types into its field and looks at the confirm button, the callback or the
 * dialog itself. The callback receives a `close` function, and the cases pin down that confirming
 * alone does not close the dialog.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocRegistry } from '@/core/bloc/bloc-provider';
import { BLANK_ROUTES, closeAllOverlays, createTestNavigator, renderInApp } from '@/test/app-harness';
import { DELETE_PROFILE_TITLE, showDeleteProfileDialog } from './delete-profile-dialog';

let onConfirm: ReturnType<typeof vi.fn<(close: () => void) => void>>;

beforeEach(() => {
  const { navigator } = createTestNavigator('home', BLANK_ROUTES);
  renderInApp(new BlocRegistry(), navigator);
  onConfirm = vi.fn<(close: () => void) => void>();
  // The dialog is opened from outside React's event handling, so `act` flushes the render before a
  // case queries it.
  act(() => {
    showDeleteProfileDialog(onConfirm);
  });
});
afterEach(closeAllOverlays);

const field = () => screen.getByLabelText('برای تایید کلمه DELETE را وارد نمایید');
/**
 * A query rather than a get, because a missing button is an expected result here and must give
 * null instead of throwing.
 */
const confirmButton = () => screen.queryByRole('button', { name: 'تایید' });
const dialog = () => screen.queryByRole('dialog', { name: DELETE_PROFILE_TITLE });

describe('DeleteProfileDialog', () => {
  // Letter case is ignored but nothing else is: `delet!` has the right length and still fails, and
  // a leading space is not trimmed away.
  it.each([
    ['DELETE', true],
    ['delete', true],
    ['DeLeTe', true],
    ['DELET', false],
    ['delet!', false],
    [' delete', false],
    ['حذف', false],
  ])('%j shows the confirm button: %s', async (text, shown) => {
    await userEvent.type(field(), text);
    expect(confirmButton() !== null).toBe(shown);
  });

  it('takes at most six characters', async () => {
    await userEvent.type(field(), 'deleted');
    expect(field()).toHaveProperty('value', 'delete');
    expect(confirmButton()).not.toBeNull();
  });

  it('hides the button again when a letter is deleted', async () => {
    await userEvent.type(field(), 'delete{Backspace}');
    expect(confirmButton()).toBeNull();
  });

  // The default mock never calls `close`, so the dialog is still there for the second press.
  it('runs the action once per press and stays open', async () => {
    await userEvent.type(field(), 'Delete');
    await userEvent.click(confirmButton()!);
    await userEvent.click(confirmButton()!);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(dialog()).not.toBeNull();
  });

  it('lets the action close it', async () => {
    onConfirm.mockImplementation((close: () => void) => close());
    await userEvent.type(field(), 'delete');
    await userEvent.click(confirmButton()!);
    expect(dialog()).toBeNull();
  });

  it.each(['انصراف', 'بستن'])('closes with %s without running the action', async (name) => {
    await userEvent.type(field(), 'delete');
    await userEvent.click(screen.getByRole('button', { name }));
    expect(dialog()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
