// Composition root of the presentation side: the app-wide holders above the page stack.

import { AppRouter } from './config/routes/app-route-config';
import { PageNavigator } from './config/routes/navigation/page-navigator';
import { PageStackView } from './config/routes/navigation/page-stack-view';
import { navigationService } from './config/routes/navigation-service';
import { OverlayHost } from './config/routes/overlay-host';
import { BlocProvider, BlocRegistry } from './core/bloc/bloc-provider';
import { GetBanner } from './core/features/common/domain/usecases/get-banner';
import { GetSlider } from './core/features/common/domain/usecases/get-slider';
import { CommonBloc } from './core/features/common/presentation/bloc/common-bloc';
import { PoliceRequest } from './core/features/report/domain/usecases/police-request';
import { ReportItem } from './core/features/report/domain/usecases/report-item';
import { ReportBloc } from './core/features/report/presentation/bloc/report-bloc';
import { appShell } from './core/services/app-shell';
import type { PushTokenSource } from './core/services/push-token-source';
import { lazyWithRetry } from './core/utils/lazy-with-retry';
import { provideLoginBottomSheet } from './core/widgets/bottomsheet/login-bottom-sheet-opener';
import { ToastHost } from './core/widgets/toast-host';
import { ChangePage, HomeBloc } from './features/home/presentation/bloc/home-bloc';
import { DeleteProfile } from './features/on-boarding/domain/usecases/delete-profile';
import { GetAuthUser } from './features/on-boarding/domain/usecases/get-auth-user';
import { LogOut } from './features/on-boarding/domain/usecases/log-out';
import { RefreshUser } from './features/on-boarding/domain/usecases/refresh-user';
import { Register } from './features/on-boarding/domain/usecases/register';
import { RequestCode } from './features/on-boarding/domain/usecases/request-code';
import { SetToken } from './features/on-boarding/domain/usecases/set-token';
import { SplashChecking } from './features/on-boarding/domain/usecases/splash-checking';
import { ValidateCode } from './features/on-boarding/domain/usecases/validate-code';
import { AuthBloc } from './features/on-boarding/presentation/bloc/auth-bloc';
import { GetCategoryDetails } from './features/services/domain/usecases/get-category-details';
import { GetCategoryServices } from './features/services/domain/usecases/get-category-services';
import { GetMostUsedServices } from './features/services/domain/usecases/get-most-used-services';
import { GetSearchedServices } from './features/services/domain/usecases/get-searched-services';
import { GetServiceCategories } from './features/services/domain/usecases/get-service-categories';
import { GetServiceDetails } from './features/services/domain/usecases/get-service-details';
import { SearchServiceBloc } from './features/services/presentation/bloc/search-service/search-service-bloc';
import { ServiceCategoriesBloc } from './features/services/presentation/bloc/service-categories/service-categories-bloc';
import { ServicesBloc } from './features/services/presentation/bloc/services/services-bloc';
import { locator } from './locator';

/**
 * The sheet's code is fetched when it is first rendered, not at start-up. React's lazy components
 * expect a module with a default export, so the named LoginBottomSheet export is wrapped as one.
 */
const LoginBottomSheet = lazyWithRetry(() =>
  import('./features/on-boarding/presentation/widgets/login-bottom-sheet').then((m) => ({
    default: m.LoginBottomSheet,
  })),
);

/**
 * Pairs each app-wide bloc class with a factory that builds it. The locator lookups sit inside the
 * factories and run only when a factory does, so setupLocator must have registered the use cases
 * before the first bloc is built. Push tokens are the exception: they come in as an argument and
 * go straight to AuthBloc, because the push client is created in main() and not by the locator.
 */
export function createBlocRegistry(pushTokens: PushTokenSource): BlocRegistry {
  return new BlocRegistry()
    .provide(
      AuthBloc,
      () =>
        new AuthBloc({
          validateCode: locator.get(ValidateCode),
          register: locator.get(Register),
          requestCode: locator.get(RequestCode),
          getAuthUser: locator.get(GetAuthUser),
          logOut: locator.get(LogOut),
          refreshUser: locator.get(RefreshUser),
          setToken: locator.get(SetToken),
          splashChecking: locator.get(SplashChecking),
          deleteProfile: locator.get(DeleteProfile),
          pushTokens,
        }),
    )
    .provide(HomeBloc, () => new HomeBloc())
    .provide(
      ServiceCategoriesBloc,
      () =>
        new ServiceCategoriesBloc({
          getServiceCategories: locator.get(GetServiceCategories),
          getCategoryDetails: locator.get(GetCategoryDetails),
        }),
    )
    .provide(
      ServicesBloc,
      () =>
        new ServicesBloc({
          getCategoryServices: locator.get(GetCategoryServices),
          getServiceDetails: locator.get(GetServiceDetails),
        }),
    )
    .provide(
      SearchServiceBloc,
      () =>
        new SearchServiceBloc({
          getSearchedServices: locator.get(GetSearchedServices),
          getMostUsedServices: locator.get(GetMostUsedServices),
        }),
    )
    .provide(CommonBloc, () => new CommonBloc({ getSlider: locator.get(GetSlider), getBanner: locator.get(GetBanner) }))
    .provide(
      ReportBloc,
      () => new ReportBloc({ reportItem: locator.get(ReportItem), policeRequest: locator.get(PoliceRequest) }),
    );
}

/**
 * Both must belong together: the navigator's shell action changes the HomeBloc of the registry it
 * was created with. With a different registry here, that change would reach a bloc the pages do
 * not show.
 */
export interface MyAppProps {
  registry: BlocRegistry;
  navigator: PageNavigator;
}

/**
 * The overlay and toast hosts are siblings of the page stack rather than part of a page, so they
 * stay mounted when pages come and go. They sit inside the provider, which lets overlay content
 * reach the same blocs as the pages.
 */
export function MyApp({ registry, navigator }: MyAppProps) {
  return (
    <BlocProvider registry={registry}>
      <PageStackView navigator={navigator} />
      <OverlayHost />
      <ToastHost />
    </BlocProvider>
  );
}

/** Builds the page stack and wires the shell actions that shared views use. */
export function createNavigator(registry: BlocRegistry): PageNavigator {
  const navigator = new PageNavigator(AppRouter.routes);
  // Gives code outside the component tree, which has no page context to read, the same navigator
  // that the view renders.
  navigationService.attach(navigator);
  // Handed over from here so that the core opener does not have to import the sign-in feature;
  // what it gets is the lazy component, so the sheet's code is still not loaded at this point.
  provideLoginBottomSheet(LoginBottomSheet);
  // Shared views call the shell action without knowing about the page stack or HomeBloc; this is
  // where the two are tied together. The callback closes over this navigator and registry, so it
  // acts on the ones passed to MyApp.
  appShell.configure({
    showServicesTab: () => {
      // Both steps are needed: the first clears the stack down to the home page, and the second
      // picks the tab shown there. Without the second, home would stay on whichever tab was open
      // last.
      navigator.popAllAndReplace('home');
      registry.get(HomeBloc).add(new ChangePage(0));
    },
  });
  // Started last, so that the first page already finds the navigation service, the login sheet and
  // the shell action in place.
  navigator.start(AppRouter.initialLocation);
  return navigator;
}
