/*
 * Sends one review by unpacking a parameter object into the repository call, whose result, failure
 * included, is returned as it is.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ReviewRepository } from '@/features/orders/domain/repositories/review-repository';

export class AddReviewParams {
  constructor(
    readonly orderId: number,
    /** 0 to 5. */
    readonly rate: number,
    readonly message: string,
  ) {}
}

export class AddReview implements UsecaseWithParams<void, AddReviewParams> {
  constructor(readonly repository: ReviewRepository) {}

  call(params: AddReviewParams): Promise<Either<Failure, void>> {
    // The repository takes the message before the rate, the reverse of the AddReviewParams
    // constructor.
    return this.repository.addReview(params.orderId, params.message, params.rate);
  }
}
