// Sign-in: the version check, the SMS code, registration, the stored customer, and the sign-in sheet.

import { defineModule } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import { SessionCleanup } from '@/core/session/session-cleanup';
import { SignInState } from '@/core/session/sign-in-state';
import { provideLoginBottomSheet } from '@/core/widgets/bottomsheet/login-bottom-sheet-opener';
import { AuthLocalProvider } from './data/data-sources/local/auth-local-provider';
import { AuthApiProvider } from './data/data-sources/remote/auth-api-provider';
import { AuthRepositoryImpl } from './data/repositories/auth-repository-impl';
import { AuthRepository } from './domain/repositories/auth-repository';
import { DeleteProfile } from './domain/usecases/delete-profile';
import { GetAuthUser } from './domain/usecases/get-auth-user';
import { LogOut } from './domain/usecases/log-out';
import { RefreshUser } from './domain/usecases/refresh-user';
import { Register } from './domain/usecases/register';
import { RequestCode } from './domain/usecases/request-code';
import { SetToken } from './domain/usecases/set-token';
import { SplashChecking } from './domain/usecases/splash-checking';
import { ValidateCode } from './domain/usecases/validate-code';
import { AuthBloc } from './presentation/bloc/auth-bloc';
import { AuthSignInState } from './presentation/bloc/auth-sign-in-state';
import { SplashScreen } from './presentation/screens/splash-screen';

/**
 * The import() runs only when this loader is called, so the sheet's code can be split off from the
 * start-up bundle; a static import of the same module elsewhere would pull it back in. The second
 * function picks the named export.
 */
const LoginBottomSheet = lazyPage(
  () => import('./presentation/widgets/login-bottom-sheet'),
  (m) => m.LoginBottomSheet,
);

export const onBoardingModule = defineModule({
  name: 'on-boarding',
  registerData(locator) {
    locator.registerLazySingleton(AuthApiProvider, () => new AuthApiProvider());
    locator.registerLazySingleton(AuthLocalProvider, () => new AuthLocalProvider(locator.get(SessionCleanup)));
    // AuthRepository is an abstract class and so exists at run time, which lets it serve as the
    // key here while the factory builds AuthRepositoryImpl. The use cases below are given whatever
    // is registered under this key.
    locator.registerLazySingleton(
      AuthRepository,
      () => new AuthRepositoryImpl(locator.get(AuthApiProvider), locator.get(AuthLocalProvider)),
    );
    // One loop can serve all of them because each constructor takes just the repository. A use
    // case with a further dependency needs a registration of its own.
    for (const UseCase of [
      RequestCode,
      ValidateCode,
      Register,
      GetAuthUser,
      LogOut,
      RefreshUser,
      SetToken,
      DeleteProfile,
      SplashChecking,
    ]) {
      // The lookup of AuthRepository sits inside the factory, so it happens when a use case is
      // built and not while the loop runs.
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(AuthRepository)),
      );
    }
  },
  provideBlocs(registry, { locator, pushTokens }) {
    registry.provide(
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
    );
    // The adapter wraps the AuthBloc taken from the registry. A second AuthBloc would have a state
    // of its own and miss the sign-ins of the first.
    registry.provide(SignInState, () => new AuthSignInState(registry.get(AuthBloc)));
  },
  pages: {
    splash: SplashScreen,
    Register: lazyPage(
      () => import('./presentation/screens/register-screen'),
      (m) => m.RegisterScreen,
    ),
  },
  // Hands the sheet to the opener in core, so core can show it without importing this feature.
  start() {
    provideLoginBottomSheet(LoginBottomSheet);
  },
});
