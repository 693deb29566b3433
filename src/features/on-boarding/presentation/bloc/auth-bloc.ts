/*
 * Holds who is signed in and how each sign-in step went, and turns events into calls of the
 * on-boarding use cases. The handlers depend on each other through the state: a successful code
 * request stores the mobile, which validation and registration then send, and Authenticated holds
 * the token that a refresh carries over. Failures come back as the left side of an Either and
 * become error statuses with a message. Start-up stays at AuthLoading until the stored-user check
 * decides between customer and guest. The push token travels with validation, registration,
 * log-out and deletion, and may be null.
 */
import { Bloc } from '@/core/bloc/bloc';
import { PushTokenReader } from '@/core/services/push-token-reader';
import type { PushTokenSource } from '@/core/services/push-token-source';
import { AuthSession } from '@/core/session/auth-session';
import type { UseCasePort } from '@/core/usecase/usecase';
import { fold } from '@/core/utils/either';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { SplashCheck } from '@/features/on-boarding/domain/entities/splash-check';
import type { DeleteProfile } from '@/features/on-boarding/domain/usecases/delete-profile';
import type { GetAuthUser } from '@/features/on-boarding/domain/usecases/get-auth-user';
import type { LogOut } from '@/features/on-boarding/domain/usecases/log-out';
import type { RefreshUser } from '@/features/on-boarding/domain/usecases/refresh-user';
import { type Register, RegisterParams } from '@/features/on-boarding/domain/usecases/register';
import type { RequestCode } from '@/features/on-boarding/domain/usecases/request-code';
import type { SetToken } from '@/features/on-boarding/domain/usecases/set-token';
import type { SplashChecking } from '@/features/on-boarding/domain/usecases/splash-checking';
import { type ValidateCode, ValidateCodeParams } from '@/features/on-boarding/domain/usecases/validate-code';
import {
  type AuthEvent,
  CheckSplashEvent,
  CheckUserAuthenticated,
  DeleteProfileEvent,
  LogOutEvent,
  RefreshUserEvent,
  RegisterUser,
  RequestAuthCode,
  SetTokenEvent,
  ValidateAuthCode,
} from './auth-event';
import { AuthState } from './auth-state';
import { AuthError, Authenticated, AuthLoading, UnAuthenticated } from './auth-status';

/**
 * The least time the stored-user check keeps the state at AuthLoading. Tests advance their fake
 * timers by this same constant.
 */
export const STORED_USER_DELAY_MS = 1000;

export interface AuthBlocDeps {
  validateCode: UseCasePort<ValidateCode>;
  register: UseCasePort<Register>;
  requestCode: UseCasePort<RequestCode>;
  getAuthUser: UseCasePort<GetAuthUser>;
  logOut: UseCasePort<LogOut>;
  refreshUser: UseCasePort<RefreshUser>;
  setToken: UseCasePort<SetToken>;
  splashChecking: UseCasePort<SplashChecking>;
  deleteProfile: UseCasePort<DeleteProfile>;
  pushTokens: PushTokenSource;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly pushToken: PushTokenReader;

  constructor(private readonly deps: AuthBlocDeps) {
    super(AuthState.initial());
    this.pushToken = new PushTokenReader(deps.pushTokens);
    // Handlers are registered per event class, so a new kind of event needs its own line here.
    this.on(CheckUserAuthenticated, () => this.handleCheckUserAuthenticated());
    this.on(RequestAuthCode, (e) => this.handleRequestAuthCode(e));
    this.on(ValidateAuthCode, (e) => this.handleValidateAuthCode(e));
    this.on(RegisterUser, (e) => this.handleRegisterUser(e));
    this.on(LogOutEvent, () => this.handleLogout());
    this.on(RefreshUserEvent, (e) => this.handleRefreshUser(e));
    this.on(SetTokenEvent, () => this.handleSetToken());
    this.on(DeleteProfileEvent, () => this.handleDeleteProfile());
    this.on(CheckSplashEvent, (e) => this.handleCheckSplash(e));
  }

  /**
   * One call emits one state. Statuses that must change together belong in a single call; those
   * left out keep their present object.
   */
  private set(v: Parameters<AuthState['copyWith']>[0]): void {
    this.emitState(this.state.copyWith(v));
  }

  /**
   * Success here means that the check was answered, not that the version was accepted: the
   * SplashCheck is passed on whatever its validVersion is. The sign-in status stays at AuthLoading
   * on both outcomes, as the stored-user check settles it.
   */
  async handleCheckSplash(event: CheckSplashEvent): Promise<void> {
    this.set({ newSplashCheckStatus: new LoadingStatus(), newAuthStatus: new AuthLoading() });
    const result = await this.deps.splashChecking.call(event.version);
    fold(
      result,
      (failure) =>
        this.set({ newAuthStatus: new AuthLoading(), newSplashCheckStatus: new ErrorStatus(failure.message) }),
      (check) =>
        this.set({ newAuthStatus: new AuthLoading(), newSplashCheckStatus: new SuccessStatus<SplashCheck>(check) }),
    );
  }

