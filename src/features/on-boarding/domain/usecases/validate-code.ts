/*
 * Unpacks the number, code and push token into the repository's code check. A number without an
 * account also counts as success: status 201 yields NO_ACCOUNT_USER as the data, which callers
 * must tell apart from a sign-in.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { AuthRepository, SignInResult } from '@/features/on-boarding/domain/repositories/auth-repository';

export class ValidateCodeParams {
  constructor(
    readonly mobile: string,
    readonly code: string,
    readonly pushToken: string | null,
  ) {}
}

export class ValidateCode implements UsecaseWithParams<SignInResult, ValidateCodeParams> {
  constructor(readonly repository: AuthRepository) {}

  call(params: ValidateCodeParams): Promise<Either<Failure, SignInResult>> {
    return this.repository.validateCode(params.mobile, params.code, params.pushToken);
  }
}
