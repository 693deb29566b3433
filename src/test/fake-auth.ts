// AuthBloc over a repository whose answers each test chooses.

import { vi } from 'vitest';
import { BlocRegistry } from '@/core/bloc/bloc-provider';
import type { Failure } from '@/core/errors/failure';
import type { PushTokenSource } from '@/core/services/push-token-source';
import { type Either, right } from '@/core/utils/either';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { AuthRepository, type SignInResult } from '@/features/on-boarding/domain/repositories/auth-repository';
import { DeleteProfile } from '@/features/on-boarding/domain/usecases/delete-profile';
import { GetAuthUser } from '@/features/on-boarding/domain/usecases/get-auth-user';
import { LogOut } from '@/features/on-boarding/domain/usecases/log-out';
import { RefreshUser } from '@/features/on-boarding/domain/usecases/refresh-user';
import { Register } from '@/features/on-boarding/domain/usecases/register';
import { RequestCode } from '@/features/on-boarding/domain/usecases/request-code';
import { SetToken } from '@/features/on-boarding/domain/usecases/set-token';
import { SplashChecking } from '@/features/on-boarding/domain/usecases/splash-checking';
import { ValidateCode } from '@/features/on-boarding/domain/usecases/validate-code';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import { UserEntity } from '@/features/profile/domain/entities/user-entity';
import { provideCatalogue } from './catalogue-registry';

export const SIGNED_IN_USER = new UserEntity(1, '09121234567', 'سارا', 'محمدی', '', '', '', 'female');
export const NO_ACCOUNT = new UserEntity(-1, '', '', '', '', '', '', '');

type Answer<T> = Promise<Either<Failure, T>>;

export class FakeAuthRepository extends AuthRepository {
  splashCheck = vi.fn();
  requestCode = vi.fn<(mobile: string) => Answer<void>>(async () => right(undefined));
  validateCode = vi.fn<(mobile: string, code: string, pushToken: string | null) => Answer<SignInResult>>(async () =>
    right({ data: SIGNED_IN_USER, token: 'token-1' }),
  );
  register = vi.fn<(params: Parameters<AuthRepository['register']>[0]) => Answer<SignInResult>>(async () =>
    right({ data: SIGNED_IN_USER, token: 'token-2' }),
  );
  setToken = vi.fn(async () => right(undefined));
  refreshUser = vi.fn(async () => undefined);
  logout = vi.fn(async () => right(undefined));
  getAuthUser = vi.fn(() => null);
  deleteProfile = vi.fn(async () => right(undefined));
}

export function createAuthBloc(
  repository: AuthRepository,
  pushTokens: PushTokenSource = { getToken: async () => 'push-1', deleteToken: async () => undefined },
): AuthBloc {
  return new AuthBloc({
    validateCode: new ValidateCode(repository),
    register: new Register(repository),
    requestCode: new RequestCode(repository),
    getAuthUser: new GetAuthUser(repository),
    logOut: new LogOut(repository),
    refreshUser: new RefreshUser(repository),
    setToken: new SetToken(repository),
    splashChecking: new SplashChecking(repository),
    deleteProfile: new DeleteProfile(repository),
    pushTokens,
  });
}

export function registryWith(authBloc: AuthBloc): BlocRegistry {
  const registry = new BlocRegistry().provide(AuthBloc, () => authBloc).provide(HomeBloc, () => new HomeBloc());
  // Tab 0 of the home shell is the catalogue's; its answers never arrive here.
  provideCatalogue(registry);
  return registry;
}
