/*
 * Fetches the bookmarked experts through the repository.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';

/** The bookmarked experts: one list, whatever page is asked. */
export class GetFavorites implements UsecaseWithParams<Paged<ExpertEntity>, number> {
  constructor(readonly repository: ExpertRepository) {}

  /**
   * The page is accepted to fit UsecaseWithParams and then ignored: call(1) and call(2) make the
   * same request, so appending the second answer would list the same experts twice.
   */
  call(_page: number): Promise<Either<Failure, Paged<ExpertEntity>>> {
    return this.repository.getFavorites();
  }
}
