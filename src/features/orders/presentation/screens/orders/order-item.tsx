/*
 * Renders one order as a card and leads on to the pages that act on it. The order's status picks
 * the buttons: two predicates choose the one beside the facts and a switch chooses the main one at
 * the bottom, while the details button is there in every status. The card keeps no state and
 * changes no order itself; a click only pushes a route with the ids the next page needs, and for
 * the proposals page also an expert as extra.
 */
import orderDate from '@/assets/vectors/order_date.svg';
import orderLocation from '@/assets/vectors/order_location.svg';
import orderPrice from '@/assets/vectors/order_price.svg';
import orderTimeIcon from '@/assets/vectors/order_time.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { OrderStatus } from '@/features/orders/presentation/widgets/my-orders/order-status/order-status';
import { getStatusWidget } from '@/features/orders/presentation/widgets/my-orders/order-status/status-widget';
import { TintedIcon } from '@/features/orders/presentation/widgets/my-orders/order-status/tinted-icon';
import { orderTime, orderTitle, readPrice } from '@/features/orders/presentation/widgets/my-orders/order-texts';
import { standByExpert } from '@/features/orders/presentation/widgets/my-orders/stand-by-expert';

export const allowCancel = (order: OrderEntity) => order.status === OrderStatus.searchingExpert;
/**
 * Excludes statuses rather than listing them, so 'paused' or a status not named here also allows a
 * reorder. It never overlaps with `allowCancel`, as the searching status is excluded.
 */
export const allowReOrder = (order: OrderEntity) =>
  !([OrderStatus.searchingExpert, OrderStatus.doing, OrderStatus.done] as string[]).includes(order.status);

function buildRowItem(icon: string, text: string) {
  return (
    <div className="order-item__row">
      <TintedIcon icon={icon} color="var(--color-grey-text)" size={14} />
      <span>{text}</span>
    </div>
  );
}

/**
 * An amount is shown as the order's raw string, so "450000" stays "450000" without separators; a
 * price that is no number, such as "", takes its text from `readPrice`, here "-".
 */
function priceText(order: OrderEntity): string {
  const price = readPrice(order.price);
  if (price.kind === 'agreement') return 'توافقی';
  return price.kind === 'amount' ? order.price : price.text;
}

function MainButton({ order }: { order: OrderEntity }) {
  const navigator = useNavigator();
  const button = (text: string, onClick: () => void) => (
    <button type="button" className="btn btn--filled order-item__main" onClick={onClick}>
      {text}
    </button>
  );
  switch (order.status) {
    case OrderStatus.searchingExpert:
      // The count is a sibling of the button, not part of its label, and the `> 0` comparison
      // keeps a bare 0 from being rendered when there are no proposals.
      return (
        <div className="order-item__main-stack">
          {button('انتخاب همیار', () => navigator.push('order-proposals', { id: order.id }, standByExpert()))}
          {order.proposals.length > 0 && <span className="order-item__count">{order.proposals.length}</span>}
        </div>
      );
    // Opens the same route as while searching, but the extra now carries the order's own expert;
    // the stand-by one fills in when that is null or undefined.
    case OrderStatus.doing:
      return button('اطلاعات همیار', () =>
        navigator.push('order-proposals', { id: order.id }, order.expert ?? standByExpert()),
      );
    case OrderStatus.done:
      return button('نهایی سازی صورتحساب', () => navigator.push('order-factor', { id: order.id }));
    // Both statuses open the same page as 'done'; only the label differs.
    case OrderStatus.expertViolation:
    case OrderStatus.userConfirm:
      return button('صورت حساب', () => navigator.push('order-factor', { id: order.id }));
    default:
      return null;
  }
}

function ExtraButton({ order }: { order: OrderEntity }) {
  // Called before the status checks because hooks must run in the same order on every render.
  const navigator = useNavigator();
  if (allowCancel(order)) {
    return (
      <button
        type="button"
        className="btn btn--outlined order-item__extra order-item__extra--cancel"
        onClick={() => navigator.push('cancel-order', { id: order.id })}
      >
        لغو
      </button>
    );
  }
  // Starts from the service, not from the old order: only the service's id and title go along.
  if (allowReOrder(order)) {
    return (
      <button
        type="button"
        className="btn btn--outlined order-item__extra"
        onClick={() => navigator.push('submit-order', { id: order.service.id, title: order.service.title })}
      >
        سفارش مجدد
      </button>
    );
  }
  // 'doing' and 'done' end here, being neither cancelable nor open to a reorder.
  return null;
}

/** One order of the lists: its facts, its status and the buttons that lead on. */
export function OrderItem({ order }: { order: OrderEntity }) {
  const navigator = useNavigator();
  return (
    <article className="order-item" data-order-id={order.id}>
      <h3 className="order-item__title">{orderTitle(order)}</h3>
      <div className="order-item__facts">
        <div className="order-item__rows">
          {buildRowItem(orderLocation, order.address ?? 'بدون آدرس')}
          {buildRowItem(orderDate, order.date ?? 'بدون تاریخ')}
          {buildRowItem(orderTimeIcon, orderTime(order) ?? 'بدون زمان')}
          {buildRowItem(orderPrice, priceText(order))}
        </div>
        <ExtraButton order={order} />
      </div>
      <hr className="order-item__divider" />
      {getStatusWidget(order)}
      <div className="order-item__buttons">
        <button
          type="button"
          className="btn btn--outlined order-item__details"
          onClick={() => navigator.push('order-details', { id: order.id })}
        >
          جزئیات
        </button>
        <MainButton order={order} />
      </div>
    </article>
  );
}
