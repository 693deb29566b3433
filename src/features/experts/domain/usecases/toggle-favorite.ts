/*
 * Asks the repository to toggle one expert's bookmark. Success carries no value, so the caller
 * doesn't learn the new flag from it.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';

export class ToggleFavorite implements UsecaseWithParams<void, number> {
  constructor(readonly repository: ExpertRepository) {}

  call(expertId: number): Promise<Either<Failure, void>> {
    return this.repository.toggleFavorite(expertId);
  }
}
