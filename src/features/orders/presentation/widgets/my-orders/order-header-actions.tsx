import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { SuccessStatus } from '@/core/utils/general-status';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { AppbarDivider, OrderAppbar } from './order-appbar';
import { OrderStatus } from './order-status/order-status';

/** The app bar of an order's pages: "سفارش مشابه" and, while the order waits for an expert, "لغو سفارش". */
export function OrderHeader({ orderId }: { orderId: number }) {
  const navigator = useNavigator();
  const status = useBlocSelector(useBloc(MyOrderBloc), (s) => s.orderDetailsStatus);
  // Only this page's order counts: another order's details are not acted on.
  const order = status instanceof SuccessStatus && status.data.id === orderId ? status.data : undefined;
  return (
    <OrderAppbar
      actions={
        <>
          <button
            type="button"
            className="order-appbar__action"
            onClick={() =>
              order && navigator.push('service-details', { id: order.service.id, title: order.service.title })
            }
          >
            سفارش مشابه
          </button>
          <AppbarDivider />
          {order?.status === OrderStatus.searchingExpert && (
            <button
              type="button"
              className="order-appbar__action order-appbar__action--cancel"
              onClick={() => navigator.push('cancel-order', { id: orderId })}
            >
              لغو سفارش
            </button>
          )}
        </>
      }
    />
  );
}
