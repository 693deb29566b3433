/*
 * Maps an order's status to an icon, a label and a colour, and draws them as a badge. A status
 * without an entry in the table falls back to its raw text, so a new status from the server still
 * shows something.
 */
import status1 from '@/assets/vectors/order_status1.svg';
import status2 from '@/assets/vectors/order_status2.svg';
import status3 from '@/assets/vectors/order_status3.svg';
import status5 from '@/assets/vectors/order_status5.svg';
import status6 from '@/assets/vectors/order_status6.svg';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { OrderStatus } from './order-status';
import { TintedIcon } from './tinted-icon';

interface Badge {
  icon: string;
  label: string;
  color: string;
  /**
   * When set, the icon serves as a mask filled with `color`; otherwise it keeps its own colours.
   * This lets the expert violation reuse the icon of "done" in red.
   */
  tinted?: true;
}

const BADGES: Record<string, Badge> = {
  [OrderStatus.searchingExpert]: { icon: status1, label: 'در انتظار انتخاب همیار', color: '#FFC700' },
  [OrderStatus.doing]: { icon: status2, label: 'همیار درحال انجام کار', color: '#2196F3' },
  [OrderStatus.done]: {
    icon: status3,
    label: 'پایان کار و صدور صورتحساب(لطفا صورتحساب را تعیین تکلیف کنید)',
    color: '#650000',
  },
  [OrderStatus.userConfirm]: { icon: status6, label: 'تکمیل شده', color: '#21B46E' },
  [OrderStatus.expertViolation]: { icon: status3, label: 'عدم تایید صورت حساب', color: '#E50D0D', tinted: true },
  [OrderStatus.canceled]: { icon: status5, label: 'لغو شده', color: '#E50D0D' },
};

const ICON_SIZE = 20;

/** The order's status badge; an unknown status is its text alone. */
export function StatusWidget({ order, fontSize = 10 }: { order: OrderEntity; fontSize?: number }) {
  // A plain lookup would also find members inherited from Object.prototype, so a status text such
  // as "constructor" would pass for a badge.
  const badge = Object.hasOwn(BADGES, order.status) ? BADGES[order.status] : undefined;
  if (!badge) return <span className="status-badge status-badge--plain">{order.status}</span>;
  return (
    <div className="status-badge" style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
      {badge.tinted ? (
        <TintedIcon icon={badge.icon} color={badge.color} size={ICON_SIZE} />
      ) : (
        <img src={badge.icon} alt="" width={ICON_SIZE} height={ICON_SIZE} />
      )}
      <span style={{ flex: 1, fontWeight: 700, fontSize, color: badge.color }}>{badge.label}</span>
    </div>
  );
}

/**
 * Always passes a font size on, so the default here, not the widget's own, applies to its callers;
 * keep the two equal.
 */
export function getStatusWidget(order: OrderEntity, { fontSize = 10 }: { fontSize?: number } = {}) {
  return <StatusWidget order={order} fontSize={fontSize} />;
}
