import { Equatable } from '@/core/utils/equatable';
import { type GeneralStatus, InitialStatus, LoadingStatus } from '@/core/utils/general-status';
import { AuthLoading, type AuthStatus } from './auth-status';

export class AuthState extends Equatable {
  constructor(
    readonly authStatus: AuthStatus,
    readonly mobile: string,
    readonly requestStatus: GeneralStatus,
    readonly validateStatus: GeneralStatus,
    readonly logoutStatus: GeneralStatus,
    readonly deleteProfileStatus: GeneralStatus,
    readonly splashCheckStatus: GeneralStatus,
  ) {
    super();
  }

  static initial(): AuthState {
    return new AuthState(
      new AuthLoading(),
      '',
      new InitialStatus(),
      new InitialStatus(),
      new InitialStatus(),
      new InitialStatus(),
      new LoadingStatus(),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.authStatus,
      this.mobile,
      this.requestStatus,
      this.validateStatus,
      this.logoutStatus,
      this.deleteProfileStatus,
      this.splashCheckStatus,
    ];
  }

  copyWith(v: {
    newAuthStatus?: AuthStatus;
    newMobile?: string;
    newRequestStatus?: GeneralStatus;
    newValidateStatus?: GeneralStatus;
    newLogoutStatus?: GeneralStatus;
    newDeleteProfileStatus?: GeneralStatus;
    newSplashCheckStatus?: GeneralStatus;
  }): AuthState {
    return new AuthState(
      v.newAuthStatus ?? this.authStatus,
      v.newMobile ?? this.mobile,
      v.newRequestStatus ?? this.requestStatus,
      v.newValidateStatus ?? this.validateStatus,
      v.newLogoutStatus ?? this.logoutStatus,
      v.newDeleteProfileStatus ?? this.deleteProfileStatus,
      v.newSplashCheckStatus ?? this.splashCheckStatus,
    );
  }
}
