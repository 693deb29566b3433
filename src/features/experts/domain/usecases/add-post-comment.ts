/*
 * Passes one new comment to the repository and hands its Either back unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import type { StringPageParam } from '@/core/params/string-page-param';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { PostComment } from '@/features/experts/domain/entities/post-comment';
import type { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';

/** Sends a comment: the text in `text`, the post id in `page`. */
export class AddPostComment implements UsecaseWithParams<PostComment, StringPageParam> {
  constructor(readonly repository: ExpertRepository) {}

  call(params: StringPageParam): Promise<Either<Failure, PostComment>> {
    // The order flips here: the repository wants the id first. With 'hi' in text and 12 in page,
    // the call is addPostComment(12, 'hi').
    return this.repository.addPostComment(params.page, params.text);
  }
}
