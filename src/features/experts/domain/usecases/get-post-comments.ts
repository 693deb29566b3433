/*
 * Fetches one page of the comments under a post and returns the repository's Either unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { PostComment } from '@/features/experts/domain/entities/post-comment';
import type { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';

export class GetPostComments implements UsecaseWithParams<Paged<PostComment>, IdPageParam> {
  constructor(readonly repository: ExpertRepository) {}

  call(params: IdPageParam): Promise<Either<Failure, Paged<PostComment>>> {
    // params.id must be a post's id. GetExpertPosts uses the same type with an expert's id, and
    // the compiler can't tell them apart.
    return this.repository.getPostComments(params.id, params.page);
  }
}
