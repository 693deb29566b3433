import type { UsecaseWithParamsAsync } from '../../../../core/usecase/usecase';
import type { UserEntity } from '../../../profile/domain/entities/user-entity';
import type { AuthRepository } from '../repositories/auth-repository';

export class RefreshUser implements UsecaseWithParamsAsync<void, UserEntity> {
  constructor(readonly repository: AuthRepository) {}

  call(user: UserEntity): Promise<void> {
    return this.repository.refreshUser(user);
  }
}
