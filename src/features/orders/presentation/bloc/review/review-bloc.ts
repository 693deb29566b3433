/*
 * Sends one review at a time and reports its progress in addReviewStatus. That status is also the
 * lock: the handler sets it to loading before the request and replaces it with the outcome
 * afterwards.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { type AddReview, AddReviewParams } from '@/features/orders/domain/usecases/add-review';
import { AddReviewEvent, type ReviewEvent } from './review-event';
import { ReviewState } from './review-state';

export interface ReviewBlocDeps {
  addReview: UseCasePort<AddReview>;
}

/** Sends the customer's review of an order. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor(private readonly deps: ReviewBlocDeps) {
    super(ReviewState.initial());
    this.on(AddReviewEvent, (e, emitter) => this.handleAddReview(e, emitter));
  }

  async handleAddReview(event: AddReviewEvent, emitter: Emitter<ReviewState>): Promise<void> {
    // One review at a time: a second one while one is sent is not sent.
    if (emitter.state.addReviewStatus instanceof LoadingStatus) return;
    emitter.emit(emitter.state.copyWith({ newAddReviewStatus: new LoadingStatus() }));
    // The order id comes first here, whereas the event's constructor takes the message first.
    const result = await this.deps.addReview.call(new AddReviewParams(event.orderId, event.rate, event.message));
    // Success and failure both end the loading status, so another review can be sent after either.
    emitter.emit(
      emitter.state.copyWith({
        newAddReviewStatus: result.isLeft ? new ErrorStatus(result.value.shownMessage) : new SuccessStatus(undefined),
      }),
    );
  }
}
