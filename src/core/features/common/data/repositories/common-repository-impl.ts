/*
 * Loads the home banners and slider images as lists of entities. Both methods hand guardRequest a
 * request and a parser, and the parser gets the data of the answer. A failed request or a
 * malformed body therefore reaches the caller as a Failure inside the Either, not as an exception.
 */
import type { Failure } from '@/core/errors/failure';
import { guardRequest } from '@/core/errors/guard-request';
import type { CommonApiProvider } from '@/core/features/common/data/data-sources/common-api-provider';
import { BannerModel } from '@/core/features/common/data/models/banner-model';
import { SliderModel } from '@/core/features/common/data/models/slider-model';
import type { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import type { Slider } from '@/core/features/common/domain/entities/slider';
import { CommonRepository } from '@/core/features/common/domain/repositories/common-repository';
import type { Either } from '@/core/utils/either';
import { asObjectList } from '@/core/utils/json-readers';

export class CommonRepositoryImpl extends CommonRepository {
  constructor(readonly api: CommonApiProvider) {
    super();
  }

  getBanners(): Promise<Either<Failure, BannerEntity[]>> {
    return guardRequest(
      () => this.api.getBanners(),
      (data) => asObjectList(data, '"data"', BannerModel.fromJson),
    );
  }

  /**
   * Data that is not a list, such as {}, ends as a Failure with code 500 and not as an empty list.
   */
  getSlider(): Promise<Either<Failure, Slider[]>> {
    return guardRequest(
      () => this.api.getSlider(),
      (data) => asObjectList(data, '"data"', SliderModel.fromJson),
    );
  }
}
