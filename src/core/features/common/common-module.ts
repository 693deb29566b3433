// Home banners and the slider, and the privacy page.

import { defineModule } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import { CommonApiProvider } from './data/data-sources/common-api-provider';
import { CommonRepositoryImpl } from './data/repositories/common-repository-impl';
import { CommonRepository } from './domain/repositories/common-repository';
import { GetBanner } from './domain/usecases/get-banner';
import { GetSlider } from './domain/usecases/get-slider';
import { CommonBloc } from './presentation/bloc/common-bloc';

/**
 * Wires the feature from its data source up to its bloc, and loads the privacy screen through a
 * dynamic import, so its code is fetched separately from this module.
 */
export const commonModule = defineModule({
  name: 'common',
  registerData(locator) {
    // Dependencies are looked up inside the factories, when one runs and not while registering, so
    // the order of these lines does not matter.
    locator.registerLazySingleton(CommonApiProvider, () => new CommonApiProvider('/home/slider', '/home/banners'));
    // Registered under the domain class, so the use cases below do not name the implementation.
    locator.registerLazySingleton(CommonRepository, () => new CommonRepositoryImpl(locator.get(CommonApiProvider)));
    locator.registerLazySingleton(GetBanner, () => new GetBanner(locator.get(CommonRepository)));
    locator.registerLazySingleton(GetSlider, () => new GetSlider(locator.get(CommonRepository)));
  },
  provideBlocs(registry, { locator }) {
    // The use cases come from the locator, so registerData must have run before this factory does.
    registry.provide(
      CommonBloc,
      () => new CommonBloc({ getSlider: locator.get(GetSlider), getBanner: locator.get(GetBanner) }),
    );
  },
  pages: {
    Privacy: lazyPage(
      () => import('./presentation/screens/privacy-screen'),
      (m) => m.PrivacyScreen,
    ),
  },
});
