/*
 * Returns the stored user, or null when none can be read, directly from the repository; nothing is
 * awaited, so the answer is synchronous.
 */
import type { UsecaseWithoutParamsAsync } from '@/core/usecase/usecase';
import type { AuthRepository } from '@/features/on-boarding/domain/repositories/auth-repository';
import type { UserEntity } from '@/features/profile';

export class GetAuthUser implements UsecaseWithoutParamsAsync<UserEntity | null> {
  constructor(readonly repository: AuthRepository) {}

  call(): UserEntity | null {
    return this.repository.getAuthUser();
  }
}
