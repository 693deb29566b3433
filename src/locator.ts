// Composition root of the data side: every provider, repository and use case, as lazy singletons.

import { CommonApiProvider } from './core/features/common/data/data-sources/common-api-provider';
import { CommonRepositoryImpl } from './core/features/common/data/repositories/common-repository-impl';
import { CommonRepository } from './core/features/common/domain/repositories/common-repository';
import { GetBanner } from './core/features/common/domain/usecases/get-banner';
import { GetSlider } from './core/features/common/domain/usecases/get-slider';
import { ReportApiProvider } from './core/features/report/data/data-sources/remote/report-api-provider';
import { ReportRepositoryImpl } from './core/features/report/data/repositories/report-repository-impl';
import { ReportRepository } from './core/features/report/domain/repositories/report-repository';
import { PoliceRequest } from './core/features/report/domain/usecases/police-request';
import { ReportItem } from './core/features/report/domain/usecases/report-item';
import { ServiceLocator } from './core/utils/service-locator';
import { AuthLocalProvider } from './features/on-boarding/data/data-sources/local/auth-local-provider';
import { AuthApiProvider } from './features/on-boarding/data/data-sources/remote/auth-api-provider';
import { AuthRepositoryImpl } from './features/on-boarding/data/repositories/auth-repository-impl';
import { AuthRepository } from './features/on-boarding/domain/repositories/auth-repository';
import { DeleteProfile } from './features/on-boarding/domain/usecases/delete-profile';
import { GetAuthUser } from './features/on-boarding/domain/usecases/get-auth-user';
import { LogOut } from './features/on-boarding/domain/usecases/log-out';
import { RefreshUser } from './features/on-boarding/domain/usecases/refresh-user';
import { Register } from './features/on-boarding/domain/usecases/register';
import { RequestCode } from './features/on-boarding/domain/usecases/request-code';
import { SetToken } from './features/on-boarding/domain/usecases/set-token';
import { SplashChecking } from './features/on-boarding/domain/usecases/splash-checking';
import { ValidateCode } from './features/on-boarding/domain/usecases/validate-code';
import { ServicesApiProvider } from './features/services/data/data-sources/remote/services-api-provider';
import { ServicesRepositoryImpl } from './features/services/data/repositories/services-repository-impl';
import { ServicesRepository } from './features/services/domain/repositories/services-repository';
import { GetCategoryDetails } from './features/services/domain/usecases/get-category-details';
import { GetCategoryServices } from './features/services/domain/usecases/get-category-services';
import { GetMostUsedServices } from './features/services/domain/usecases/get-most-used-services';
import { GetSearchedServices } from './features/services/domain/usecases/get-searched-services';
import { GetServiceCategories } from './features/services/domain/usecases/get-service-categories';
import { GetServiceDetails } from './features/services/domain/usecases/get-service-details';

export const locator = new ServiceLocator();

export function setupLocator(): void {
  // Data sources.
  locator.registerLazySingleton(AuthApiProvider, () => new AuthApiProvider());
  locator.registerLazySingleton(AuthLocalProvider, () => new AuthLocalProvider());
  locator.registerLazySingleton(ServicesApiProvider, () => new ServicesApiProvider());
  locator.registerLazySingleton(CommonApiProvider, () => new CommonApiProvider('/home/slider', '/home/banners'));
  locator.registerLazySingleton(ReportApiProvider, () => new ReportApiProvider());

  // Repositories.
  locator.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(locator.get(AuthApiProvider), locator.get(AuthLocalProvider)),
  );
  locator.registerLazySingleton(ServicesRepository, () => new ServicesRepositoryImpl(locator.get(ServicesApiProvider)));
  locator.registerLazySingleton(CommonRepository, () => new CommonRepositoryImpl(locator.get(CommonApiProvider)));
  locator.registerLazySingleton(ReportRepository, () => new ReportRepositoryImpl(locator.get(ReportApiProvider)));

  // Use cases.
  locator.registerLazySingleton(RequestCode, () => new RequestCode(locator.get(AuthRepository)));
  locator.registerLazySingleton(ValidateCode, () => new ValidateCode(locator.get(AuthRepository)));
  locator.registerLazySingleton(Register, () => new Register(locator.get(AuthRepository)));
  locator.registerLazySingleton(GetAuthUser, () => new GetAuthUser(locator.get(AuthRepository)));
  locator.registerLazySingleton(LogOut, () => new LogOut(locator.get(AuthRepository)));
  locator.registerLazySingleton(RefreshUser, () => new RefreshUser(locator.get(AuthRepository)));
  locator.registerLazySingleton(SetToken, () => new SetToken(locator.get(AuthRepository)));
  locator.registerLazySingleton(DeleteProfile, () => new DeleteProfile(locator.get(AuthRepository)));
  locator.registerLazySingleton(SplashChecking, () => new SplashChecking(locator.get(AuthRepository)));
  locator.registerLazySingleton(GetServiceCategories, () => new GetServiceCategories(locator.get(ServicesRepository)));
  locator.registerLazySingleton(GetCategoryServices, () => new GetCategoryServices(locator.get(ServicesRepository)));
  locator.registerLazySingleton(GetServiceDetails, () => new GetServiceDetails(locator.get(ServicesRepository)));
  locator.registerLazySingleton(GetSearchedServices, () => new GetSearchedServices(locator.get(ServicesRepository)));
  locator.registerLazySingleton(GetMostUsedServices, () => new GetMostUsedServices(locator.get(ServicesRepository)));
  locator.registerLazySingleton(GetCategoryDetails, () => new GetCategoryDetails(locator.get(ServicesRepository)));
  locator.registerLazySingleton(GetBanner, () => new GetBanner(locator.get(CommonRepository)));
  locator.registerLazySingleton(GetSlider, () => new GetSlider(locator.get(CommonRepository)));
  locator.registerLazySingleton(ReportItem, () => new ReportItem(locator.get(ReportRepository)));
  locator.registerLazySingleton(PoliceRequest, () => new PoliceRequest(locator.get(ReportRepository)));
}
