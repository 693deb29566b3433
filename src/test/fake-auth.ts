/*
 * Builds sign-in state for tests without a server: a repository of mock functions feeds an
 * AuthBloc taken from a test app's registry. A test may first change a mock's answer, then pass
 * the repository to createAuthBloc, and hand the resulting bloc to registryWith, which places it
 * in a second, separately built app. The two apps share nothing here but that bloc, so its sign-in
 * state is what the second app's pages see. Mocks left alone answer with success or with nothing.
 */
import { aUser } from '@/test/fixtures';
// AuthBloc over a repository whose answers each test chooses, built by the sign-in module.

import { vi } from 'vitest';
import type { BlocRegistry } from '@/core/bloc/bloc-provider';
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { PushTokenSource } from '@/core/services/push-token-source';
import { type Either, right } from '@/core/utils/either';
import { AuthRepository, type SignInResult } from '@/features/on-boarding/domain/repositories/auth-repository';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { GetMyOrders, type MyOrdersParams } from '@/features/orders/domain/usecases/get-my-orders';
import { type AccountFakes, fakeAccount } from './account-fakes';
import { fakeCatalogue } from './catalogue-registry';
import { controllable } from './controllable';
import { buildTestApp, STUB_PUSH_TOKENS } from './test-app';

export const SIGNED_IN_USER = aUser({ mobile: '09121234567', firstName: 'سارا', lastName: 'محمدی', gender: 'female' });
/**
 * Differs from aUser's plain user only by its id, -1 instead of 1.
 */
export const NO_ACCOUNT = aUser({ id: -1 });

type Answer<T> = Promise<Either<Failure, T>>;

/**
 * The mocks are instance fields, so an answer set on one repository does not leak into the next.
 * splashCheck has no default answer and returns undefined until a test gives it one.
 */
export class FakeAuthRepository extends AuthRepository {
  splashCheck = vi.fn();
  requestCode = vi.fn<(mobile: string) => Answer<void>>(async () => right(undefined));
  validateCode = vi.fn<(mobile: string, code: string, pushToken: string | null) => Answer<SignInResult>>(async () =>
    right({ data: SIGNED_IN_USER, token: 'token-1' }),
  );
  /**
   * Answers with token-2 where validateCode answers with token-1, so a test can tell which of the
   * two calls supplied the token.
   */
  register = vi.fn<(params: Parameters<AuthRepository['register']>[0]) => Answer<SignInResult>>(async () =>
    right({ data: SIGNED_IN_USER, token: 'token-2' }),
  );
  setToken = vi.fn(async () => right(undefined));
  refreshUser = vi.fn(async () => undefined);
  logout = vi.fn<(pushToken: string | null) => Answer<void>>(async () => right(undefined));
  getAuthUser = vi.fn(() => null);
  deleteProfile = vi.fn<(pushToken: string | null) => Answer<void>>(async () => right(undefined));
}

export function createAuthBloc(repository: AuthRepository, pushTokens: PushTokenSource = STUB_PUSH_TOKENS): AuthBloc {
  const { registry } = buildTestApp({ fakes: (locator) => locator.override(AuthRepository, repository), pushTokens });
  return registry.get(AuthBloc);
}

/**
 * Every module's holders, with `authBloc` as the sign-in holder; the catalogue's answers and the orders
 * lists never arrive, and the account's come only when `onAccount`'s fakes hand them out.
 */
export function registryWith(authBloc: AuthBloc, onAccount?: (uc: AccountFakes) => void): BlocRegistry {
  const { registry } = buildTestApp({
    fakes: (locator) => {
      fakeCatalogue(locator);
      // The controllable is not kept in a variable, so nothing can settle its calls and the orders
      // lists stay loading.
      locator.override(GetMyOrders, controllable<MyOrdersParams, Paged<OrderEntity>>());
      const account = fakeAccount(locator);
      onAccount?.(account);
    },
  });
  // Set before the registry is handed out, so whoever then asks it for AuthBloc gets the caller's
  // instance with its state.
  registry.override(AuthBloc, authBloc);
  return registry;
}
