import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { SplashCheck } from '@/features/on-boarding/domain/entities/splash-check';
import type { UserEntity } from '@/features/profile';

/** Code validation and registration yield the user and the bearer token. */
export interface SignInResult {
  data: UserEntity;
  token: string;
}

/** What registration sends: the number, the form's fields and the push token. */
export interface RegisterFields {
  mobile: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  email: string;
  gender: string;
  pushToken: string | null;
}

export abstract class AuthRepository {
  abstract splashCheck(version: string): Promise<Either<Failure, SplashCheck>>;
  abstract requestCode(mobile: string): Promise<Either<Failure, void>>;
  abstract validateCode(mobile: string, code: string, pushToken: string | null): Promise<Either<Failure, SignInResult>>;
  abstract register(params: RegisterFields): Promise<Either<Failure, SignInResult>>;
  abstract setToken(pushToken: string): Promise<Either<Failure, void>>;
  abstract refreshUser(user: UserEntity): Promise<void>;
  /** Releases the server session and the push binding as far as it can, then clears the store; always succeeds. */
  abstract logout(pushToken: string | null): Promise<Either<Failure, void>>;
  abstract getAuthUser(): UserEntity | null;
  abstract deleteProfile(pushToken: string | null): Promise<Either<Failure, void>>;
}
