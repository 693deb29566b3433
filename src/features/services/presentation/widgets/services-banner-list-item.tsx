/*
 * Shows a service's image and title as one card that pushes the details page with the service's id
 * and title.
 */
import noImg from '@/assets/icons/no-img.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import './home-strips.css';

/** A service card of a home strip; the card and its order button open the service's details. */
export function ServicesBannerListItem({ service }: { service: ServiceEntity }) {
  const navigator = useNavigator();
  // The order chip is a span because a button may not contain another button; a tap on it bubbles
  // to the card, so both open the same page.
  return (
    <button
      type="button"
      className="banner-card"
      onClick={() => navigator.push('service-details', { id: service.id, title: service.title })}
    >
      <span className="banner-card__image">
        <ImageLoaderWidget imageUrl={service.image} fit="cover" errorAsset={noImg} />
        <span className="order-chip">+ ثبت سفارش</span>
      </span>
      <span className="banner-card__title">{service.title}</span>
    </button>
  );
}
