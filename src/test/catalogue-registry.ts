// The catalogue's app-wide holders over controllable use cases, for page tests.

import { BlocRegistry } from '@/core/bloc/bloc-provider';
import type { Paged } from '@/core/errors/guard-request';
import type { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import type { Slider } from '@/core/features/common/domain/entities/slider';
import type { GetBanner } from '@/core/features/common/domain/usecases/get-banner';
import type { GetSlider } from '@/core/features/common/domain/usecases/get-slider';
import { CommonBloc } from '@/core/features/common/presentation/bloc/common-bloc';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { StringPageParam } from '@/core/params/string-page-param';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import type { GetCategoryDetails } from '@/features/services/domain/usecases/get-category-details';
import type { GetCategoryServices } from '@/features/services/domain/usecases/get-category-services';
import type { GetMostUsedServices } from '@/features/services/domain/usecases/get-most-used-services';
import type { GetSearchedServices } from '@/features/services/domain/usecases/get-searched-services';
import type { GetServiceCategories } from '@/features/services/domain/usecases/get-service-categories';
import type { GetServiceDetails } from '@/features/services/domain/usecases/get-service-details';
import { SearchServiceBloc } from '@/features/services/presentation/bloc/search-service/search-service-bloc';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import { ServicesBloc } from '@/features/services/presentation/bloc/services/services-bloc';
import { controllable } from './controllable';

/** Adds the catalogue's holders to `registry`; their answers come only when a test hands them out. */
export function provideCatalogue(registry: BlocRegistry) {
  const uc = {
    categories: controllable<void, CategoryEntity[]>(),
    slider: controllable<void, Slider[]>(),
    banners: controllable<void, BannerEntity[]>(),
    mostUsed: controllable<void, ServiceEntity[]>(),
    search: controllable<StringPageParam, Paged<ServiceEntity>>(),
    services: controllable<IdPageParam, Paged<ServiceEntity>>(),
    details: controllable<number, ServiceEntity>(),
  };
  const as = <T>(c: { call: unknown }) => ({ call: c.call }) as unknown as T;
  registry
    .provide(
      ServiceCategoriesBloc,
      () =>
        new ServiceCategoriesBloc({
          getServiceCategories: as<GetServiceCategories>(uc.categories),
          getCategoryDetails: {} as GetCategoryDetails,
        }),
    )
    .provide(
      ServicesBloc,
      () =>
        new ServicesBloc({
          getCategoryServices: as<GetCategoryServices>(uc.services),
          getServiceDetails: as<GetServiceDetails>(uc.details),
        }),
    )
    .provide(
      SearchServiceBloc,
      () =>
        new SearchServiceBloc({
          getSearchedServices: as<GetSearchedServices>(uc.search),
          getMostUsedServices: as<GetMostUsedServices>(uc.mostUsed),
        }),
    )
    .provide(
      CommonBloc,
      () => new CommonBloc({ getSlider: as<GetSlider>(uc.slider), getBanner: as<GetBanner>(uc.banners) }),
    );
  return uc;
}

export function catalogueRegistry() {
  const registry = new BlocRegistry();
  return { registry, uc: provideCatalogue(registry) };
}
