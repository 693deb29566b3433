/*
 * Drives MyOrderBloc through its events and reads the state between answers that the test gives by
 * hand. The first group covers the three lists, their separate paging and late answers, the second
 * the details of one order and its status change, the third cancelling, which also edits the
 * active list. Calls are numbered per use case in the order they were sent, across all lists, so
 * the index given to succeed or fail is neither a page number nor an order id.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '@/core/errors/guard-request';
import { ErrorStatus, InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import type { CancelOrderParams } from '@/features/orders/domain/usecases/cancel-order';
import { MyOrdersParams } from '@/features/orders/domain/usecases/get-my-orders';
import { controllable } from '@/test/controllable';
import { anOrder } from '@/test/order-fixtures';
import { MyOrderBloc } from './my-order-bloc';
import { CancelOrderEvent, ChangeOrderStatus, LoadMyOrders, LoadOrderDetails } from './my-order-event';
import type { MyOrderState } from './my-order-state';

/**
 * Each test builds its own set, so its call indexes start at 0.
 */
function setUp() {
  const getMyOrders = controllable<MyOrdersParams, Paged<OrderEntity>>();
  const getOrderDetails = controllable<number, OrderEntity>();
  const cancelOrder = controllable<CancelOrderParams, void>();
  const bloc = new MyOrderBloc({ getMyOrders, getOrderDetails, cancelOrder });
  return { bloc, getMyOrders, getOrderDetails, cancelOrder };
}

/**
 * The last page is unknown and the result is cast, so that tests can pass values the type would
 * refuse, such as 2.5 or '4', or none at all.
 */
const page = (ids: number[], last_page?: unknown): Paged<OrderEntity> =>
  ({ data: ids.map((id) => anOrder({ id })), last_page }) as Paged<OrderEntity>;

type ListField = 'activeOrders' | 'doneOrders' | 'pastOrders';
/**
 * For a list that is not loaded this gives the name of its status class, so a failed comparison
 * shows which status was found instead of throwing.
 */
const ids = (s: MyOrderState, field: ListField) => {
  const status = s[field];
  return status instanceof SuccessStatus ? status.data.map((o) => o.id) : status.constructor.name;
};

