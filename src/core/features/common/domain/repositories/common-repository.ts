/*
 * Contract for loading the home banners and slider images; callers get a Failure or a list and
 * stay independent of the data source.
 */
import type { Failure } from '@/core/errors/failure';
import type { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import type { Slider } from '@/core/features/common/domain/entities/slider';
import type { Either } from '@/core/utils/either';

export abstract class CommonRepository {
  abstract getBanners(): Promise<Either<Failure, BannerEntity[]>>;
  abstract getSlider(): Promise<Either<Failure, Slider[]>>;
}
