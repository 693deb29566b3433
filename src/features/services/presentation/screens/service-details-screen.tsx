/*
 * Shows one service with a button to order it. `useSingleService` turns the route's id into a
 * status and a `retry`, and the status picks the content: the details, an error with a retry, or
 * the loading dots. The order bar lies outside that choice and takes its params from the route, so
 * an order can be started before the service has loaded or after it failed. The details part
 * receives a loaded entity and has no loading state of its own.
 */
import type { ReactNode } from 'react';
import noImg from '@/assets/icons/no-img.svg';
import arrowLeft from '@/assets/vectors/arrow-left.svg';
import backArrow from '@/assets/vectors/back-arrow.svg';
import locationPinFill from '@/assets/vectors/location_pin_fill.svg';
import serviceComments from '@/assets/vectors/service_comments.svg';
import serviceExperts from '@/assets/vectors/service_experts.svg';
import serviceOrders from '@/assets/vectors/service_orders.svg';
import star from '@/assets/vectors/star.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { BottomSafe, MainWrapper, SectionTitleWidget } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { SafeHtml } from '@/core/widgets/safe-html';
import { AGREEMENT_PRICE, type ServiceEntity } from '@/features/services/domain/entities/service-entity';
import {
  SingleServiceError,
  SingleServiceLoaded,
} from '@/features/services/presentation/bloc/services/single-service-status';
import { ServiceReviews } from '@/features/services/presentation/widgets/service-reviews';
import { ServiceTarrifs } from '@/features/services/presentation/widgets/service-tarrifs';
import { SimilarServices } from '@/features/services/presentation/widgets/similar-services';
import { useSingleService } from '@/features/services/presentation/widgets/use-single-service';
import './service-details-screen.css';

/**
 * Prints the count with `String`, so it gets no grouping or localised digits: 1200 is shown as
 * "1200". The icon has an empty alt because the word beside it already names the figure.
 */
function StaticsItem({ icon, count, word }: { icon: string; count: number; word: string }) {
  return (
    <span className="details-stats__item">
      <img src={icon} alt="" width={16} height={16} />
      <span className="details-stats__count">{String(count)}</span>
      <span className="details-stats__word">{word}</span>
    </span>
  );
}

/**
 * Needs a fully loaded service, as it reads `reviews.length` and the counts without checks. For
 * the type `AGREEMENT_PRICE` a fixed word replaces the price text, whatever `price` holds. The
 * description is HTML and goes through `SafeHtml`, while title and price are plain text nodes. The
 * reviews card is left out for an empty list; the comparison `> 0` matters there, since a bare
 * length of 0 would be printed by React as "0".
 */
function DetailsContent({ service }: { service: ServiceEntity }) {
  // Used for the back button over the picture. That button is part of the loaded content, so it is
  // absent while the dots or the error are shown.
  const navigator = useNavigator();
  return (
    <div className="details-content">
      <div className="details-content__image">
        <ImageLoaderWidget imageUrl={service.image} fit="cover" errorAsset={noImg} eager />
      </div>
      <button type="button" className="details-content__back" aria-label="بازگشت" onClick={() => navigator.pop()}>
        <img src={backArrow} alt="" width={20} height={20} />
      </button>
      <div className="details-content__chips">
        <span className="details-chip">
          <img src={locationPinFill} alt="" width={17} />
          <span className="details-chip__strong">تهران</span>
        </span>
        <span className="details-chip">
          <img src={star} alt="" width={17} />
          <span className="details-chip__strong">4.78</span>
          <span className="details-chip__weak">امتیاز</span>
        </span>
      </div>
      <div className="details-content__body">
        <section className="details-main">
          <h1 className="details-main__title">{service.title}</h1>
          <p className="details-main__price">
            <span>بازه قیمت سفارشات:</span> {service.priceType === AGREEMENT_PRICE ? 'توافقی' : service.price}
          </p>
          <SafeHtml html={service.description} />
          <div className="details-stats">
            <StaticsItem icon={serviceComments} count={service.allReviews} word="نظر" />
            <span className="details-stats__divider" />
            <StaticsItem icon={serviceExperts} count={service.allExperts} word="همیار" />
            <span className="details-stats__divider" />
            <StaticsItem icon={serviceOrders} count={service.allOrders} word="سفارش" />
          </div>
        </section>
        <div style={{ height: 40 }} />
        <ServiceTarrifs service={service} />
        <div style={{ height: 40 }} />
        {service.reviews.length > 0 && <ServiceReviews reviews={service.reviews} />}
        <div style={{ height: 40 }} />
        <SectionTitleWidget title="دیگر سرویس های زولوار" />
        <div style={{ height: 16 }} />
        <SimilarServices />
      </div>
    </div>
  );
}

/** One service: picture, price, description, counts, price guide, reviews and other services. */
export function ServiceDetailsScreen({ id, title }: PageProps<'service-details'>) {
  // Serves the order button: `hasRoute` disables it when the navigator has no "submit-order"
  // route, and a press pushes the route's `id` and `title`, not those of the loaded entity, which
  // may not exist yet.
  const navigator = useNavigator();
  // The bloc behind this status is shared with other pages, so the screen relies on the hook for a
  // status that belongs to `id`. Reading the bloc directly could show the service of a page opened
  // above this one.
  const { status, retry } = useSingleService(id);

  let content: ReactNode;
  // The `instanceof` tests also narrow the type, which gives access to `status.service` here and
  // `status.message` in the next branch. Whatever is neither loaded nor failed falls through to
  // the dots, so a status before the first request needs no case of its own.
  if (status instanceof SingleServiceLoaded) content = <DetailsContent service={status.service} />;
  else if (status instanceof SingleServiceError)
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={retry} />;
  else content = <DotLoadingWidget height={0} />;

  // The bar is a sibling of `MainWrapper`, not part of `content`; moving it inside would take the
  // order button away during loading and errors.
  return (
    <div className="service-details-screen">
      <MainWrapper padding={0} child={content} />
      <div className="details-bottom">
        <BottomSafe
          padding={16}
          child={
            <button
              type="button"
              className="btn btn--filled details-bottom__start"
              disabled={!navigator.hasRoute('submit-order')}
              onClick={() => navigator.push('submit-order', { id: id, title })}
            >
              شروع کنید
              <img src={arrowLeft} alt="" width={20} height={20} />
            </button>
          }
        />
      </div>
    </div>
  );
}
