/*
 * Passes a page number on to the repository and returns its answer unchanged, so that the bloc can
 * depend on a single callable instead of the whole repository and tests can replace it easily.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';
import type { UserRepository } from '@/features/profile/domain/repositories/user-repository';

export class GetNotifications implements UsecaseWithParams<Paged<NotificationEntity>, number> {
  constructor(readonly repository: UserRepository) {}

  call(page: number): Promise<Either<Failure, Paged<NotificationEntity>>> {
    return this.repository.getNotifications(page);
  }
}
