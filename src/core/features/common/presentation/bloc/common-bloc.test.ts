import { describe, expect, it } from 'vitest';
import { controllable } from '../../../../../test/controllable';
import { ErrorStatus, InitialStatus, LoadingStatus, type SuccessStatus } from '../../../../utils/general-status';
import type { BannerEntity } from '../../domain/entities/banner-entity';
import { Slider } from '../../domain/entities/slider';
import type { GetBanner } from '../../domain/usecases/get-banner';
import type { GetSlider } from '../../domain/usecases/get-slider';
import { CommonBloc } from './common-bloc';
import { LoadBannerEvent, LoadSliderEvent } from './common-event';

describe('CommonBloc', () => {
  it('loads the slider and the banners independently', async () => {
    const slider = controllable<void, Slider[]>();
    const banner = controllable<void, BannerEntity[]>();
    const bloc = new CommonBloc({
      getSlider: { call: slider.call } as unknown as GetSlider,
      getBanner: { call: banner.call } as unknown as GetBanner,
    });
    expect(bloc.state.sliderStatus).toBeInstanceOf(InitialStatus);
    expect(bloc.state.bannerStatus).toBeInstanceOf(LoadingStatus);
    bloc.add(new LoadSliderEvent());
    bloc.add(new LoadBannerEvent());
    expect(bloc.state.sliderStatus).toBeInstanceOf(LoadingStatus);
    await banner.fail(0, 'خطا');
    await slider.succeed(0, [new Slider(1, 'http://x/1.svg')]);
    expect(bloc.state.bannerStatus).toEqual(new ErrorStatus('خطا'));
    expect((bloc.state.sliderStatus as SuccessStatus<Slider[]>).data[0]?.id).toBe(1);
  });
});
