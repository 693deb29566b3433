/*
 * Holds the progress of sending a review, next to list and paging fields.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import { InitialStatus, LoadingStatus, type Status } from '@/core/utils/general-status';

interface ReviewFields {
  /** A reviews list, kept for its shape: nothing loads one yet. */
  reviewsStatus: Status<void>;
  addReviewStatus: Status<void>;
  isLoadingMore: boolean;
  totalPage: number;
  page: number;
}

export class ReviewState extends BlocState<ReviewFields>() {
  static initial(): ReviewState {
    // addReviewStatus must not start as loading, since the bloc ignores a review while it is.
    return new ReviewState({
      reviewsStatus: new LoadingStatus(),
      addReviewStatus: new InitialStatus(),
      isLoadingMore: false,
      totalPage: 1,
      page: 1,
    });
  }
}
