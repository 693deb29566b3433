/*
 * Asks the repository for the home banners and returns its Either unchanged, so a Failure passes
 * through to the caller. CommonBloc depends on this use case for its banner status.
 */
import type { Failure } from '@/core/errors/failure';
import type { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import type { CommonRepository } from '@/core/features/common/domain/repositories/common-repository';
import type { UsecaseWithoutParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';

export class GetBanner implements UsecaseWithoutParams<BannerEntity[]> {
  constructor(readonly repository: CommonRepository) {}

  call(): Promise<Either<Failure, BannerEntity[]>> {
    return this.repository.getBanners();
  }
}
