/*
 * Renders a service as one large button: image, title line, features and an order label. A single
 * flag derived from `active` drives the label, its style, the disabled state and whether a tap
 * reaches the parent, so these cannot disagree. The row holds no state and leaves navigation to
 * `onTap`.
 */
import noImg from '@/assets/icons/no-img.svg';
import badgeCheck from '@/assets/vectors/badge-check.svg';
import badgeFail from '@/assets/vectors/badge-fail.svg';
import star from '@/assets/vectors/star.svg';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import type { Feature } from '@/features/services/domain/entities/feature';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import './catalogue-rows.css';

/**
 * The class and the badge both follow `feature.included`. The badge has an empty alt text, so a
 * screen reader gets the title only.
 */
function FeatureRow({ feature }: { feature: Feature }) {
  return (
    <span className={`service-item__feature${feature.included ? '' : ' service-item__feature--fail'}`}>
      <img src={feature.included ? badgeCheck : badgeFail} alt="" width={11} height={11} />
      <span className="service-item__feature-title">{feature.title}</span>
    </span>
  );
}

/** A service row with its features; only an orderable service (`active` 1) reacts to a tap. */
export function ServiceItemWidget({
  service,
  onTap,
}: {
  service: ServiceEntity;
  onTap: (service: ServiceEntity) => void;
}) {
  // A strict comparison with 1, not a truthiness test: 0 and 2 both give the "soon" label and
  // ignore taps.
  const orderable = service.active === 1;
  // The inner parts are spans because HTML allows only phrasing content inside a button. A service
  // without features still gets an empty placeholder span, so the order label keeps its distance
  // from the title.
  return (
    <button
      type="button"
      className="service-item"
      aria-disabled={!orderable}
      onClick={() => {
        // This check is what blocks the tap. `aria-disabled` only announces the state, and unlike
        // `disabled` it lets the browser fire the click.
        if (orderable) onTap(service);
      }}
      data-service-id={service.id}
    >
      <span className="service-item__image">
        <ImageLoaderWidget imageUrl={service.image} fit="cover" errorAsset={noImg} />
      </span>
      <span className="service-item__body">
        <span className="service-item__title-line">
          <span className="service-item__title">{service.title}</span>
          <img src={star} alt="" width={14} height={14} />
          <span className="service-item__rate">4.5</span>
        </span>
        {service.features.length > 0 ? (
          <span className="service-item__features">
            {service.features.map((feature, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: features have no id and never reorder
              <FeatureRow key={index} feature={feature} />
            ))}
          </span>
        ) : (
          <span className="service-item__no-features" />
        )}
        <span className={`service-item__order${orderable ? '' : ' service-item__order--soon'}`}>
          {orderable ? '+ ثبت سفارش' : 'به زودی'}
        </span>
      </span>
    </button>
  );
}
