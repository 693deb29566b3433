/*
 * Reads the service list held by the shared services bloc and shows it as cards whose order button
 * opens the details page. It requests nothing itself, so what appears depends on what was loaded
 * before.
 */
import noImg from '@/assets/icons/no-img.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { ServicesBloc } from '@/features/services/presentation/bloc/services/services-bloc';
import { ServicesLoaded } from '@/features/services/presentation/bloc/services/services-status';
import './service-details-widgets.css';
import './home-strips.css';

/** A strip of the services the category services page loaded last. */
export function SimilarServices() {
  const navigator = useNavigator();
  const services = useBlocSelector(useBloc(ServicesBloc), (s) => s.services);
  // Any status but loaded hides the strip completely, with no loader or error, for example when
  // the details page is opened without a list having been loaded.
  if (!(services instanceof ServicesLoaded)) return null;
  // Here only the chip is clickable, not the whole card. Its visible text is the same on every
  // card, so the `aria-label` adds the service's title to tell the buttons apart.
  return (
    <div className="similar-strip">
      {services.data.map((service) => (
        <div key={service.id} className="similar-card">
          <span className="similar-card__image">
            <ImageLoaderWidget imageUrl={service.image} fit="cover" errorAsset={noImg} />
            <button
              type="button"
              className="order-chip"
              aria-label={`ثبت سفارش ${service.title}`}
              onClick={() => navigator.push('service-details', { id: service.id, title: service.title })}
            >
              + ثبت سفارش
            </button>
          </span>
          <span className="similar-card__title">{service.title}</span>
          <span className="similar-card__line">{'نیروهای عادی با امتیاز بالای 4.5 '}</span>
        </div>
      ))}
    </div>
  );
}
