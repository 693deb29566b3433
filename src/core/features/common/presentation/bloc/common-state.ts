/*
 * Holds the load statuses of the slider and the banners side by side, so that one can fail while
 * the other still loads.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import type { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import type { Slider } from '@/core/features/common/domain/entities/slider';
import { InitialStatus, LoadingStatus, type Status } from '@/core/utils/general-status';

interface CommonFields {
  sliderStatus: Status<readonly Slider[]>;
  bannerStatus: Status<readonly BannerEntity[]>;
}

export class CommonState extends BlocState<CommonFields>() {
  static initial(): CommonState {
    // The banners count as loading even before their event is added.
    return new CommonState({ sliderStatus: new InitialStatus(), bannerStatus: new LoadingStatus() });
  }
}