describe('MyOrderBloc lists', () => {
  // Filters and field names do not line up: "past" fills doneOrders, "canceled" fills pastOrders,
  // and an unknown filter ends up in doneOrders.
  it.each([
    ['active', 'activeOrders', 'activePaging'],
    ['past', 'doneOrders', 'donePaging'],
    ['canceled', 'pastOrders', 'pastPaging'],
    ['anything else', 'doneOrders', 'donePaging'],
  ] as const)('the filter "%s" fills %s and its own paging', async (filter, field, paging) => {
    const { bloc, getMyOrders } = setUp();
    bloc.add(new LoadMyOrders(1, filter));
    expect(bloc.state[field]).toBeInstanceOf(LoadingStatus);
    await getMyOrders.succeed(0, page([1, 2], 3));
    // The filter reaches the use case as given, even one the bloc does not know.
    expect(getMyOrders.calls).toEqual([new MyOrdersParams(1, filter)]);
    expect(ids(bloc.state, field)).toEqual([1, 2]);
    expect(bloc.state[paging]).toEqual({ page: 1, totalPage: 3, isLoadingMore: false });
    const others = (['activeOrders', 'doneOrders', 'pastOrders'] as const).filter((f) => f !== field);
    // The lists nobody asked for are still loading, which is also the status they start with.
    for (const other of others) expect(bloc.state[other]).toBeInstanceOf(LoadingStatus);
  });

  it('appends page 2 to page 1 and takes its page number', async () => {
    const { bloc, getMyOrders } = setUp();
    bloc.add(new LoadMyOrders(1, 'active'));
    await getMyOrders.succeed(0, page([1, 2], 2));
    bloc.add(new LoadMyOrders(2, 'active'));
    // Asking for a further page raises only this flag; the list already shown stays, unlike a load
    // of page 1, which puts it back to loading.
    expect(bloc.state.activePaging.isLoadingMore).toBe(true);
    expect(ids(bloc.state, 'activeOrders')).toEqual([1, 2]);
    // This answer has no last page, so the total of 2 learned from page 1 has to survive.
    await getMyOrders.succeed(1, page([3]));
    expect(ids(bloc.state, 'activeOrders')).toEqual([1, 2, 3]);
    expect(bloc.state.activePaging).toEqual({ page: 2, totalPage: 2, isLoadingMore: false });
  });

  it('a failed page 2 replaces the shown list by the error and keeps the page numbers', async () => {
    const { bloc, getMyOrders } = setUp();
    bloc.add(new LoadMyOrders(1, 'past'));
    await getMyOrders.succeed(0, page([1], 2));
    bloc.add(new LoadMyOrders(2, 'past'));
    await getMyOrders.fail(1, 'خطا');
    expect(bloc.state.doneOrders).toEqual(new ErrorStatus('خطا'));
    // The page stays at 1 because page 2 never arrived, and the loading flag is cleared again.
    expect(bloc.state.donePaging).toEqual({ page: 1, totalPage: 2, isLoadingMore: false });
  });

  // Only a whole number is taken as the page count. The text '4' is not converted, so the 3 from
  // the first answer stays.
  it.each([
    ['absent', undefined],
    ['not whole', 2.5],
    ['a text', '4'],
  ])('a last page that is %s keeps the known page count', async (_, lastPage) => {
    const { bloc, getMyOrders } = setUp();
    bloc.add(new LoadMyOrders(1, 'active'));
    await getMyOrders.succeed(0, page([1], 3));
    bloc.add(new LoadMyOrders(2, 'active'));
    await getMyOrders.succeed(1, page([2], lastPage));
    // The page number still moves on to 2; only the total ignores the unusable value.
    expect(bloc.state.activePaging).toMatchObject({ page: 2, totalPage: 3 });
  });

  it('two lists paging at once each keep their own paging', async () => {
    const { bloc, getMyOrders } = setUp();
    bloc.add(new LoadMyOrders(1, 'active'));
    bloc.add(new LoadMyOrders(1, 'past'));
    await getMyOrders.succeed(0, page([1], 3));
    await getMyOrders.succeed(1, page([10], 5));
    bloc.add(new LoadMyOrders(2, 'active'));
    bloc.add(new LoadMyOrders(2, 'past'));
    // Calls 2 and 3 are the second pages of the active and the past filter. Answering 3 first
    // shows that one list finishing leaves the other's loading flag raised.
    await getMyOrders.succeed(3, page([11], 5));
    expect(bloc.state.activePaging).toEqual({ page: 1, totalPage: 3, isLoadingMore: true });
    expect(bloc.state.donePaging).toEqual({ page: 2, totalPage: 5, isLoadingMore: false });
    await getMyOrders.succeed(2, page([2], 3));
    expect(ids(bloc.state, 'activeOrders')).toEqual([1, 2]);
    // Each page is joined to its own list, although the two answers came in the reverse order of
    // the requests.
    expect(ids(bloc.state, 'doneOrders')).toEqual([10, 11]);
    expect(bloc.state.activePaging).toEqual({ page: 2, totalPage: 3, isLoadingMore: false });
  });

  it('a late page 2 is dropped when page 1 of its list was asked again meanwhile', async () => {
    const { bloc, getMyOrders } = setUp();
    bloc.add(new LoadMyOrders(1, 'active'));
    await getMyOrders.succeed(0, page([1], 2));
    bloc.add(new LoadMyOrders(2, 'active'));
    bloc.add(new LoadMyOrders(1, 'active'));
    // Call 1 is the outdated page 2. If it were taken, the list would leave loading before the new
    // page 1 had come.
    await getMyOrders.succeed(1, page([2]));
    expect(bloc.state.activeOrders).toBeInstanceOf(LoadingStatus);
    await getMyOrders.succeed(2, page([5], 2));
    // Page 1 replaces what was held: neither the old 1 nor the dropped 2 is left.
    expect(ids(bloc.state, 'activeOrders')).toEqual([5]);
    expect(bloc.state.activePaging).toEqual({ page: 1, totalPage: 2, isLoadingMore: false });
  });
});

describe('MyOrderBloc details', () => {
  it('shows the loaded order, or the failure', async () => {
    const { bloc, getOrderDetails } = setUp();
    bloc.add(new LoadOrderDetails(7));
    expect(bloc.state.orderDetailsStatus).toBeInstanceOf(LoadingStatus);
    await getOrderDetails.succeed(0, anOrder({ id: 7 }));
    expect((bloc.state.orderDetailsStatus as SuccessStatus<OrderEntity>).data.id).toBe(7);
    bloc.add(new LoadOrderDetails(8));
    await getOrderDetails.fail(1, 'یافت نشد');
    expect(bloc.state.orderDetailsStatus).toEqual(new ErrorStatus('یافت نشد'));
  });

  it('ignores the details of A answered after B was asked', async () => {
    const { bloc, getOrderDetails } = setUp();
    bloc.add(new LoadOrderDetails(1));
    bloc.add(new LoadOrderDetails(2));
    await getOrderDetails.succeed(1, anOrder({ id: 2 }));
    // The answer for order 1 comes last but belongs to the older request, so order 2 stays shown.
    await getOrderDetails.succeed(0, anOrder({ id: 1 }));
    expect((bloc.state.orderDetailsStatus as SuccessStatus<OrderEntity>).data.id).toBe(2);
  });

  it('ChangeOrderStatus turns a loaded order into "doing", and changes nothing otherwise', async () => {
    const { bloc, getOrderDetails } = setUp();
    // Nothing is loaded yet, and the details start as loading, so there is no order to change.
    bloc.add(new ChangeOrderStatus('doing'));
    expect(bloc.state.orderDetailsStatus).toBeInstanceOf(LoadingStatus);
    bloc.add(new LoadOrderDetails(3));
    await getOrderDetails.fail(0, 'x');
    const failed = bloc.state;
    bloc.add(new ChangeOrderStatus('doing'));
    // Compares identity, not content: without a loaded order the event leaves the very same state
    // object in place.
    expect(bloc.state).toBe(failed);
    bloc.add(new LoadOrderDetails(3));
    await getOrderDetails.succeed(1, anOrder({ id: 3 }));
    // The text given to the event has no effect: "anything" still results in "doing".
    bloc.add(new ChangeOrderStatus('anything'));
    expect((bloc.state.orderDetailsStatus as SuccessStatus<OrderEntity>).data).toMatchObject({
      id: 3,
      status: 'doing',
    });
  });
});

