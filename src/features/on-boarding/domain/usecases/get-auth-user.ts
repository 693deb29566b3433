import type { UsecaseWithoutParamsAsync } from '../../../../core/usecase/usecase';
import type { UserEntity } from '../../../profile/domain/entities/user-entity';
import type { AuthRepository } from '../repositories/auth-repository';

export class GetAuthUser implements UsecaseWithoutParamsAsync<UserEntity | null> {
  constructor(readonly repository: AuthRepository) {}

  call(): UserEntity | null {
    return this.repository.getAuthUser();
  }
}
