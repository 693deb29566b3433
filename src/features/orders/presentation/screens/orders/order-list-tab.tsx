/*
 * Shows the active, past and canceled orders through one shared list component; the three exported
 * views differ only in filter, state slot and empty text. A list sends its page request to the
 * bloc as an event, and the status read through its slot picks between cards, empty text, error
 * and loader. Filter and slot must be given as a matching pair, or a list would ask for one kind
 * of order and show another.
 */
import { useCallback, useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import type { PagedSlot } from '@/core/bloc/paged-list';
import { ErrorStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import { usePagedList } from '@/core/widgets/use-paged-list';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { LoadMyOrders } from '@/features/orders/presentation/bloc/my-order/my-order-event';
import {
  ACTIVE_ORDERS,
  CANCELED_ORDERS,
  DONE_ORDERS,
  type MyOrderState,
  type OrderFilter,
} from '@/features/orders/presentation/bloc/my-order/my-order-state';
import { PullToRefresh } from '@/features/orders/presentation/widgets/my-orders/pull-to-refresh';
import { OrderItem } from './order-item';

interface OrderListTabProps {
  filter: OrderFilter;
  slot: PagedSlot<MyOrderState, OrderEntity, Status<readonly OrderEntity[]>>;
  emptyText: string;
}

/** One paged order list: asks for page 1 when created, pages at its end, pulls to refresh. */
function OrderListTab({ filter, slot, emptyText }: OrderListTabProps) {
  const bloc = useBloc(MyOrderBloc);
  // Kept stable because the effect below depends on it; a new function on each render would ask
  // for page 1 each time.
  const getData = useCallback((page: number) => bloc.add(new LoadMyOrders(page, filter)), [bloc, filter]);
  const { status, sentinel, retry } = usePagedList(bloc, slot, getData);

  useEffect(() => {
    getData(1);
  }, [getData]);

  let content: React.ReactNode;
  if (status instanceof SuccessStatus) {
    content =
      status.data.length === 0 ? (
        <EmptyListWidget message={emptyText} showButton />
      ) : (
        <div className="order-list">
          {status.data.map((order, index) => (
            // Ids may repeat across pages; the position keeps keys unique.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <OrderItem key={`${order.id}-${index}`} order={order} />
          ))}
          <PagingSentinel {...sentinel} />
        </div>
      );
  } else if (status instanceof ErrorStatus) {
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={retry} />;
  } else {
    // Any status that is neither success nor error ends here, so the loader is the default.
    content = <DotLoadingWidget height={300} />;
  }
  // The wrapper surrounds the loader, error and empty views too, so a pull can ask for page 1 from
  // those as well.
  return (
    <PullToRefresh className="orders-screen__page" onRefresh={() => getData(1)}>
      {content}
    </PullToRefresh>
  );
}

export function ActiveOrders() {
  return (
    <OrderListTab filter="active" slot={ACTIVE_ORDERS} emptyText="هیچگونه سفارش جاری در لیست سفارش های خود ندارید!" />
  );
}

/**
 * The filter value 'past' goes with the slot named for done orders.
 */
export function PastOrders() {
  return <OrderListTab filter="past" slot={DONE_ORDERS} emptyText="شما هیچ سفارشی ندارید" />;
}

export function CanceledOrders() {
  return <OrderListTab filter="canceled" slot={CANCELED_ORDERS} emptyText="شما هیچ سفارش لغو شده ای ندارید" />;
}
