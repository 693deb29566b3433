/*
 * Turns order events into states for three separately paged order lists, one order's details and
 * the cancel requests. The list handler leaves its work to loadPage; the details and cancel
 * handlers emit a loading status, await a use case and emit its outcome. After an await they read
 * emitter.state again, so what other handlers emitted meanwhile is kept. A finished cancel also
 * edits the loaded active list, which saves a reload.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { loadPage } from '@/core/bloc/paged-list';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { type CancelOrder, CancelOrderParams } from '@/features/orders/domain/usecases/cancel-order';
import { type GetMyOrders, MyOrdersParams } from '@/features/orders/domain/usecases/get-my-orders';
import type { GetOrderDetails } from '@/features/orders/domain/usecases/get-order-details';
import {
  CancelOrderEvent,
  ChangeOrderStatus,
  LoadMyOrders,
  LoadOrderDetails,
  type MyOrderEvent,
} from './my-order-event';
import { MyOrderState, orderListKey, orderListSlot } from './my-order-state';

export interface MyOrderBlocDeps {
  getMyOrders: UseCasePort<GetMyOrders>;
  getOrderDetails: UseCasePort<GetOrderDetails>;
  cancelOrder: UseCasePort<CancelOrder>;
}

/** The customer's three order lists, the order of the details page and the cancel request. */
export class MyOrderBloc extends Bloc<MyOrderEvent, MyOrderState> {
  /** The orders whose cancel request runs. */
  private readonly cancelling = new Set<number>();

  constructor(private readonly deps: MyOrderBlocDeps) {
    super(MyOrderState.initial());
    // Per list: a newer request of a list drops the answer of an older one of the same list.
    this.on(LoadMyOrders, (e, emitter) => this.handleLoadMyOrders(e, emitter), {
      dropStale: (e) => orderListKey(e.status),
    });
    // Only the order asked for last is shown.
    this.on(LoadOrderDetails, (e, emitter) => this.handleLoadOrderDetails(e, emitter), { dropStale: true });
    this.on(CancelOrderEvent, (e, emitter) => this.handleCancelOrder(e, emitter));
    this.on(ChangeOrderStatus, (_, emitter) => this.handleChangeOrderStatus(emitter));
  }

  /**
   * The filter picks the state fields as well as the request: "past" reads and writes doneOrders
   * with donePaging, "canceled" uses pastOrders with pastPaging.
   */
  handleLoadMyOrders(event: LoadMyOrders, emitter: Emitter<MyOrderState>): Promise<void> {
    return loadPage(emitter, orderListSlot(event.status), event.page, () =>
      this.deps.getMyOrders.call(new MyOrdersParams(event.page, event.status)),
    );
  }

  /**
   * The loading status replaces the order held so far, so a ChangeOrderStatus that arrives before
   * the answer finds nothing to change.
   */
  async handleLoadOrderDetails(event: LoadOrderDetails, emitter: Emitter<MyOrderState>): Promise<void> {
    emitter.emit(emitter.state.copyWith({ newOrderDetailsStatus: new LoadingStatus() }));
    const result = await this.deps.getOrderDetails.call(event.id);
    emitter.emit(
      emitter.state.copyWith({
        newOrderDetailsStatus: result.isLeft
          ? new ErrorStatus(result.value.shownMessage)
          : new SuccessStatus(result.value),
      }),
    );
  }

  async handleCancelOrder(event: CancelOrderEvent, emitter: Emitter<MyOrderState>): Promise<void> {
    // A second confirmation for an order whose request runs is not sent (whatever was cancelled meanwhile).
    const id = event.id;
    if (this.cancelling.has(id)) return;
    // The id is added before the await, so a repeated event for this order is stopped above, while
    // cancels of other orders may run alongside.
    this.cancelling.add(id);
    emitter.emit(emitter.state.copyWith({ newCancelOrderStatus: new LoadingStatus(), newCancelOrderId: id }));
    const result = await this.deps.cancelOrder.call(new CancelOrderParams(id, event.reason));
    // Freed before the outcome is looked at, so a failed cancel can be sent again.
    this.cancelling.delete(id);
    if (result.isLeft) {
      emitter.emit(
        emitter.state.copyWith({
          newCancelOrderStatus: new ErrorStatus(result.value.shownMessage),
          newCancelOrderId: id,
        }),
      );
      return;
    }
    // Read after the await, because the list may have been reloaded or paged while the request
    // ran.
    const active = emitter.state.activeOrders;
    const index = active instanceof SuccessStatus ? active.data.findIndex((o) => o.id === event.id) : -1;
    // With no loaded list, or without the order in it, only the cancel status changes.
    if (!(active instanceof SuccessStatus) || index < 0) {
      emitter.emit(
        emitter.state.copyWith({ newCancelOrderStatus: new SuccessStatus(undefined), newCancelOrderId: id }),
      );
      return;
    }
    // Builds a new array without that one entry: cancelling order 7 in [4, 7, 9] gives index 1 and
    // leaves [4, 9].
    const orders = active.data.filter((_, i) => i !== index);
    emitter.emit(
      emitter.state.copyWith({
        newCancelOrderStatus: new SuccessStatus(undefined),
        newCancelOrderId: id,
        newActiveOrders: new SuccessStatus(orders),
      }),
    );
  }

  /**
   * Does nothing until the details are loaded; the new SuccessStatus wraps what changeStatus()
   * returns for the held order.
   */
  handleChangeOrderStatus(emitter: Emitter<MyOrderState>): void {
    const held = emitter.state.orderDetailsStatus;
    if (!(held instanceof SuccessStatus)) return;
    emitter.emit(emitter.state.copyWith({ newOrderDetailsStatus: new SuccessStatus(held.data.changeStatus()) }));
  }
}
