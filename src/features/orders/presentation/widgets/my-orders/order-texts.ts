// How an order's facts read on its card and pages.

import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { wholePrice } from '@/features/orders/domain/helpers/order-price';

export const AGREEMENT = 'agreement';

/** The card title: "category(service)"; the service title alone when the service has no named category. */
export function orderTitle(order: OrderEntity): string {
  const category = order.service.category?.name;
  return category ? `${category}(${order.service.title})` : order.service.title;
}

/** The time, unless the order has none (or "-1"). */
export function orderTime(order: OrderEntity): string | undefined {
  return order.time && order.time !== '-1' ? order.time : undefined;
}

export type PriceText =
  | { kind: 'agreement' }
  | { kind: 'amount'; value: number }
  /** Neither "agreement" nor a whole number: shown as it is, without a currency ("-" for none). */
  | { kind: 'text'; text: string };

export function readPrice(price: string): PriceText {
  if (price === AGREEMENT) return { kind: 'agreement' };
  const value = wholePrice(price);
  if (value !== undefined) return { kind: 'amount', value };
  return { kind: 'text', text: price === '' ? '-' : price };
}
