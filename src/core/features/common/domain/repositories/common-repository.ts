import type { Failure } from '../../../../errors/failure';
import type { Either } from '../../../../utils/either';
import type { BannerEntity } from '../entities/banner-entity';
import type { Slider } from '../entities/slider';

export abstract class CommonRepository {
  abstract getBanners(): Promise<Either<Failure, BannerEntity[]>>;
  abstract getSlider(): Promise<Either<Failure, Slider[]>>;
}
