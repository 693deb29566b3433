/*
 * Checks the wiring of the sign-in data classes in the app's own locator: registration builds
 * nothing, each lookup yields one shared object, and all use cases end up on the same repository.
 * Calls to axios.create serve as the sign that an HTTP client, and so the API provider holding it,
 * has been built. The locator is shared module state, so it is emptied before each test and each
 * test calls setupLocator itself.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
import { locator, setupLocator } from './locator';

/**
 * Describes any class built from an AuthRepository that exposes it as "repository". That public
 * field is what lets the last test compare the repositories.
 */
type UseCaseType = abstract new (repository: AuthRepository) => { readonly repository: AuthRepository };

/**
 * A new sign-in use case has to be added here by hand, or none of the tests below covers it.
 */
const authUseCases: readonly UseCaseType[] = [
  RequestCode,
  ValidateCode,
  Register,
  GetAuthUser,
  LogOut,
  RefreshUser,
  SetToken,
  DeleteProfile,
  SplashChecking,
];

beforeEach(() => {
  locator.reset();
});

describe('setupLocator', () => {
  it('builds nothing at registration', () => {
    const createClient = vi.spyOn(axios, 'create');
    setupLocator();
    expect(createClient).not.toHaveBeenCalled();
    for (const type of [AuthApiProvider, AuthLocalProvider, AuthRepository, ...authUseCases]) {
      expect(locator.isRegistered(type)).toBe(true);
    }
  });

  // Compared by identity: a registration that built a new object per lookup would fail here even
  // if both objects were equal.
  it.each(authUseCases.map((type) => [type.name, type] as const))('two lookups of %s yield one object', (_, type) => {
    setupLocator();
    expect(locator.get(type)).toBe(locator.get(type));
  });

  it('gives every sign-in use case the one repository, built from the one provider of each kind', () => {
    const createClient = vi.spyOn(axios, 'create');
    setupLocator();
    // A Set drops repeated references, so a size of 1 means that all nine use cases hold the very
    // same object.
    const repositories = new Set(authUseCases.map((type) => locator.get(type).repository));
    expect(repositories.size).toBe(1);
    const [repository] = repositories;
    expect(repository).toBe(locator.get(AuthRepository));
    expect(repository).toBeInstanceOf(AuthRepositoryImpl);
    // The cast follows the instanceof check above, which does not narrow the type for the
    // compiler; it gives access to the two providers.
    const impl = repository as AuthRepositoryImpl;
    expect(impl.api).toBe(locator.get(AuthApiProvider));
    expect(impl.local).toBe(locator.get(AuthLocalProvider));
    // One provider, so one HTTP client.
    expect(createClient).toHaveBeenCalledOnce();
  });
});
