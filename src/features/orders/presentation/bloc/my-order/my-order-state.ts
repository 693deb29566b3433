import { BlocState } from '@/core/bloc/bloc-state';
import { generalPagedFamily, type PagedSlot, type Paging } from '@/core/bloc/paged-list';
import { type GeneralStatus, InitialStatus, LoadingStatus, type Status } from '@/core/utils/general-status';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';

/** The list filters the tabs send, as the back-end knows them. */
export type OrderFilter = 'active' | 'past' | 'canceled';

export const INITIAL_PAGING: Paging = { page: 1, totalPage: 1, isLoadingMore: false };

interface MyOrderFields {
  /** The filter "active". */
  activeOrders: Status<readonly OrderEntity[]>;
  /** The filter "past": the completed orders. */
  doneOrders: Status<readonly OrderEntity[]>;
  /** The filter "canceled". */
  pastOrders: Status<readonly OrderEntity[]>;
  orderDetailsStatus: Status<OrderEntity>;
  cancelOrderStatus: GeneralStatus;
  /** The order of the last cancel request: its answer belongs to that order's cancel page only. */
  cancelOrderId: number;
  /** Each list pages on its own: a late page of one list never moves another list's paging. */
  activePaging: Paging;
  donePaging: Paging;
  pastPaging: Paging;
}

export class MyOrderState extends BlocState<MyOrderFields>() {
  static initial(): MyOrderState {
    return new MyOrderState({
      activeOrders: new LoadingStatus(),
      doneOrders: new LoadingStatus(),
      pastOrders: new LoadingStatus(),
      orderDetailsStatus: new LoadingStatus(),
      cancelOrderStatus: new InitialStatus(),
      cancelOrderId: 0,
      activePaging: INITIAL_PAGING,
      donePaging: INITIAL_PAGING,
      pastPaging: INITIAL_PAGING,
    });
  }
}

const ordersFamily = generalPagedFamily<OrderEntity>();

type ListSlot = PagedSlot<MyOrderState, OrderEntity, Status<readonly OrderEntity[]>>;

function slotOf(
  status: 'activeOrders' | 'doneOrders' | 'pastOrders',
  paging: 'activePaging' | 'donePaging' | 'pastPaging',
): ListSlot {
  const statusArg = `new${status.charAt(0).toUpperCase()}${status.slice(1)}` as const;
  const pagingArg = `new${paging.charAt(0).toUpperCase()}${paging.slice(1)}` as const;
  return {
    family: ordersFamily,
    read: (s) => ({ status: s[status], ...s[paging] }),
    write: (s, { status: next, ...change }) =>
      s.copyWith({ [statusArg]: next, [pagingArg]: { ...s[paging], ...change } }),
  };
}

/** Where each filter's list lives: "active" and "canceled" by name, any other text in the completed list. */
export function orderListKey(filter: string): OrderFilter {
  return filter === 'active' || filter === 'canceled' ? filter : 'past';
}

export function orderListSlot(filter: string): ListSlot {
  return { active: ACTIVE_ORDERS, past: DONE_ORDERS, canceled: CANCELED_ORDERS }[orderListKey(filter)];
}

export const ACTIVE_ORDERS = slotOf('activeOrders', 'activePaging');
export const DONE_ORDERS = slotOf('doneOrders', 'donePaging');
export const CANCELED_ORDERS = slotOf('pastOrders', 'pastPaging');
