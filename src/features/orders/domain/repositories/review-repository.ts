/*
 * The contract for sending a review of an order and for reading reviews a page at a time. As an
 * abstract class it exists at run time, so it can be a locator key.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { Review } from '@/core/features/common/domain/entities/review';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { Either } from '@/core/utils/either';

export abstract class ReviewRepository {
  abstract addReview(orderId: number, message: string, rate: number): Promise<Either<Failure, void>>;
  abstract getServiceReviews(params: IdPageParam): Promise<Either<Failure, Paged<Review>>>;
  abstract getExpertReviews(params: IdPageParam): Promise<Either<Failure, Paged<Review>>>;
}
