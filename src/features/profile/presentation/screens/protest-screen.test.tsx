/*
 * Tests the feedback form from the account tab down to the parameters handed to the fake send use
 * case. A helper opens the page the way a customer does, and the queries are limited to that page
 * because the home page stays below it on the stack. Most tests fill in the form, send it and then
 * either inspect the recorded call or settle it as a success or a failure. The last one covers the
 * support number, both as shown and as dialled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { openExternal } from '@/core/utils/open-external';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { SendProtestParams } from '@/features/profile/domain/usecases/send-protest';
import { closeAllOverlays } from '@/test/app-harness';
import { renderHome, tab } from '@/test/home-harness';
import { withAreaCode } from './protest-screen';

// Replaces the opening of links for the page as well, so the dialler test can read the link that
// was passed.
vi.mock('@/core/utils/open-external', () => ({ openExternal: vi.fn() }));

// The loader, the sheets and the dialogs would otherwise stay open into the next test; two tests
// here end with a send still pending.
afterEach(closeAllOverlays);

async function openProtest() {
  const home = await renderHome('signed in');
  await userEvent.click(tab('حساب کاربری'));
  await userEvent.click(screen.getByRole('button', { name: 'انتقادات و پیشنهادات' }));
  // Throwing makes waitFor try again until the route's element contains its form, so no test
  // starts typing too early.
  const page = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[data-route="protest"]');
    if (!found?.querySelector('form')) throw new Error('the form is not shown yet');
    return found;
  });
  return { ...home, page, user: userEvent.setup() };
}

const send = (page: HTMLElement) => within(page).getByRole('button', { name: 'ارسال' });
/**
 * The texts of all field errors in document order; an empty array means that the form shows none.
 */
const alerts = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('alert')
    .map((a) => a.textContent);
/**
 * One shared file object, so a test can check that the very same file reaches the use case.
 */
const image = new File(['png'], 'shot.png', { type: 'image/png' });

/**
 * Takes the whole way through the source sheet. No file chooser opens in the test environment, so
 * the file is put directly into the camera's input after the sheet's button has been tapped.
 */
async function attach(page: HTMLElement, user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(page).getByRole('button', { name: 'انتخاب فایل' }));
  await user.click(
    within(await screen.findByRole('dialog', { name: 'انتخاب تصویر' })).getByRole('button', { name: 'دوربین' }),
  );
  await user.upload(page.querySelector<HTMLInputElement>('input[data-source="camera"]')!, image);
}

