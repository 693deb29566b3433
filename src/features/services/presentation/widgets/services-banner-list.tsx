/*
 * Lays out service cards in a row and can end it with a tile that opens the sub-category page of
 * the strip's banner. The cards navigate by themselves; only the see-all tile touches the shared
 * category selection.
 */
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import type { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import { FindSelectedCategoryEvent } from '@/features/services/presentation/bloc/service-categories/service-categories-event';
import { ServicesBannerListItem } from './services-banner-list-item';
import './home-strips.css';

export interface ServicesBannerListProps {
  services: readonly ServiceEntity[];
  /** Adds the see-all tile after the last service. */
  showSeeAll: boolean;
  /** The banner the strip belongs to; absent for the most-used strip. */
  banner?: BannerEntity;
}

/** A horizontal strip of service cards. */
export function ServicesBannerList({ services, showSeeAll, banner }: ServicesBannerListProps) {
  const navigator = useNavigator();
  const categoriesBloc = useBloc(ServiceCategoriesBloc);
  const seeAll = () => {
    // Narrows the optional `banner` for the lines below; the tile is not rendered without one.
    if (!banner) return;
    // The banner's id serves as a category id. Only the id is at hand, not the entity, so the bloc
    // is asked to find the category, and this happens before the push.
    categoriesBloc.add(new FindSelectedCategoryEvent(banner.id));
    navigator.push('subcategory', { category: banner.id, title: banner.name });
  };
  // The tile needs both `showSeeAll` and a banner; the flag alone adds nothing.
  return (
    <div className="banner-strip">
      {services.map((service) => (
        <ServicesBannerListItem key={service.id} service={service} />
      ))}
      {showSeeAll && banner && (
        <div className="banner-card banner-card--see-all">
          <button type="button" className="btn btn--outlined see-all" onClick={seeAll}>
            مشاهده همه
          </button>
        </div>
      )}
    </div>
  );
}
