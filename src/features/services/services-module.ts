// The service catalogue: the home tab, sub-categories, a category's services, search, details and price guide.

import { defineModule } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import { ServicesApiProvider } from './data/data-sources/remote/services-api-provider';
import { ServicesRepositoryImpl } from './data/repositories/services-repository-impl';
import { ServicesRepository } from './domain/repositories/services-repository';
import { GetCategoryDetails } from './domain/usecases/get-category-details';
import { GetCategoryServices } from './domain/usecases/get-category-services';
import { GetMostUsedServices } from './domain/usecases/get-most-used-services';
import { GetSearchedServices } from './domain/usecases/get-searched-services';
import { GetServiceCategories } from './domain/usecases/get-service-categories';
import { GetServiceDetails } from './domain/usecases/get-service-details';
import { SearchServiceBloc } from './presentation/bloc/search-service/search-service-bloc';
import { ServiceCategoriesBloc } from './presentation/bloc/service-categories/service-categories-bloc';
import { ServicesBloc } from './presentation/bloc/services/services-bloc';
import { ServiceCategoriesScreen } from './presentation/screens/service-categories-screen';

/**
 * Wires the feature in two steps: registerData makes the API provider, the repository and the use
 * cases known to the locator, and provideBlocs builds the blocs from those use cases. The data
 * must therefore be registered before a bloc is first created. The entries under pages load their
 * screens through import() when needed, while the tab's screen is imported directly and comes with
 * this module.
 */
export const servicesModule = defineModule({
  name: 'services',
  registerData(locator) {
    locator.registerLazySingleton(ServicesApiProvider, () => new ServicesApiProvider());
    // The domain's ServicesRepository is the key and the Impl class is what gets built, so code
    // that asks for the key never names the implementation. The key is used at run time, so it has
    // to stay a class; an interface would be erased.
    locator.registerLazySingleton(
      ServicesRepository,
      () => new ServicesRepositoryImpl(locator.get(ServicesApiProvider)),
    );
    // One loop is enough because these classes are all built from the repository alone; a use case
    // that needs anything more has to be registered separately. The const binding is new on each
    // turn, so a factory that runs after the loop still builds its own class and not the last one.
    for (const UseCase of [
      GetServiceCategories,
      GetCategoryServices,
      GetServiceDetails,
      GetSearchedServices,
      GetMostUsedServices,
      GetCategoryDetails,
    ]) {
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(ServicesRepository)),
      );
    }
  },
  // A use case fetched here must also be in the list above, or the locator has no registration for
  // it.
  provideBlocs(registry, { locator }) {
    registry.provide(
      ServiceCategoriesBloc,
      () =>
        new ServiceCategoriesBloc({
          getServiceCategories: locator.get(GetServiceCategories),
          getCategoryDetails: locator.get(GetCategoryDetails),
        }),
    );
    // Pages stacked on each other share this one bloc and its single held service, which is why
    // useSingleService compares the held service's id with its own page's.
    registry.provide(
      ServicesBloc,
      () =>
        new ServicesBloc({
          getCategoryServices: locator.get(GetCategoryServices),
          getServiceDetails: locator.get(GetServiceDetails),
        }),
    );
    // This bloc is needed beyond the search page: the most-used strip on the home tab reads it
    // too.
    registry.provide(
      SearchServiceBloc,
      () =>
        new SearchServiceBloc({
          getSearchedServices: locator.get(GetSearchedServices),
          getMostUsedServices: locator.get(GetMostUsedServices),
        }),
    );
  },
  pages: {
    search: lazyPage(
      () => import('./presentation/screens/search-service-screen'),
      (m) => m.SearchServiceScreen,
    ),
    subcategory: lazyPage(
      () => import('./presentation/screens/services-sub-category-screen'),
      (m) => m.ServicesSubCategoryScreen,
    ),
    services: lazyPage(
      () => import('./presentation/screens/services-screen'),
      (m) => m.ServicesScreen,
    ),
    'service-details': lazyPage(
      () => import('./presentation/screens/service-details-screen'),
      (m) => m.ServiceDetailsScreen,
    ),
    'service-tarrif': lazyPage(
      () => import('./presentation/screens/service-tarrif-screen'),
      (m) => m.ServiceTarrifScreen,
    ),
  },
  tabs: { 0: ServiceCategoriesScreen },
  // A category, the search and a banner's service.
  tabLeadsTo: ['subcategory', 'search', 'service-details'],
});
