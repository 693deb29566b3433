// The catalogue's use cases as controllable fakes, for page tests.

import type { Paged } from '@/core/errors/guard-request';
import type { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import type { Slider } from '@/core/features/common/domain/entities/slider';
import { GetBanner } from '@/core/features/common/domain/usecases/get-banner';
import { GetSlider } from '@/core/features/common/domain/usecases/get-slider';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { StringPageParam } from '@/core/params/string-page-param';
import type { ServiceLocator } from '@/core/utils/service-locator';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { GetCategoryServices } from '@/features/services/domain/usecases/get-category-services';
import { GetMostUsedServices } from '@/features/services/domain/usecases/get-most-used-services';
import { GetSearchedServices } from '@/features/services/domain/usecases/get-searched-services';
import { GetServiceCategories } from '@/features/services/domain/usecases/get-service-categories';
import { GetServiceDetails } from '@/features/services/domain/usecases/get-service-details';
import { controllable } from './controllable';
import { buildTestApp } from './test-app';

/** Puts controllable fakes in place of the catalogue's use cases; their answers come only when a test hands them out. */
export function fakeCatalogue(locator: ServiceLocator) {
  // Each fake counts its own calls from 0. After two searches, a test can answer
  // `search.succeed(1, page)` before `search.succeed(0, page)` to check that a late first answer
  // does not replace the newer one.
  const uc = {
    categories: controllable<void, CategoryEntity[]>(),
    slider: controllable<void, Slider[]>(),
    banners: controllable<void, BannerEntity[]>(),
    mostUsed: controllable<void, ServiceEntity[]>(),
    search: controllable<StringPageParam, Paged<ServiceEntity>>(),
    services: controllable<IdPageParam, Paged<ServiceEntity>>(),
    details: controllable<number, ServiceEntity>(),
  };
  // The use case class is the key, so it has to be imported as a value and not only as a type. A
  // use case left out of this list would keep whatever the locator already held for it.
  locator.override(GetServiceCategories, uc.categories);
  locator.override(GetSlider, uc.slider);
  locator.override(GetBanner, uc.banners);
  locator.override(GetMostUsedServices, uc.mostUsed);
  locator.override(GetSearchedServices, uc.search);
  locator.override(GetCategoryServices, uc.services);
  locator.override(GetServiceDetails, uc.details);
  return uc;
}

/**
 * Builds the test app with the catalogue faked and returns the fakes beside the registry, so a
 * test can render from one and answer through the other. Each call makes new fakes, so call counts
 * start again at 0.
 */
export function catalogueRegistry() {
  // Filled inside the callback, because the locator is only available there.
  let uc: ReturnType<typeof fakeCatalogue> | undefined;
  const { registry } = buildTestApp({
    fakes: (locator) => {
      uc = fakeCatalogue(locator);
    },
  });
  // The assertion holds only as long as buildTestApp runs the `fakes` callback before it returns;
  // if it ran later, the caller would get undefined here.
  return { registry, uc: uc! };
}
