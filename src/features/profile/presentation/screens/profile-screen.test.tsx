/*
 * Drives the account tab inside the whole home page, so that taps, navigation, guards and overlays
 * work together as they do in the app. Most balance and menu tests open the tab through one helper
 * and then settle the fake balance call or read the navigator's stack. The log-out tests replace
 * the repository's answer where they need to hold the request open. Overlays, spies and timers
 * outlive a single render, so they are reset after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { openExternal } from '@/core/utils/open-external';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { closeAllOverlays, settle } from '@/test/app-harness';
import { FakeAuthRepository } from '@/test/fake-auth';
import { loginSheet, renderHome, tab } from '@/test/home-harness';

// Vitest hoists this above the imports, so the page gets the fake too and no test really opens a
// tel link.
vi.mock('@/core/utils/open-external', () => ({ openExternal: vi.fn() }));

afterEach(() => {
  closeAllOverlays();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Starts on the home page and enters the tab by a tap, because entering is what triggers the
 * balance request and the guard. The harness objects are returned for the checks.
 */
async function openAccountTab(status: 'signed in' | 'guest' = 'signed in', repository?: FakeAuthRepository) {
  const home = await renderHome(status, repository);
  await userEvent.click(tab('حساب کاربری'));
  return home;
}

/**
 * Matches only the start of the accessible name, as a row's trailing content belongs to it too:
 * the balance row's name goes on with the amount after its title.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const balanceRow = () => row('افزایش اعتبار');

describe('ProfileScreen', () => {
  it("shows the customer's full name, and the balance: a spinner, then its text with تومان", async () => {
    const { account } = await openAccountTab();
    expect(screen.getByText('سارا محمدی')).toBeTruthy();
    expect(account.balance.calls).toHaveLength(1);
    // The call has not been answered yet, so the row has to show the spinner.
    expect(within(balanceRow()).getByRole('progressbar')).toBeTruthy();
    await act(() => account.balance.succeed(0, '250000'));
    // The title and the amount are neighbouring elements, so textContent joins them without a
    // space; the one before تومان comes from the suffix.
    expect(balanceRow().textContent).toBe('افزایش اعتبار250000 تومان');
  });

  it('shows a failed balance as "—", never as "0 تومان", and asks again on the next entry', async () => {
    const { account } = await openAccountTab();
    await act(() => account.balance.fail(0, 'خطا در برقراری ارتباط با سرور'));
    expect(balanceRow().textContent).toBe('افزایش اعتبار—');
    expect(screen.queryByText(/0 تومان/)).toBeNull();
    // Leaving the tab and coming back mounts the page anew, which makes the second call.
    await userEvent.click(tab('خدمات'));
    await userEvent.click(tab('حساب کاربری'));
    expect(account.balance.calls).toHaveLength(2);
  });

  it('asks for the balance for a guest too', async () => {
    const { account } = await openAccountTab('guest');
    expect(account.balance.calls).toHaveLength(1);
    await waitFor(() => expect(loginSheet()).not.toBeNull());
  });

  it.each([
    ['ویرایش اطلاعات کاربری', 'edit-profile'],
    ['افزایش اعتبار', 'add-balance'],
    ['لیست تراکنش ها', 'transactions'],
    ['اعلان ها', 'notifications'],
    ['انتقادات و پیشنهادات', 'protest'],
    ['قوانین و شرایط استفاده', 'rules'],
  ])('"%s" pushes "%s"', async (title, route) => {
    const { navigator } = await openAccountTab();
    await userEvent.click(row(title));
    // Compares the whole stack, so a page pushed twice or one that replaced home would fail as
    // well.
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['home', route]));
  });

  it('keeps the rows to pages not built yet disabled', async () => {
    const { navigator } = await openAccountTab();
    for (const [title, route] of [
      ['آدرس های منتخب', 'addresses'],
      ['همیاران منتخب', 'favorite-experts'],
    ] as const) {
      // Tied to the registered routes instead of a fixed value, so the test holds both before and
      // after those pages exist.
      expect((row(title) as HTMLButtonElement).disabled).toBe(!navigator.hasRoute(route));
    }
  });

  it('"معرفی دوستان" only shows the coming-soon toast; support opens the dialler', async () => {
    const warning = vi.spyOn(ToastUtils, 'warning');
    const { navigator } = await openAccountTab();
    await userEvent.click(row('معرفی دوستان'));
    expect(warning).toHaveBeenCalledOnce();
    await userEvent.click(row('تماس با پشتیبانی'));
    expect(openExternal).toHaveBeenCalledWith('tel:02191001234');
    // Neither row may push a page: both act in place.
    expect(navigator.stack.map((e) => e.name)).toEqual(['home']);
  });

  it.each([
    ['with a dash and Persian digits', '۰۲۱-۹۱۰۰۱۲۳۴', 'tel:02191001234'],
    ['without a digit', 'ندارد', undefined],
  ])('a support number %s: the row dials %s', async (_, number, link) => {
    // The settings object is shared by all tests, so the number is put back in the finally block
    // even when a check fails. It has to be changed before the tab opens, because the page builds
    // its link while rendering.
    const saved = settings.supportTelephone;
    (settings as { supportTelephone: string }).supportTelephone = number;
    // Drops calls recorded by earlier tests, such as the dialling above; otherwise the check that
    // nothing was opened could fail because of them.
    vi.mocked(openExternal).mockClear();
    try {
      await openAccountTab();
      const support = row('تماس با پشتیبانی') as HTMLButtonElement;
      expect(support.disabled).toBe(link === undefined);
      // Also tapped when disabled: such a button gets no click, so the fake must stay uncalled.
      await userEvent.click(support);
      if (link) expect(openExternal).toHaveBeenCalledWith(link);
      else expect(openExternal).not.toHaveBeenCalled();
    } finally {
      (settings as { supportTelephone: string }).supportTelephone = saved;
    }
  });
});

describe('log-out', () => {
  // Looked up anew on each use, and null once the dialog has closed.
  const confirmDialog = () => screen.queryByRole('dialog', { name: 'خروج' });

  it('asks first; "خیر" closes the question and signs nothing out', async () => {
    const { bloc } = await openAccountTab();
    await userEvent.click(row('خروج از حساب کاربری'));
    expect(within(confirmDialog()!).getByText('مایل به خروج از حساب کاربری هستید؟')).toBeTruthy();
    await userEvent.click(within(confirmDialog()!).getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(confirmDialog()).toBeNull());
    // The status never left its initial value, so no log-out was even started.
    expect(bloc.state.logoutStatus.constructor.name).toBe('InitialStatus');
  });

  it('"بله" signs out once, leaves only home on tab 0 with one sign-in sheet', async () => {
    const repository = new FakeAuthRepository();
    // Replaced with the real resolver when the log-out is called. Until release() runs the request
    // stays pending, which keeps the loader open for the second tap.
    let release: () => void = () => undefined;
    repository.logout.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve({ isLeft: false, value: undefined }))),
    );
    const { navigator, home } = await openAccountTab('signed in', repository);
    await userEvent.click(row('خروج از حساب کاربری'));
    const yes = within(confirmDialog()!).getByRole('button', { name: 'بله' });
    await userEvent.click(yes);
    // Arrives while the loader is open and has to be ignored; the single repository call checked
    // below proves it.
    await userEvent.click(yes);
    expect(isLoaderOpen()).toBe(true);
    await act(async () => release());
    await settle(700);
    expect(repository.logout).toHaveBeenCalledOnce();
    expect(isLoaderOpen()).toBe(false);
    expect(confirmDialog()).toBeNull();
    expect(navigator.stack.map((e) => e.name)).toEqual(['home']);
    expect(home.state.index).toBe(0);
    // Exactly one sheet: getAllByRole would return two if the sheet had been offered twice.
    expect(screen.getAllByRole('dialog', { name: 'ورود یا ثبت نام' })).toHaveLength(1);
  });
});
