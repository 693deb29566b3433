import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { AuthRepository } from '@/features/on-boarding/domain/repositories/auth-repository';

/** The device's push token (may be absent) travels with the server log-out. */
export class LogOut implements UsecaseWithParams<void, string | null> {
  constructor(readonly repository: AuthRepository) {}

  call(pushToken: string | null): Promise<Either<Failure, void>> {
    return this.repository.logout(pushToken);
  }
}
