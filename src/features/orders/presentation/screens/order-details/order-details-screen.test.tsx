/*
 * Opens the details page through a test navigator with a details use case that answers on demand,
 * then checks what each status, price and missing field puts on the page. The open helper brings
 * the page to its loaded state, so the tests can query the DOM at once.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { closeAllOverlays, createTestNavigator, renderInApp } from '@/test/app-harness';
import { anExpert } from '@/test/fixtures';
import { anOrder } from '@/test/order-fixtures';
import { ordersRegistry } from '@/test/orders-registry';

afterEach(closeAllOverlays);

const expert = anExpert({ id: 3, firstName: 'مینا', lastName: 'رضایی', mobile: '09121110001' });

/**
 * The use case must have been called before succeed(0, …) can settle that first call, hence the
 * wait. Finding the tracking-code label then proves that the loaded content has replaced the
 * loading dots.
 */
async function open(order: OrderEntity) {
  const set = ordersRegistry();
  const { navigator } = createTestNavigator('home');
  renderInApp(set.registry, navigator);
  act(() => navigator.push('order-details', { id: order.id }));
  await waitFor(() => expect(set.uc.details.calls).toEqual([order.id]));
  await act(() => set.uc.details.succeed(0, order));
  await screen.findByText('کد پیگیری سفارش:');
  return { ...set, navigator };
}

/**
 * queryByRole gives null for a missing button where getByRole would throw, so absence can be
 * compared as false.
 */
const present = (name: string) => screen.queryByRole('button', { name }) !== null;
const rowTitles = () => [...document.querySelectorAll('.summary-item__title')].map((t) => t.textContent);

describe('OrderDetailsScreen', () => {
  it.each([
    ['searching-expert', { cancel: true, police: false, review: false, stepper: true, expert: false }],
    ['doing', { cancel: false, police: true, review: false, stepper: true, expert: true }],
    ['done', { cancel: false, police: true, review: false, stepper: true, expert: true }],
    ['expert-violation', { cancel: false, police: true, review: false, stepper: true, expert: true }],
    ['user-confirm', { cancel: false, police: false, review: true, stepper: true, expert: true }],
    ['canceled', { cancel: false, police: false, review: false, stepper: false, expert: false }],
  ])('"%s" offers %j', async (status, shown) => {
    // The canceled order does carry an expert, so its expected false comes from the status check
    // around the card and not from missing data.
    await open(anOrder({ id: 4, status, expert: status === 'searching-expert' ? undefined : expert }));
    expect({
      cancel: present('لغو سفارش'),
      police: present('پلیس زولوار'),
      review: present('ثبت نظر'),
      stepper: document.querySelector('.order-stepper') !== null,
      expert: screen.queryByText('مینا رضایی') !== null,
    }).toEqual(shown);
    expect(present('سفارش مشابه')).toBe(true);
  });

  it.each([
    ['a whole price', '1450000', '1,450,000تومان'],
    ['agreement', 'agreement', 'توافقی'],
    ['a price that is no whole number', '12.5', '12.5'],
    ['no price', '', '-'],
  ])('prices %s', async (_, price, text) => {
    // textContent joins the number and the currency span without a space, which is why 1450000 is
    // expected as "1,450,000تومان".
    await open(anOrder({ id: 4, price }));
    expect(document.querySelector('.order-info__price-value')?.textContent).toBe(text);
  });

  it('leaves out the time row for "-1" and the address card and row without an address', async () => {
    await open(anOrder({ id: 4, time: '-1', address: undefined }));
    expect(rowTitles()).toEqual(['تاریخ']);
    expect(document.querySelector('.order-details__address')).toBeNull();
  });

  it('shows every row in order with an address', async () => {
    await open(anOrder({ id: 4 }));
    expect(rowTitles()).toEqual(['تاریخ', 'ساعت', 'آدرس']);
    // The address appears once in the map card and once as an answer row.
    expect(screen.getAllByText('تهران، خیابان ولیعصر')).toHaveLength(2);
  });
});
