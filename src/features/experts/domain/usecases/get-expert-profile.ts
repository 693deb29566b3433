/*
 * Loads one expert's profile through the repository. The id is passed as a bare number with no
 * param object around it, and the repository's Either is returned unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';

export class GetExpertProfile implements UsecaseWithParams<ExpertEntity, number> {
  constructor(readonly repository: ExpertRepository) {}

  call(id: number): Promise<Either<Failure, ExpertEntity>> {
    return this.repository.getExpertProfile(id);
  }
}
