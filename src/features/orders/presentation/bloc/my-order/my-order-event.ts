export abstract class MyOrderEvent {}

export class LoadMyOrders extends MyOrderEvent {
  constructor(
    /** From 1. */
    readonly page: number,
    /** The list filter: "active", "past" or "canceled". */
    readonly status: string,
  ) {
    super();
  }
}

export class LoadOrderDetails extends MyOrderEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class CancelOrderEvent extends MyOrderEvent {
  constructor(
    readonly id: number,
    /** The key of the chosen reason. */
    readonly reason: string,
  ) {
    super();
  }
}

export class ChangeOrderStatus extends MyOrderEvent {
  constructor(readonly status: string) {
    super();
  }
}
