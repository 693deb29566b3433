import { useMemo } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { usePageItem } from '@/core/widgets/use-page-item';
import { useFollowUpBloc } from '@/features/orders/presentation/bloc/follow-up-blocs';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { LoadOrderDetails } from '@/features/orders/presentation/bloc/my-order/my-order-event';
import {
  type OrderDetailsStatus,
  OrderLoaded,
  OrderLoading,
} from '@/features/orders/presentation/bloc/my-order/my-order-status';

/**
 * The details of the page's own order: asked for on entry (and again when the page comes back on top
 * while the holder shows another order); another order's details are never shown.
 */
export function usePageOrder(id: number): { status: OrderDetailsStatus; getOrder: () => void } {
  const bloc = useFollowUpBloc(MyOrderBloc);
  const held = useBlocSelector(bloc, (s) => s.orderDetailsStatus);
  const placeholder = useMemo(() => new OrderLoading(), []);
  const getOrder = () => bloc.add(new LoadOrderDetails(id));
  const status = usePageItem<OrderDetailsStatus>({
    id,
    held,
    current: () => bloc.state.orderDetailsStatus,
    ownerOf: (s) => (s instanceof OrderLoaded ? s.order.id : undefined),
    load: getOrder,
    placeholder,
  });
  return { status, getOrder };
}
