import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyOrdersParams } from '@/features/orders/domain/usecases/get-my-orders';
import { closeAllOverlays } from '@/test/app-harness';
import { reportAll, stubIntersection } from '@/test/intersection';
import { anOrder } from '@/test/order-fixtures';
import { ordersRegistry } from '@/test/orders-registry';
import { renderOnHome } from '@/test/render-page';
import { OrdersScreen } from './orders-screen';

beforeEach(() => stubIntersection({ inView: false }));
afterEach(() => {
  act(() => closeAllOverlays());
});

const orders = (ids: number[], last_page = 1) => ({ data: ids.map((id) => anOrder({ id })), last_page });
const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });

describe('OrdersScreen', () => {
  it('makes each list when first shown, each asking its own page 1 and paging on its own', async () => {
    const { registry, uc } = ordersRegistry();
    renderOnHome(<OrdersScreen />, registry);
    expect(uc.orders.calls).toEqual([new MyOrdersParams(1, 'active')]);
    await act(() => uc.orders.succeed(0, orders([1, 2], 2)));
    fireEvent.click(screen.getByRole('tab', { name: 'سفارشات تکمیل شده' }));
    expect(screen.getByRole('tab', { name: 'سفارشات تکمیل شده' }).getAttribute('aria-selected')).toBe('true');
    expect(uc.orders.calls.at(-1)).toEqual(new MyOrdersParams(1, 'past'));
    await act(() => uc.orders.succeed(1, orders([], 1)));
    expect(within(panel('سفارشات تکمیل شده')).getByText('شما هیچ سفارشی ندارید')).toBeTruthy();
    // The completed list's single page does not stop the active list from paging on.
    reportAll(true);
    await waitFor(() => expect(uc.orders.calls.at(-1)).toEqual(new MyOrdersParams(2, 'active')));
    expect(uc.orders.calls.filter((c) => c.page === 2)).toHaveLength(1);
  });

  it('a failed list offers its retry, which asks page 1 again', async () => {
    const { registry, uc } = ordersRegistry();
    renderOnHome(<OrdersScreen />, registry);
    await act(() => uc.orders.fail(0, 'خطا در دریافت'));
    fireEvent.click(within(panel('سفارشات جاری')).getByRole('button', { name: 'تلاش مجدد' }));
    expect(uc.orders.calls).toEqual([new MyOrdersParams(1, 'active'), new MyOrdersParams(1, 'active')]);
  });
});