describe('ProtestScreen', () => {
  it('under the default subject refuses an empty order id and a short description, and sends nothing', async () => {
    const { page, user, account } = await openProtest();
    // The order subject is selected from the start, and that is what makes the order id required
    // in this test.
    expect(within(page).getByLabelText<HTMLSelectElement>('موضوغ').value).toBe('پیگیری سفارش');
    // Fixes the values as well as their order, since the selected text itself is sent as the
    // subject.
    expect([...within(page).getByLabelText<HTMLSelectElement>('موضوغ').options].map((o) => o.value)).toEqual([
      'پیگیری سفارش',
      'ثبت پیشنهاد',
      'اعلام نارضایتی',
      'مشکلات فنی',
      'سایر دلایل',
    ]);
    // Two characters are refused here, while the next test gets through with the three of 'abc'.
    await user.type(within(page).getByLabelText('توضیحات'), 'ab');
    await user.click(send(page));
    // Both errors appear after one tap: the check does not stop at the first wrong field.
    expect(alerts(page)).toEqual(['لطفا شناسه سفارش خود را وارد کنید', 'لطفا پیام خود را وارد کنید']);
    expect(account.sendProtest.calls).toEqual([]);
    expect(within(page).getByLabelText<HTMLInputElement>('شناسه سفارش').maxLength).toBe(20);
    expect(within(page).getByLabelText<HTMLTextAreaElement>('توضیحات').maxLength).toBe(200);
  });

  it('a suggestion needs no order id; an id typed before the switch is sent all the same, once', async () => {
    const { page, user, account } = await openProtest();
    await user.type(within(page).getByLabelText('شناسه سفارش'), '1024');
    await user.selectOptions(within(page).getByLabelText('موضوغ'), 'ثبت پیشنهاد');
    // The field is gone from the page, but the text typed into it lives on in the form's state.
    expect(within(page).queryByLabelText('شناسه سفارش')).toBeNull();
    await user.type(within(page).getByLabelText('توضیحات'), 'abc');
    // Two clicks with nothing awaited in between, so the second arrives while the first send is
    // still pending.
    fireEvent.click(send(page));
    fireEvent.click(send(page));
    // Comparing the whole list proves the single call too. The arguments are the subject, the
    // description, null for the missing attachment, and '1024' from the hidden field.
    expect(account.sendProtest.calls).toEqual([new SendProtestParams('ثبت پیشنهاد', 'abc', null, '1024')]);
    expect(isLoaderOpen()).toBe(true);
  });

  it('sends the attached image; the close icon removes it', async () => {
    const { page, user, account } = await openProtest();
    await user.selectOptions(within(page).getByLabelText('موضوغ'), 'مشکلات فنی');
    await user.type(within(page).getByLabelText('توضیحات'), 'برنامه بسته شد');
    await attach(page, user);
    // The preview comes from a blob URL of the local file, so nothing has been uploaded at this
    // point.
    expect(within(page).getByAltText<HTMLImageElement>('تصویر پیوست').src).toMatch(/^blob:/);
    await user.click(within(page).getByRole('button', { name: 'حذف پیوست' }));
    expect(within(page).queryByAltText('تصویر پیوست')).toBeNull();
    // Attaching again after the removal shows that the same file can be chosen a second time.
    await attach(page, user);
    await user.click(send(page));
    // Compared by identity: the file is sent as it was picked, with no crop in between.
    expect(account.sendProtest.calls[0]?.file).toBe(image);
  });

  it('after success shows "عملیات با موفقیت انجام شد" back on the account tab', async () => {
    const { page, user, account, navigator } = await openProtest();
    await user.type(within(page).getByLabelText('شناسه سفارش'), '77');
    await user.type(within(page).getByLabelText('توضیحات'), 'دیر رسید');
    await user.click(send(page));
    // Settles the pending call. The page is expected to show the message, close the loader and pop
    // itself.
    await act(() => account.sendProtest.succeed(0, undefined));
    expect(await screen.findByText('عملیات با موفقیت انجام شد')).toBeTruthy();
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['home']));
    expect(isLoaderOpen()).toBe(false);
  });

  it('a failed send shows its message and keeps the form', async () => {
    const { page, user, account, navigator } = await openProtest();
    await user.type(within(page).getByLabelText('شناسه سفارش'), '77');
    await user.type(within(page).getByLabelText('توضیحات'), 'دیر رسید');
    await user.click(send(page));
    await act(() => account.sendProtest.fail(0, 'سفارش یافت نشد', 404));
    expect(await screen.findByText('سفارش یافت نشد')).toBeTruthy();
    // The page must not be popped on a failure, so the text typed below is still there for another
    // try.
    expect(navigator.top?.name).toBe('protest');
    expect(within(page).getByLabelText<HTMLTextAreaElement>('توضیحات').value).toBe('دیر رسید');
  });

  it('shows the support number with its area code apart and opens the dialler', async () => {
    const { page, user } = await openProtest();
    // The button is found by its formatted label, while the link checked next carries the same
    // digits without the dash.
    await user.click(within(page).getByRole('button', { name: withAreaCode(settings.supportTelephone) }));
    expect(openExternal).toHaveBeenCalledWith('tel:02191001234');
    // The dash goes in after the first three digits.
    expect(withAreaCode('02191001234')).toBe('021-91001234');
  });
});
