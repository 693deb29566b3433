// The statuses of an order list and of the details page's order: plain objects, so every new one is a change.

import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';

export abstract class OrdersStatus {
  protected readonly family = 'orders' as const;
}
export class OrdersLoading extends OrdersStatus {}
export class OrdersLoaded extends OrdersStatus {
  constructor(readonly orders: readonly OrderEntity[]) {
    super();
  }
}
export class OrdersError extends OrdersStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class OrderDetailsStatus {
  protected readonly family = 'order-details' as const;
}
export class OrderLoading extends OrderDetailsStatus {}
export class OrderLoaded extends OrderDetailsStatus {
  constructor(readonly order: OrderEntity) {
    super();
  }
}
export class OrderError extends OrderDetailsStatus {
  constructor(readonly message: string) {
    super();
  }
}
