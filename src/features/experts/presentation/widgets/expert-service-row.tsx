/*
 * Draws an expert's services as a list of rows, each with one button to order the service and one
 * to see its details. ExpertServiceRows lays out the list and its dividers; ExpertServiceRow draws
 * one service and sends the user on through the navigator. Neither holds state.
 */
import noImg from '@/assets/icons/no-img.svg';
import arrowRight from '@/assets/vectors/arrow_right.svg';
import locationPin from '@/assets/vectors/location_pin.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import type { ServiceEntity } from '@/features/services';
import { RatingChip } from './rating-chip';
import './expert-sections.css';

/** One of an expert's services: image, title and rating, the city, and its order and details buttons. */
export function ExpertServiceRow({ service }: { service: ServiceEntity }) {
  // Each button asks the navigator for its own route, so one can be disabled while the other still
  // works.
  const navigator = useNavigator();
  // Shared by both buttons, so the order and the details routes receive the same id and title; a
  // change here reaches both.
  const params = { id: service.id, title: service.title };
  return (
    <div className="expert-service">
      <span className="expert-service__image">
        <ImageLoaderWidget imageUrl={service.image} fit="cover" errorAsset={noImg} />
      </span>
      <div className="expert-service__body">
        <div className="expert-service__title-line">
          <span className="expert-service__title">{service.title}</span>
          <RatingChip />
        </div>
        <div className="expert-service__city">
          <img src={locationPin} alt="" width={14} height={14} />
          تهران
        </div>
        <div className="expert-service__actions">
          <button
            type="button"
            className="btn btn--filled expert-service__order"
            disabled={!navigator.hasRoute('submit-order')}
            onClick={() => navigator.push('submit-order', params)}
          >
            ثبت سفارش
          </button>
          <button
            type="button"
            className="expert-link"
            disabled={!navigator.hasRoute('service-details')}
            onClick={() => navigator.push('service-details', params)}
          >
            مشاهده جزئیات
            <img src={arrowRight} alt="" width={14} height={14} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The services one under another, thin dividers between them. */
export function ExpertServiceRows({ services }: { services: readonly ServiceEntity[] }) {
  // Rows are keyed by service id, so an id must not occur twice in the list. The index only keeps
  // the divider off the first row: three services get two dividers, and an empty list leaves just
  // the empty wrapper.
  return (
    <div className="expert-rows">
      {services.map((service, i) => (
        <div key={service.id}>
          {i > 0 && <hr className="expert-divider" />}
          <ExpertServiceRow service={service} />
        </div>
      ))}
    </div>
  );
}
