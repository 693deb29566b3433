/*
 * Reads one page of a service's reviews by handing the id and page parameters to the repository
 * and returning its result unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { Review } from '@/core/features/common/domain/entities/review';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ReviewRepository } from '@/features/orders/domain/repositories/review-repository';

/** A service's published reviews, page by page. */
export class GetServiceReviews implements UsecaseWithParams<Paged<Review>, IdPageParam> {
  constructor(readonly repository: ReviewRepository) {}

  call(params: IdPageParam): Promise<Either<Failure, Paged<Review>>> {
    // getExpertReviews takes the same parameter type, so only the method chosen here makes the id
    // a service's.
    return this.repository.getServiceReviews(params);
  }
}
