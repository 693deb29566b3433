/*
 * Declares the expert and post calls that the use cases depend on, leaving the requests themselves
 * to a subclass. The methods resolve to an Either, so callers handle the Failure side of the
 * result, and the toggles carry no value on success.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { Either } from '@/core/utils/either';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { PostComment } from '@/features/experts/domain/entities/post-comment';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';

/**
 * An abstract class still exists at run time, unlike an interface, so it can serve as the locator
 * key under which the implementation is registered.
 */
export abstract class ExpertRepository {
  abstract getExplore(category: string, search: string, page: number): Promise<Either<Failure, Paged<PostEntity>>>;
  abstract getExpertProfile(id: number): Promise<Either<Failure, ExpertEntity>>;
  abstract searchExperts(
    firstName: string,
    lastName: string,
    page: number,
  ): Promise<Either<Failure, Paged<ExpertEntity>>>;
  abstract getExpertPosts(id: number, page: number): Promise<Either<Failure, Paged<PostEntity>>>;
  abstract togglePostLike(id: number): Promise<Either<Failure, void>>;
  abstract getFavorites(): Promise<Either<Failure, Paged<ExpertEntity>>>;
  abstract toggleFavorite(id: number): Promise<Either<Failure, void>>;
  abstract getPostComments(id: number, page: number): Promise<Either<Failure, Paged<PostComment>>>;
  abstract addPostComment(id: number, comment: string): Promise<Either<Failure, PostComment>>;
}
