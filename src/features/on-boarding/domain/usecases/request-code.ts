/*
 * Forwards the mobile number in params to the repository's code request; success carries no value,
 * so callers learn only whether it failed and why.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';

import type { AuthRepository } from '@/features/on-boarding/domain/repositories/auth-repository';

export class RequestCode implements UsecaseWithParams<void, string> {
  constructor(readonly repository: AuthRepository) {}

  call(params: string): Promise<Either<Failure, void>> {
    return this.repository.requestCode(params);
  }
}
