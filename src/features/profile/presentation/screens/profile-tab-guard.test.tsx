/*
 * Checks what happens to the account tab when its customer goes away. The shared guard tests cover
 * entry; the two tests here push a page over the tab, end the session by an event and compare the
 * outcome. Signing out pops everything and offers the sheet, while closing the account leaves the
 * pushed page alone.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeleteProfileEvent, LogOutEvent } from '@/features/on-boarding';
import { closeAllOverlays, settle } from '@/test/app-harness';
import { itGuardsTheTab, loginSheet, renderHome, tab } from '@/test/home-harness';

afterEach(() => {
  closeAllOverlays();
  vi.useRealTimers();
});

describe('the account tab guard', () => {
  // The number is the tab's index in the home page.
  itGuardsTheTab('حساب کاربری', 3);

  it('pops every page and offers the sheet when the customer signs out while it is shown', async () => {
    const { bloc, navigator, home } = await renderHome('signed in');
    await userEvent.click(tab('حساب کاربری'));
    act(() => navigator.push('Privacy'));
    await waitFor(() => expect(navigator.top?.name).toBe('Privacy'));
    // Added straight to the bloc, so the guard reacts to the status and not to the log-out row.
    await act(() => bloc.add(new LogOutEvent()));
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['home']));
    await settle(700);
    expect(loginSheet()).not.toBeNull();
    expect(home.state.index).toBe(0);
  });

  it('does not follow a closed account: the page that closed it leads on, without a sheet', async () => {
    const { bloc, navigator } = await renderHome('signed in');
    await userEvent.click(tab('حساب کاربری'));
    act(() => navigator.push('Privacy'));
    await waitFor(() => expect(navigator.top?.name).toBe('Privacy'));
    await act(() => bloc.add(new DeleteProfileEvent()));
    // Waits before checking for absence, so a late sheet or pop would still be caught.
    await settle(700);
    expect(loginSheet()).toBeNull();
    expect(navigator.top?.name).toBe('Privacy');
  });
});
