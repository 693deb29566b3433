/*
 * Forwards the app version in params to the repository's check. The verdict sits inside the
 * successful result, so callers must test validVersion as well as the Failure side.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { SplashCheck } from '@/features/on-boarding/domain/entities/splash-check';
import type { AuthRepository } from '@/features/on-boarding/domain/repositories/auth-repository';

export class SplashChecking implements UsecaseWithParams<SplashCheck, string> {
  constructor(readonly repository: AuthRepository) {}

  call(params: string): Promise<Either<Failure, SplashCheck>> {
    return this.repository.splashCheck(params);
  }
}
