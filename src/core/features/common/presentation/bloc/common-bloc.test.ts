/*
 * Drives CommonBloc with use cases that the test settles by hand. Both loads are pending at the
 * same time and end in the opposite order with different outcomes, which shows that neither
 * touches the status of the other.
 */
import { describe, expect, it } from 'vitest';
import type { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import { Slider } from '@/core/features/common/domain/entities/slider';
import { ErrorStatus, InitialStatus, LoadingStatus, type SuccessStatus } from '@/core/utils/general-status';
import { controllable } from '@/test/controllable';
import { CommonBloc } from './common-bloc';
import { LoadBannerEvent, LoadSliderEvent } from './common-event';

describe('CommonBloc', () => {
  it('loads the slider and the banners independently', async () => {
    const slider = controllable<void, Slider[]>();
    const banner = controllable<void, BannerEntity[]>();
    const bloc = new CommonBloc({
      getSlider: slider,
      getBanner: banner,
    });
    // Before any event the two statuses already differ: the slider is initial, the banners are
    // loading.
    expect(bloc.state.sliderStatus).toBeInstanceOf(InitialStatus);
    expect(bloc.state.bannerStatus).toBeInstanceOf(LoadingStatus);
    bloc.add(new LoadSliderEvent());
    bloc.add(new LoadBannerEvent());
    expect(bloc.state.sliderStatus).toBeInstanceOf(LoadingStatus);
    await banner.fail(0, 'خطا');
    await slider.succeed(0, [new Slider(1, 'http://x/1.svg')]);
    // Checked after the slider has succeeded, so a slider result that put back an older banner
    // status would be caught here.
    expect(bloc.state.bannerStatus).toEqual(new ErrorStatus('خطا'));
    expect((bloc.state.sliderStatus as SuccessStatus<Slider[]>).data[0]?.id).toBe(1);
  });
});
