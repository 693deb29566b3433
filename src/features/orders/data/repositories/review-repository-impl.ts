/*
 * Sends a customer's review through the API provider, with `guardRequest` turning the outcome into
 * an Either. The two listing calls never reach the provider; both resolve to one shared failure.
 */
import { ApiFailure, type Failure } from '@/core/errors/failure';
import { guardRequest, type Paged } from '@/core/errors/guard-request';
import type { Review } from '@/core/features/common/domain/entities/review';
import type { IdPageParam } from '@/core/params/id-page-param';
import { type Either, left } from '@/core/utils/either';
import type { ReviewApiProvider } from '@/features/orders/data/data-sources/remote/review-api-provider';
import { ReviewRepository } from '@/features/orders/domain/repositories/review-repository';

/** The back-end offers no review list: the listing calls answer with this failure and send nothing. */
const NO_REVIEW_LIST = new ApiFailure('فهرست نظرات در دسترس نیست', 404);

export class ReviewRepositoryImpl extends ReviewRepository {
  constructor(readonly api: ReviewApiProvider) {
    super();
  }

  addReview(orderId: number, message: string, rate: number): Promise<Either<Failure, void>> {
    // The reader ignores the response body, so an accepted review gives a right holding undefined,
    // whatever the back-end wrote.
    return guardRequest(
      () => this.api.addReview(orderId, message, rate),
      () => undefined,
    );
  }

  /**
   * The failure comes as a resolved left, not a rejection, so callers handle it like any other
   * failed request.
   */
  getServiceReviews(_: IdPageParam): Promise<Either<Failure, Paged<Review>>> {
    return Promise.resolve(left(NO_REVIEW_LIST));
  }

  getExpertReviews(_: IdPageParam): Promise<Either<Failure, Paged<Review>>> {
    return Promise.resolve(left(NO_REVIEW_LIST));
  }
}
