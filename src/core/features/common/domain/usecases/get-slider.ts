import type { Failure } from '../../../../errors/failure';
import type { UsecaseWithoutParams } from '../../../../usecase/usecase';
import type { Either } from '../../../../utils/either';
import type { Slider } from '../entities/slider';
import type { CommonRepository } from '../repositories/common-repository';

export class GetSlider implements UsecaseWithoutParams<Slider[]> {
  constructor(readonly repository: CommonRepository) {}

  call(): Promise<Either<Failure, Slider[]>> {
    return this.repository.getSlider();
  }
}
