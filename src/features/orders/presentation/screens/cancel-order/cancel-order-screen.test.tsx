/*
 * Drives the cancel page of order 5 from choosing a reason to the answer of the request. The page
 * is opened in two ways, because the pages beneath it decide how many close afterwards: over the
 * order's details, or directly over home. Requests stay pending until a test answers them, which
 * lets the cases tap again in between and then compare the names left on the navigation stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteName } from '@/config/routes/route-map';
import { closeAllOverlays, createTestNavigator, renderInApp, settle } from '@/test/app-harness';
import { anOrder } from '@/test/order-fixtures';
import { ordersRegistry } from '@/test/orders-registry';
import { CANCEL_REASONS } from './cancel-reasons';

afterEach(closeAllOverlays);

/** The cancel page of order 5, opened from the details page or straight from the orders tab. */
async function openCancel(from: 'details' | 'tab') {
  const set = ordersRegistry();
  const { navigator } = createTestNavigator('home');
  renderInApp(set.registry, navigator);
  if (from === 'details') {
    act(() => navigator.push('order-details', { id: 5 }));
    // The details request must have been made before it can be answered, and the details must be
    // on screen before the cancel page is pushed over them.
    await waitFor(() => expect(set.uc.details.calls).toEqual([5]));
    await act(() => set.uc.details.succeed(0, anOrder({ id: 5 })));
    await screen.findByText('کد پیگیری سفارش:');
  }
  act(() => navigator.push('cancel-order', { id: 5 }));
  await screen.findByText(CANCEL_REASONS[0]!.title);
  // The names are read from the navigator at call time, so a test sees the stack as it is after
  // pages have closed.
  return { ...set, navigator, names: () => navigator.stack.map((e) => e.name as RouteName) };
}

/**
 * The identity normalizer keeps whitespace as it is. By default getByText trims the text of the
 * element but not the string searched for, so the fifth title, which ends in a space, would never
 * match.
 */
const choose = (title: string) => fireEvent.click(screen.getByText(title, { normalizer: (t) => t }));
const confirmDialog = () => screen.getByRole('dialog', { name: 'لغو سفارش' });

describe('CancelOrderScreen', () => {
  it('shows the seven reasons unselected and the button only once one is chosen', async () => {
    await openCancel('tab');
    const titles = [...document.querySelectorAll('.cancel-reason__title')].map((t) => t.textContent);
    expect(titles).toEqual(CANCEL_REASONS.map((r) => r.title));
    // Pins the trailing space of the fifth title, which the page must show unchanged.
    expect(titles[4]).toBe('به درخواست همیار سفارش را لغو کردم ');
    expect(screen.queryByRole('button', { name: 'لغو سفارش' })).toBeNull();
    // Two choices in a row show that the selection is single: the later one replaces the earlier,
    // leaving just the fifth item pressed.
    choose(CANCEL_REASONS[1]!.title);
    choose(CANCEL_REASONS[4]!.title);
    const pressed = [...document.querySelectorAll('.cancel-reason')].map((r) => r.getAttribute('aria-pressed'));
    expect(pressed).toEqual(['false', 'false', 'false', 'false', 'true', 'false', 'false']);
    expect(screen.getByRole('button', { name: 'لغو سفارش' })).toBeTruthy();
  });

  it('from the details page: one request for a double confirmation, then both pages close', async () => {
    const set = await openCancel('details');
    choose(CANCEL_REASONS[3]!.title);
    fireEvent.click(screen.getByRole('button', { name: 'لغو سفارش' }));
    const yes = within(confirmDialog()).getByRole('button', { name: 'بله مطمئنم' });
    // Both clicks hit the same button element, taken before the dialog can close, as a fast double
    // tap would. One request must result.
    fireEvent.click(yes);
    fireEvent.click(yes);
    await settle();
    // The page stays without a loader; a second tap while the request runs asks nothing.
    fireEvent.click(screen.getByRole('button', { name: 'لغو سفارش' }));
    expect(screen.queryByRole('dialog', { name: 'لغو سفارش' })).toBeNull();
    expect(set.uc.cancel.calls).toEqual([{ id: 5, reason: 'no-expert' }]);
    await act(() => set.uc.cancel.succeed(0, undefined));
    // On success the details page closes as well: home, order-details, cancel-order becomes home.
    await waitFor(() => expect(set.names()).toEqual(['home']));
    expect(await screen.findByText('سفارش با موفقیت لغو شد')).toBeTruthy();
  });

  // With only home beneath, success and failure end on the same stack, so the toast is what tells
  // them apart. In the failure row that text is also the message the request fails with.
  it.each([
    ['a success', true, 'سفارش با موفقیت لغو شد'],
    ['a failure', false, 'این سفارش قابل لغو نیست'],
  ])('from the orders tab, %s closes only the cancel page', async (_, ok, toast) => {
    const set = await openCancel('tab');
    choose(CANCEL_REASONS[0]!.title);
    fireEvent.click(screen.getByRole('button', { name: 'لغو سفارش' }));
    fireEvent.click(within(confirmDialog()).getByRole('button', { name: 'بله مطمئنم' }));
    await settle();
    await act(() => (ok ? set.uc.cancel.succeed(0, undefined) : set.uc.cancel.fail(0, toast, 422)));
    await waitFor(() => expect(set.names()).toEqual(['home']));
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('a failure from the details page leaves the details open', async () => {
    const set = await openCancel('details');
    choose(CANCEL_REASONS[0]!.title);
    fireEvent.click(screen.getByRole('button', { name: 'لغو سفارش' }));
    fireEvent.click(within(confirmDialog()).getByRole('button', { name: 'بله مطمئنم' }));
    await settle();
    await act(() => set.uc.cancel.fail(0, 'خطا', 422));
    // A failure closes the cancel page but not the details, since the order still stands.
    await waitFor(() => expect(set.names()).toEqual(['home', 'order-details']));
  });
});
