import { Equatable } from '@/core/utils/equatable';
import { type GeneralStatus, InitialStatus, LoadingStatus } from '@/core/utils/general-status';

export class CommonState extends Equatable {
  constructor(
    /** A `SuccessStatus` holds the list of `Slider`. */
    readonly sliderStatus: GeneralStatus,
    /** A `SuccessStatus` holds the list of `BannerEntity`. */
    readonly bannerStatus: GeneralStatus,
  ) {
    super();
  }

  static initial(): CommonState {
    return new CommonState(new InitialStatus(), new LoadingStatus());
  }

  get props(): readonly unknown[] {
    return [this.sliderStatus, this.bannerStatus];
  }

  copyWith(v: { newSliderStatus?: GeneralStatus; newBannerStatus?: GeneralStatus }): CommonState {
    return new CommonState(v.newSliderStatus ?? this.sliderStatus, v.newBannerStatus ?? this.bannerStatus);
  }
}
