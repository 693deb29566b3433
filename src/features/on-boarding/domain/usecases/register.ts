/*
 * Passes the registration fields on to the repository, which answers with the user and token or
 * with a Failure.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { AuthRepository, SignInResult } from '@/features/on-boarding/domain/repositories/auth-repository';

/**
 * Accepted as RegisterFields by its shape alone. Six of the fields are plain strings, with email
 * before birthDate, so swapped arguments still compile.
 */
export class RegisterParams {
  constructor(
    readonly mobile: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly birthDate: string,
    readonly pushToken: string | null,
    readonly gender: string,
  ) {}
}

export class Register implements UsecaseWithParams<SignInResult, RegisterParams> {
  constructor(readonly repository: AuthRepository) {}

  call(params: RegisterParams): Promise<Either<Failure, SignInResult>> {
    return this.repository.register(params);
  }
}
