/*
 * Fetches one page of a single expert's posts through the repository and returns its Either
 * unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import type { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';

export class GetExpertPosts implements UsecaseWithParams<Paged<PostEntity>, IdPageParam> {
  constructor(readonly repository: ExpertRepository) {}

  call(params: IdPageParam): Promise<Either<Failure, Paged<PostEntity>>> {
    // params.id is an expert's id here; GetPostComments takes the same param type with a post's
    // id.
    return this.repository.getExpertPosts(params.id, params.page);
  }
}
