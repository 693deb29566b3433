// Sign-in status: plain objects compared by identity.

import type { UserEntity } from '@/features/profile';

export abstract class AuthStatus {
  /**
   * A protected member makes TypeScript treat the class as nominal, so an unrelated object of the
   * same shape is rejected. Subclasses are told apart with instanceof.
   */
  protected readonly brand: 'auth-status' = 'auth-status';
}

export class AuthLoading extends AuthStatus {}

export class Authenticated extends AuthStatus {
  constructor(
    readonly data: UserEntity,
    readonly token: string,
  ) {
    super();
  }
}

export class UnAuthenticated extends AuthStatus {}

export class AuthError extends AuthStatus {
  constructor(readonly message: string) {
    super();
  }
}
