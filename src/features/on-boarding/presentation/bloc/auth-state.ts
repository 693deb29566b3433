/*
 * Describes one immutable-style snapshot of the sign-in flow, with a separate status for each
 * operation so that one can change without disturbing the others. The bloc starts from initial()
 * and derives later states with copyWith.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import { type GeneralStatus, InitialStatus, LoadingStatus, type Status } from '@/core/utils/general-status';
import type { SplashCheck } from '@/features/on-boarding/domain/entities/splash-check';
import { AuthLoading, type AuthStatus } from './auth-status';

interface AuthFields {
  authStatus: AuthStatus;
  /**
   * Empty until a code request succeeds.
   */
  mobile: string;
  requestStatus: GeneralStatus;
  /** A success carries "login" or "register". */
  validateStatus: Status<'login' | 'register'>;
  logoutStatus: GeneralStatus;
  deleteProfileStatus: GeneralStatus;
  splashCheckStatus: Status<SplashCheck>;
}

export class AuthState extends BlocState<AuthFields>() {
  static initial(): AuthState {
    return new AuthState({
      authStatus: new AuthLoading(),
      mobile: '',
      requestStatus: new InitialStatus(),
      validateStatus: new InitialStatus(),
      logoutStatus: new InitialStatus(),
      deleteProfileStatus: new InitialStatus(),
      splashCheckStatus: new LoadingStatus(),
    });
  }
}