  async handleCheckUserAuthenticated(): Promise<void> {
    this.set({ newAuthStatus: new AuthLoading() });
    const user = this.deps.getAuthUser.call();
    // The wait applies with or without a stored user, so a guest also sees the loading status for
    // the full second.
    await delay(STORED_USER_DELAY_MS);
    if (user) {
      this.set({ newAuthStatus: new Authenticated(user, AuthSession.token()) });
    } else {
      this.set({ newAuthStatus: new UnAuthenticated() });
    }
  }

  async handleRequestAuthCode(event: RequestAuthCode): Promise<void> {
    // Inside the gesture of "تایید و ادامه": the token is then usually ready when the code is checked.
    this.pushToken.askAhead();
    // A new object for each request, so that asking twice for the same number still shows up as a
    // change.
    this.set({ newRequestStatus: new LoadingStatus() });
    const result = await this.deps.requestCode.call(event.mobile);
    fold(
      result,
      (failure) => this.set({ newRequestStatus: new ErrorStatus(failure.shownMessage) }),
      () => this.set({ newRequestStatus: new SuccessStatus(undefined), newMobile: event.mobile }),
    );
  }

  /**
   * Needs an earlier successful code request, since the mobile comes from the state and not from
   * the event. It emits nothing until the answer is there.
   */
  async handleValidateAuthCode(event: ValidateAuthCode): Promise<void> {
    const pushToken = await this.pushToken.forSignIn();
    const result = await this.deps.validateCode.call(new ValidateCodeParams(this.state.mobile, event.code, pushToken));
    fold(
      result,
      (failure) => this.set({ newValidateStatus: new ErrorStatus(failure.shownMessage) }),
      ({ data, token }) => {
        // An id of -1 means the code was right but the number has no account. The customer stays a
        // guest, the token is not used, and "register" tells the listener to go on to the form; id
        // 7, for example, gives Authenticated and "login".
        if (data.id === -1) {
          this.set({ newValidateStatus: new SuccessStatus('register') });
        } else {
          this.set({ newAuthStatus: new Authenticated(data, token), newValidateStatus: new SuccessStatus('login') });
        }
      },
    );
  }

  /**
   * Uses the mobile of the last successful code request. RegisterParams takes its arguments by
   * position and in another order than RegisterFields: email before birth date, push token before
   * gender.
   */
  async handleRegisterUser(event: RegisterUser): Promise<void> {
    const pushToken = await this.pushToken.read(true);
    const result = await this.deps.register.call(
      new RegisterParams(
        this.state.mobile,
        event.firstName,
        event.lastName,
        event.email,
        event.birthDate,
        pushToken,
        event.gender,
      ),
    );
    // Both outcomes go to the sign-in status, so a failure replaces the guest status with
    // AuthError and the validation status is left alone.
    fold(
      result,
      (failure) => this.set({ newAuthStatus: new AuthError(failure.shownMessage) }),
      ({ data, token }) => this.set({ newAuthStatus: new Authenticated(data, token) }),
    );
  }

  async handleLogout(): Promise<void> {
    this.set({ newLogoutStatus: new LoadingStatus() });
    // Read only, like the deletion; the server log-out carries it so the push binding ends with the session.
    const pushToken = await this.pushToken.read(false);
    // Started only after the token has been read, so the server call below still has its value.
    // Nothing waits for it, and the catch keeps a failed removal from surfacing as an unhandled
    // rejection.
    void this.deps.pushTokens.deleteToken().catch(() => undefined);
    await this.deps.logOut.call(pushToken);
    // The result of the log-out is not looked at, because the repository's contract is that it
    // always succeeds.
    this.set({ newAuthStatus: new UnAuthenticated(), newLogoutStatus: new SuccessStatus(undefined) });
  }

  async handleRefreshUser(event: RefreshUserEvent): Promise<void> {
    const current = this.state.authStatus;
    // Only a signed-in customer can be refreshed: any other status has no token to carry over, and
    // storing a user for a guest would make the next start find one.
    if (!(current instanceof Authenticated)) return;
    this.deps.refreshUser.call(event.user).catch((error: unknown) => {
      // Nothing waits for the write; this run keeps the edited user in memory.
      console.warn('the edited user could not be stored', error);
    });
    // No await comes between reading the current status and this line, so its token is still the
    // current one.
    this.set({ newAuthStatus: new Authenticated(event.user, current.token) });
  }

  async handleSetToken(): Promise<void> {
    const pushToken = await this.pushToken.read(false);
    // Without a token there is nothing to send. The result is dropped, so a failure changes no
    // status.
    if (pushToken) await this.deps.setToken.call(pushToken);
  }

  async handleDeleteProfile(): Promise<void> {
    // Read only: the deletion is no moment to ask for the notification permission.
    const pushToken = await this.pushToken.read(false);
    this.set({ newDeleteProfileStatus: new LoadingStatus() });
    const result = await this.deps.deleteProfile.call(pushToken);
    fold(
      result,
      (failure) => this.set({ newDeleteProfileStatus: new ErrorStatus(failure.shownMessage) }),
      () => {
        // The token is removed only once the deletion has succeeded; after a failure the customer
        // stays signed in and keeps it.
        void this.deps.pushTokens.deleteToken().catch(() => undefined);
        this.set({ newAuthStatus: new UnAuthenticated(), newDeleteProfileStatus: new SuccessStatus(undefined) });
      },
    );
  }
}
