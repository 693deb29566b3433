import type { Failure } from '../../../../errors/failure';
import { guardRequest } from '../../../../errors/guard-request';
import type { Either } from '../../../../utils/either';
import { asObjectList } from '../../../../utils/json-readers';
import type { BannerEntity } from '../../domain/entities/banner-entity';
import type { Slider } from '../../domain/entities/slider';
import { CommonRepository } from '../../domain/repositories/common-repository';
import type { CommonApiProvider } from '../data-sources/common-api-provider';
import { BannerModel } from '../models/banner-model';
import { SliderModel } from '../models/slider-model';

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

  getSlider(): Promise<Either<Failure, Slider[]>> {
    return guardRequest(
      () => this.api.getSlider(),
      (data) => asObjectList(data, '"data"', SliderModel.fromJson),
    );
  }
}
