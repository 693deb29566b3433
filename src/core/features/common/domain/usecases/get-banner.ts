import type { Failure } from '../../../../errors/failure';
import type { UsecaseWithoutParams } from '../../../../usecase/usecase';
import type { Either } from '../../../../utils/either';
import type { BannerEntity } from '../entities/banner-entity';
import type { CommonRepository } from '../repositories/common-repository';

export class GetBanner implements UsecaseWithoutParams<BannerEntity[]> {
  constructor(readonly repository: CommonRepository) {}

  call(): Promise<Either<Failure, BannerEntity[]>> {
    return this.repository.getBanners();
  }
}
