import { isAxiosError } from 'axios';
import { ApiFailure, type Failure } from '@/core/errors/failure';
import { guardRequest, isNotJson } from '@/core/errors/guard-request';
import { type Either, right } from '@/core/utils/either';
import { asObject, type JsonObject } from '@/core/utils/json-readers';
import type { AuthLocalProvider } from '@/features/on-boarding/data/data-sources/local/auth-local-provider';
import type { AuthApiProvider } from '@/features/on-boarding/data/data-sources/remote/auth-api-provider';
import { SplashCheckModel } from '@/features/on-boarding/data/models/splash-check-model';
import type { SplashCheck } from '@/features/on-boarding/domain/entities/splash-check';
import {
  AuthRepository,
  type RegisterFields,
  type SignInResult,
} from '@/features/on-boarding/domain/repositories/auth-repository';
import type { UserEntity } from '@/features/profile';
import { NO_ACCOUNT_USER, UserModel } from '@/features/profile';

/** How long a log-out waits for the server before it signs out locally anyway. */
export const LOGOUT_WAIT_MS = 10_000;

/** Registration's message: " \n " before the first text of every entry of "errors". */
export function registrationMessage(errors: JsonObject): string {
  let message = '';
  for (const value of Object.values(errors)) {
    const first = Array.isArray(value) ? value[0] : value;
    // An entry without any text adds nothing (rather than the text "undefined").
    if (first === undefined || first === null) continue;
    message += ` \n ${typeof first === 'string' ? first : String(first)}`;
  }
  return message;
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    readonly api: AuthApiProvider,
    readonly local: AuthLocalProvider,
  ) {
    super();
  }

  splashCheck(version: string): Promise<Either<Failure, SplashCheck>> {
    return guardRequest(
      () => this.api.splashCheck(version),
      (data) => SplashCheckModel.fromJson(asObject(data, '"data"')),
    );
  }

  requestCode(mobile: string): Promise<Either<Failure, void>> {
    return guardRequest(
      () => this.api.requestCode(mobile),
      () => undefined,
    );
  }

  validateCode(mobile: string, code: string, pushToken: string | null): Promise<Either<Failure, SignInResult>> {
    return guardRequest(
      () => this.api.validateCode(mobile, code, pushToken),
      (data) => this.signIn(data),
      { onStatus: { 201: () => ({ data: NO_ACCOUNT_USER, token: '' }) } },
    );
  }

  register(p: RegisterFields): Promise<Either<Failure, SignInResult>> {
    return guardRequest(
      () => this.api.register(p),
      (data) => this.signIn(data),
      {
        onErrorBody: (body, status) => {
          const errors = body.errors;
          if (errors === undefined || errors === null) return undefined;
          return new ApiFailure(registrationMessage(asObject(errors, '"errors"')), status);
        },
      },
    );
  }

  setToken(pushToken: string): Promise<Either<Failure, void>> {
    return guardRequest(
      () => this.api.setToken(pushToken),
      () => undefined,
    );
  }

  async refreshUser(user: UserEntity): Promise<void> {
    await this.local.refreshUser(UserModel.fromEntity(user));
  }

  async logout(pushToken: string | null): Promise<Either<Failure, void>> {
    if (this.local.getToken() !== '') await this.releaseSession(pushToken);
    try {
      await this.local.logout();
    } catch (error) {
      // The in-memory copy is already cleared, so this run is signed out either way.
      console.warn('the signed-out store could not be written', error);
    }
    return right(undefined);
  }

  /** Best effort, with the token still stored: any answer, or none within the wait, signs out all the same. */
  private async releaseSession(pushToken: string | null): Promise<void> {
    const wait = new AbortController();
    const timer = setTimeout(() => wait.abort(), LOGOUT_WAIT_MS);
    try {
      await this.api.logout(pushToken, wait.signal);
    } catch {
      // The server session could not be released; the local sign-out goes on.
    } finally {
      clearTimeout(timer);
    }
  }

  getAuthUser(): UserEntity | null {
    const stored = this.local.getUser();
    if (stored === '') return null;
    try {
      return UserModel.fromJson(asObject(JSON.parse(stored), 'the stored user'));
    } catch {
      // A stored user that does not read back is treated as signed out.
      return null;
    }
  }

  async deleteProfile(pushToken: string | null): Promise<Either<Failure, void>> {
    // Both calls must complete before the store is cleared; the deletion's status decides the result.
    let bothAnswered = false;
    const result = await guardRequest(
      async () => {
        const deletion = await this.api.deleteProfile();
        // A page served in the back-end's place deleted nothing: no log-out, and the error rule refuses it.
        if (isNotJson(deletion.data)) return deletion;
        // The log-out's answer is not examined: any status counts (the deleted account's token is
        // already refused); only a call that gets no answer stops here.
        await this.api.logout(pushToken).catch((error: unknown) => {
          if (isAxiosError(error) && error.response) return error.response;
          throw error;
        });
        bothAnswered = true;
        return deletion;
      },
      () => undefined,
    );
    if (bothAnswered) await this.local.logout();
    return result;
  }

  /** Reads the user and token of a 200 sign-in answer and stores them (token first). */
  private signIn(data: unknown): SignInResult {
    const body = asObject(data, '"data"');
    const user = UserModel.fromJson(asObject(body.user, '"user"'));
    const token = body.access_token;
    if (typeof token !== 'string' || token === '') throw new Error('the answer has no access token');
    this.local.setUser(user, token).catch((error: unknown) => {
      console.warn('the signed-in user could not be stored', error);
    });
    return { data: user, token };
  }
}
