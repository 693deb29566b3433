/*
 * Drives the orders screen through its tabs against a fake use case that records its calls and is
 * answered by call index, so answers can come late or out of order. The tests compare the recorded
 * requests by page and filter, because a tab that is left and shown again must load anew, and then
 * check the panels for cards or texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyOrdersParams } from '@/features/orders/domain/usecases/get-my-orders';
import { closeAllOverlays } from '@/test/app-harness';
import { reportAll, stubIntersection } from '@/test/intersection';
import { anOrder } from '@/test/order-fixtures';
import { ordersRegistry } from '@/test/orders-registry';
import { renderOnHome } from '@/test/render-page';
import { OrdersScreen } from './orders-screen';

// The paging sentinel starts out of view, so no second page is asked for until a test reports it
// in view with `reportAll`.
beforeEach(() => stubIntersection({ inView: false }));
afterEach(closeAllOverlays);

/**
 * A `last_page` of 1 means there is nothing more to load; a test passes 2 to let the list page on.
 */
const orders = (ids: number[], last_page = 1) => ({ data: ids.map((id) => anOrder({ id })), last_page });
/**
 * Panels of unselected tabs are `aria-hidden`, and role queries skip those unless `hidden` is set.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });

const tab = (name: string) => screen.getByRole('tab', { name });
const show = (name: string) => fireEvent.click(tab(name));
const ACTIVE = 'سفارشات جاری';
const DONE = 'سفارشات تکمیل شده';
const CANCELED = 'سفارشات لغو شده';

describe('OrdersScreen', () => {
  it('makes each list when first shown, each asking its own page 1 and paging on its own', async () => {
    const { registry, uc } = ordersRegistry();
    renderOnHome(<OrdersScreen />, registry);
    expect(uc.orders.calls).toEqual([new MyOrdersParams(1, 'active')]);
    await act(() => uc.orders.succeed(0, orders([1, 2], 2)));
    show(DONE);
    expect(tab(DONE).getAttribute('aria-selected')).toBe('true');
    expect(uc.orders.calls.at(-1)).toEqual(new MyOrdersParams(1, 'past'));
    await act(() => uc.orders.succeed(1, orders([], 1)));
    expect(within(panel(DONE)).getByText('شما هیچ سفارشی ندارید')).toBeTruthy();
    show(ACTIVE);
    expect(uc.orders.calls.at(-1)).toEqual(new MyOrdersParams(1, 'active'));
    show(DONE);
    // The calls by now are 0 active, 1 past, 2 active, 3 past, 4 active. The answers below
    // therefore go to the newest request of each list, and call 2 stays unanswered.
    show(ACTIVE);
    // The active list's page 1 answers, then the completed list's single page: the active list still pages on.
    await act(() => uc.orders.succeed(4, orders([1, 2], 2)));
    await act(() => uc.orders.succeed(3, orders([], 1)));
    reportAll(true);
    await waitFor(() => expect(uc.orders.calls.at(-1)).toEqual(new MyOrdersParams(2, 'active')));
    // One request for page 2 in total: the completed list ended at page 1, and the active list
    // must not ask twice.
    expect(uc.orders.calls.filter((c) => c.page === 2)).toHaveLength(1);
  });

  it.each([
    [DONE, 'past', ACTIVE],
    [CANCELED, 'canceled', ACTIVE],
    [ACTIVE, 'active', CANCELED],
  ] as const)(
    '%s shown, left and shown again asks its page 1 again and shows its loader until it answers',
    async (label, filter, other) => {
      const { registry, uc } = ordersRegistry();
      renderOnHome(<OrdersScreen />, registry);
      if (label !== ACTIVE) show(label);
      await act(() => uc.orders.succeed(uc.orders.calls.length - 1, orders([7])));
      const cards = () => panel(label).querySelectorAll('.order-item');
      expect(cards()).toHaveLength(1);
      // For the completed tab the calls run active, past, active, past, which makes two with
      // another filter. For the active tab they run active, canceled, active, which makes one.
      show(other);
      show(label);
      const asked = uc.orders.calls.filter((c) => c.status === filter);
      expect(asked).toEqual([new MyOrdersParams(1, filter), new MyOrdersParams(1, filter)]);
      // The list held from before gives way to the loader until the new page 1 answers.
      expect(cards()).toHaveLength(0);
      await act(() => uc.orders.succeed(uc.orders.calls.length - 1, orders([7, 8])));
      expect(cards()).toHaveLength(2);
      // A list out of view is not kept: only the shown tab asked.
      expect(uc.orders.calls.filter((c) => c.status !== filter)).toHaveLength(label === ACTIVE ? 1 : 2);
    },
  );

  it('a failed list offers its retry, which asks page 1 again', async () => {
    const { registry, uc } = ordersRegistry();
    renderOnHome(<OrdersScreen />, registry);
    await act(() => uc.orders.fail(0, 'خطا در دریافت'));
    fireEvent.click(within(panel('سفارشات جاری')).getByRole('button', { name: 'تلاش مجدد' }));
    expect(uc.orders.calls).toEqual([new MyOrdersParams(1, 'active'), new MyOrdersParams(1, 'active')]);
  });
});
