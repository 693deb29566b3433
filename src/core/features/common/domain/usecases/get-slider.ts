/*
 * Asks the repository for the slider images and returns its Either unchanged, so a Failure passes
 * through to the caller. CommonBloc depends on this use case for its slider status.
 */
import type { Failure } from '@/core/errors/failure';
import type { Slider } from '@/core/features/common/domain/entities/slider';
import type { CommonRepository } from '@/core/features/common/domain/repositories/common-repository';
import type { UsecaseWithoutParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';

export class GetSlider implements UsecaseWithoutParams<Slider[]> {
  constructor(readonly repository: CommonRepository) {}

  call(): Promise<Either<Failure, Slider[]>> {
    return this.repository.getSlider();
  }
}
