import { useMemo } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { usePageItem } from '@/core/widgets/use-page-item';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { LoadOrderDetails } from '@/features/orders/presentation/bloc/my-order/my-order-event';

/**
 * The details of the page's own order: asked for on entry (and again when the page comes back on top
 * while the holder shows another order); another order's details are never shown.
 */
export function usePageOrder(id: number): { status: Status<OrderEntity>; getOrder: () => void } {
  const bloc = useBloc(MyOrderBloc);
  const held = useBlocSelector(bloc, (s) => s.orderDetailsStatus);
  const placeholder = useMemo(() => new LoadingStatus(), []);
  const getOrder = () => bloc.add(new LoadOrderDetails(id));
  const status = usePageItem<Status<OrderEntity>>({
    id,
    held,
    current: () => bloc.state.orderDetailsStatus,
    ownerOf: (s) => (s instanceof SuccessStatus ? s.data.id : undefined),
    load: getOrder,
    placeholder,
  });
  return { status, getOrder };
}
