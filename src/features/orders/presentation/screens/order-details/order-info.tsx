/*
 * Builds the card with an order's main facts as a plain function that returns markup, with the
 * price drawn by a small component of its own. Reading the raw price string is left to readPrice,
 * whose result kind picks the form shown.
 */
import noImg from '@/assets/icons/no-img.svg';
import { Helpers } from '@/core/utils/helpers/helpers';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { getStatusWidget } from '@/features/orders/presentation/widgets/my-orders/order-status/status-widget';
import { readPrice } from '@/features/orders/presentation/widgets/my-orders/order-texts';

/**
 * "agreement" becomes the word for a negotiable price and a text result is shown as it is, so
 * "12.5" stays "12.5" and an empty price comes out as "-". Only the remaining kind has a numeric
 * value, which is grouped and followed by the currency: "1450000" gives 1,450,000.
 */
function PriceValue({ price }: { price: string }) {
  const read = readPrice(price);
  if (read.kind === 'agreement') return <span className="order-info__price-value">توافقی</span>;
  if (read.kind === 'text') return <span className="order-info__price-value">{read.text}</span>;
  return (
    <span className="order-info__price-value">
      {Helpers.formatNumber(read.value)}
      <span className="order-info__currency">تومان</span>
    </span>
  );
}

/** The information card: the service's picture, the status, the tracking code and the price. */
export function buildOrderInfo(order: OrderEntity) {
  // The order's id itself serves as the tracking code.
  return (
    <section className="order-card order-info">
      <div className="order-info__image">
        <ImageLoaderWidget imageUrl={order.service.image} fit="cover" errorAsset={noImg} />
      </div>
      <div style={{ height: 10 }} />
      {getStatusWidget(order, { fontSize: 13 })}
      <hr className="order-info__divider" />
      <span className="order-info__service">{order.service.title}</span>
      <div className="order-info__code">
        <span className="order-info__code-label">کد پیگیری سفارش:</span>
        <span className="order-info__code-value">{order.id}</span>
      </div>
      <div className="order-info__price">
        <span className="order-info__price-label">قیمت برای شما</span>
        <PriceValue price={order.price} />
      </div>
    </section>
  );
}
