/*
 * Covers the invoice page from loading to the customer's decision. One helper opens the page for
 * order 8 and answers its load request with a given invoice, so each test starts from a loaded
 * page. The display cases read the row labels in order. The decision cases go through the dialogs
 * and check the request sent, whether the buttons disappear and whether the review page opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderResultModel } from '@/features/orders/data/models/order-result-model';
import { ManageFactorParams } from '@/features/orders/domain/usecases/manage-factor';
import { closeAllOverlays, createTestNavigator, renderInApp, settle } from '@/test/app-harness';
import { anExpert } from '@/test/fixtures';
import { anInvoice, anOrder } from '@/test/order-fixtures';
import { ordersRegistry } from '@/test/orders-registry';

afterEach(closeAllOverlays);

const expert = anExpert({ id: 3, firstName: 'مینا', lastName: 'رضایی', mobile: '09121110001' });

/**
 * The default invoice belongs to the same order the page is opened for and can still be decided.
 * Tests pass their own invoice to vary the type, status or order.
 */
async function open(invoice = anInvoice({ orderId: 8, order: anOrder({ id: 8, expert }) })) {
  const set = ordersRegistry();
  const { navigator } = createTestNavigator('home');
  renderInApp(set.registry, navigator);
  act(() => navigator.push('order-factor', { id: 8 }));
  // The load request has to exist before it can be answered, and it must be the only one, for the
  // page's id.
  await waitFor(() => expect(set.uc.factor.calls).toEqual([8]));
  await act(() => set.uc.factor.succeed(0, invoice));
  return { ...set, navigator, names: () => navigator.stack.map((e) => e.name) };
}

/**
 * Labels in page order, so a comparison checks both which rows are shown and their sequence.
 */
const labels = () => [...document.querySelectorAll('.factor-row__label')].map((l) => l.textContent);

describe('FactorScreen', () => {
  it('shows the total, the wages, the items and the description, and the expert', async () => {
    await open(
      anInvoice({
        orderId: 8,
        order: anOrder({ id: 8, expert }),
        total: 1450000,
        wages: 1200000.4,
        extra: 250000,
        description: 'سرویس کامل',
      }),
    );
    expect(screen.getByText('1,450,000 تومان')).toBeTruthy();
    // The description comes last among the labels because it is rendered as a row with a label and
    // no value.
    expect(labels()).toEqual(['شناسه سفارش', 'دستمزد', 'مبلغ اقلام خریداری شده', 'سرویس کامل']);
    // 1200000.4 is rounded to a whole amount before it is grouped.
    expect(screen.getByText('1,200,000 تومان')).toBeTruthy();
    expect(screen.getByText('مینا رضایی')).toBeTruthy();
  });

  it.each([
    [
      'another invoice type hides the items; no order leaves out the expert row',
      anInvoice({ orderId: 8, factorType: 'wages' }),
    ],
    ['an order without an expert', anInvoice({ orderId: 8, factorType: 'wages', order: anOrder({ id: 8 }) })],
  ])('%s', async (_, invoice) => {
    await open(invoice);
    // The purchased items row is gone. The last label is empty because the description row is
    // still rendered when there is no description.
    expect(labels()).toEqual(['شناسه سفارش', 'دستمزد', '']);
    expect(document.querySelector('.factor-expert')).toBeNull();
  });

  it("an invoice read without its order id shows as the page order's and is decided once", async () => {
    const set = await open(OrderResultModel.fromJson({ id: 1, total: 90000, status: 'expert-done' }));
    expect(screen.getByText('90,000 تومان')).toBeTruthy();
    // The JSON has no order id, yet the row shows 8, the id the page was opened with, and not the
    // invoice's own id 1.
    expect(screen.getByText('8')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'رد' }));
    fireEvent.click(within(screen.getByRole('dialog', { name: 'رد صورتحساب' })).getByRole('button', { name: 'بله' }));
    await settle();
    await act(() => set.uc.manageFactor.succeed(0, undefined));
    expect(await screen.findByText('عملیات با موفقیت انجام شد')).toBeTruthy();
    // After the answer the invoice no longer counts as waiting for a decision, so the buttons go
    // away without the page being reopened.
    expect(screen.queryByRole('button', { name: 'رد' })).toBeNull();
  });

  it('offers the decision only while the expert is done', async () => {
    await open(anInvoice({ orderId: 8, status: 'user-confirmed' }));
    expect(screen.queryByRole('button', { name: 'تایید صورتحساب' })).toBeNull();
  });

  it('a confirmation sent once leads to the review of the order', async () => {
    const set = await open();
    fireEvent.click(screen.getByRole('button', { name: 'تایید صورتحساب' }));
    const yes = within(screen.getByRole('dialog', { name: 'تایید صورتحساب' })).getByRole('button', {
      name: 'بله مطمئنم',
    });
    // A double tap on the same dialog button must still send one decision.
    fireEvent.click(yes);
    fireEvent.click(yes);
    await settle();
    // A confirmation carries an empty reason.
    expect(set.uc.manageFactor.calls).toEqual([new ManageFactorParams(8, '', 'user-confirmed')]);
    await act(() => set.uc.manageFactor.succeed(0, undefined));
    // The review page opens on top of the invoice, which stays beneath it.
    await waitFor(() => expect(set.names()).toEqual(['home', 'order-factor', 'add-review']));
    // A successful decision also reloads the first page of active orders, so the list reflects the
    // new status.
    expect(set.uc.orders.calls.at(-1)).toMatchObject({ page: 1, status: 'active' });
  });

  // Opening the confirm dialog marks the decision as an acceptance. Cancelling it and then
  // rejecting must undo that mark, or the rejection would lead to the review page.
  it('confirm cancelled, then a rejection with its reason as typed: no review page', async () => {
    const set = await open();
    fireEvent.click(screen.getByRole('button', { name: 'تایید صورتحساب' }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'تایید صورتحساب' })).getByRole('button', { name: 'خیر' }),
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'رد' }));
    const dialog = screen.getByRole('dialog', { name: 'رد صورتحساب' });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'دلیل رد' }), { target: { value: ' کار ناقص ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    await settle();
    // The reason is sent with its surrounding spaces: nothing trims it on the way, unlike a review
    // message.
    expect(set.uc.manageFactor.calls).toEqual([new ManageFactorParams(8, ' کار ناقص ', 'user-rejected')]);
    await act(() => set.uc.manageFactor.succeed(0, undefined));
    expect(await screen.findByText('عملیات با موفقیت انجام شد')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'تایید صورتحساب' })).toBeNull();
    expect(set.names()).toEqual(['home', 'order-factor']);
  });
});
