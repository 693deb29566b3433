/*
 * Hands a user to the repository to be stored locally; a store write that fails rejects the
 * promise instead of yielding a Failure.
 */
import type { UsecaseWithParamsAsync } from '@/core/usecase/usecase';
import type { AuthRepository } from '@/features/on-boarding/domain/repositories/auth-repository';
import type { UserEntity } from '@/features/profile';

export class RefreshUser implements UsecaseWithParamsAsync<void, UserEntity> {
  constructor(readonly repository: AuthRepository) {}

  call(user: UserEntity): Promise<void> {
    return this.repository.refreshUser(user);
  }
}