describe('MyOrderBloc cancel', () => {
  // Fills the active and the done list with the same ids, so a test can show that a cancel edits
  // only the active one. It uses up calls 0 and 1 of getMyOrders.
  async function withActive(orderIds: number[]) {
    const set = setUp();
    set.bloc.add(new LoadMyOrders(1, 'active'));
    await set.getMyOrders.succeed(0, page(orderIds, 1));
    set.bloc.add(new LoadMyOrders(1, 'past'));
    await set.getMyOrders.succeed(1, page(orderIds, 1));
    return set;
  }

  // The first row holds 7 twice: cancelling 7 turns [4, 7, 7] into [4, 7], so one entry goes and
  // not all that match.
  it.each([
    ['removes the first match from the active list only', [4, 7, 7], 7, [4, 7]],
    ['leaves the list when it does not hold the order', [4, 5], 9, [4, 5]],
  ])('%s', async (_, held, id, after) => {
    const { bloc, cancelOrder } = await withActive(held);
    bloc.add(new CancelOrderEvent(id, 'no-need'));
    expect(bloc.state.cancelOrderStatus).toBeInstanceOf(LoadingStatus);
    await cancelOrder.succeed(0, undefined);
    expect(cancelOrder.calls).toEqual([{ id, reason: 'no-need' }]);
    expect(bloc.state.cancelOrderStatus).toBeInstanceOf(SuccessStatus);
    expect(bloc.state.cancelOrderId).toBe(id);
    expect(ids(bloc.state, 'activeOrders')).toEqual(after);
    // The done list holds the same ids and keeps them all, even when the active one loses an
    // entry.
    expect(ids(bloc.state, 'doneOrders')).toEqual(held);
  });

  it("each answer names its order, so another order's cancel page does not take it", async () => {
    const { bloc, cancelOrder } = await withActive([4, 5]);
    bloc.add(new CancelOrderEvent(4, 'price'));
    bloc.add(new CancelOrderEvent(5, 'others'));
    // Cancels of different orders may run side by side; only a repeat for the same order is held
    // back.
    expect(cancelOrder.calls.map((c) => c.id)).toEqual([4, 5]);
    await cancelOrder.succeed(0, undefined);
    expect(bloc.state.cancelOrderId).toBe(4);
    await cancelOrder.fail(1, 'خطا');
    // The id follows the answer that came last, so a page can tell whether the status is about its
    // own order.
    expect(bloc.state.cancelOrderId).toBe(5);
    // Order 4 left with its success, while 5 stays because its cancel failed.
    expect(ids(bloc.state, 'activeOrders')).toEqual([5]);
  });

  it('a second cancel of an order is not sent while its first runs, even with another order cancelled between', async () => {
    const { bloc, cancelOrder } = await withActive([4, 5]);
    bloc.add(new CancelOrderEvent(4, 'price'));
    bloc.add(new CancelOrderEvent(5, 'others'));
    // The cancel of 5 was started after the first cancel of 4, so remembering only the latest
    // order would let this repeat through.
    bloc.add(new CancelOrderEvent(4, 'price'));
    expect(cancelOrder.calls.map((c) => c.id)).toEqual([4, 5]);
    await cancelOrder.succeed(0, undefined);
    expect(bloc.state.cancelOrderId).toBe(4);
    // The first cancel of 4 has been answered, so the order is free to be sent again, while the
    // cancel of 5 is still running.
    bloc.add(new CancelOrderEvent(4, 'price'));
    expect(cancelOrder.calls.map((c) => c.id)).toEqual([4, 5, 4]);
  });

  it('a failure changes no list; a second cancel of the order while one runs is not sent', async () => {
    const { bloc, cancelOrder } = await withActive([4]);
    // Unlike the lists and the details, the cancel status starts as initial, since nothing is sent
    // until the customer asks.
    expect(bloc.state.cancelOrderStatus).toBeInstanceOf(InitialStatus);
    bloc.add(new CancelOrderEvent(4, 'price'));
    bloc.add(new CancelOrderEvent(4, 'price'));
    expect(cancelOrder.calls).toHaveLength(1);
    await cancelOrder.fail(0, 'قابل لغو نیست');
    expect(bloc.state.cancelOrderStatus).toEqual(new ErrorStatus('قابل لغو نیست'));
    // The order leaves the list only on success, so after the error it is still there.
    expect(ids(bloc.state, 'activeOrders')).toEqual([4]);
  });
});
