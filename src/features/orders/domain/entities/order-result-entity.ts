import { Fields } from '@/core/utils/named-fields';
import type { OrderEntity } from './order-entity';

export interface OrderResultEntityFields {
  readonly id: number;
  readonly order: OrderEntity | undefined;
  readonly orderId: number;
  /** Toman. */
  readonly wages: number;
  /** Toman: the bought items. */
  readonly extra: number;
  readonly total: number;
  readonly fee: number;
  readonly description: string;
  /** "expert-done", "user-confirmed" or "user-rejected". */
  readonly status: string;
  readonly rating: number;
  readonly createdAt: string;
  /** "wages_extra" shows the bought-items row. */
  readonly factorType: string;
}

/** The invoice of an order; never compared by value. */
export class OrderResultEntity extends Fields<OrderResultEntityFields>() {
  /** This invoice with another status. */
  copyWWith(status: string): OrderResultEntity {
    return new OrderResultEntity({ ...this, status });
  }
}
