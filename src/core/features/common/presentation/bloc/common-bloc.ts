/*
 * Loads the home tab's slider and banners as two independent halves of one state. Each event leads
 * to a handler that emits a loading status, awaits its use case and emits the outcome, with
 * statusOf turning the Either into a success or error status. The halves share the state object
 * but write different fields, so one can fail or reload while the other keeps its result.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { Failure } from '@/core/errors/failure';
import type { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import type { Slider } from '@/core/features/common/domain/entities/slider';
import type { GetBanner } from '@/core/features/common/domain/usecases/get-banner';
import type { GetSlider } from '@/core/features/common/domain/usecases/get-slider';
import type { UseCasePort } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import { ErrorStatus, LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { type CommonEvent, LoadBannerEvent, LoadSliderEvent } from './common-event';
import { CommonState } from './common-state';

export interface CommonBlocDeps {
  getSlider: UseCasePort<GetSlider>;
  getBanner: UseCasePort<GetBanner>;
}

/**
 * Uses shownMessage, not message: for an ExceptionFailure the screen gets the general
 * unexpected-error text and not the exception's own.
 */
function statusOf<T>(result: Either<Failure, T>): Status<T> {
  return result.isLeft ? new ErrorStatus(result.value.shownMessage) : new SuccessStatus(result.value);
}

/** The home tab's slider and banners. */
export class CommonBloc extends Bloc<CommonEvent, CommonState> {
  constructor(private readonly deps: CommonBlocDeps) {
    super(CommonState.initial());
    this.on(LoadSliderEvent, (_, emitter) => this.handleLoadSlider(emitter), { dropStale: true });
    this.on(LoadBannerEvent, (_, emitter) => this.handleLoadBanner(emitter), { dropStale: true });
  }

  async handleLoadSlider(emitter: Emitter<CommonState>): Promise<void> {
    emitter.emit(emitter.state.copyWith({ newSliderStatus: new LoadingStatus() }));
    const result: Either<Failure, Slider[]> = await this.deps.getSlider.call();
    // The state is read again after the await. A copy kept from before it would put back an old
    // banner status if the banners had changed meanwhile.
    emitter.emit(emitter.state.copyWith({ newSliderStatus: statusOf(result) }));
  }

  async handleLoadBanner(emitter: Emitter<CommonState>): Promise<void> {
    emitter.emit(emitter.state.copyWith({ newBannerStatus: new LoadingStatus() }));
    const result: Either<Failure, BannerEntity[]> = await this.deps.getBanner.call();
    emitter.emit(emitter.state.copyWith({ newBannerStatus: statusOf(result) }));
  }
}
