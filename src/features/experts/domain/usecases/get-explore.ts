/*
 * Fetches one page of the explore feed, with ExploreParams packing the three inputs into the
 * single argument that call takes.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import type { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';

/**
 * Category and search are both strings, so swapping them still compiles: new ExploreParams('all',
 * 'yoga', 2) asks for page 2 of "yoga" in all categories.
 */
export class ExploreParams {
  constructor(
    /** "all" or a category id as text. */
    readonly category: string,
    /** "" for no search. */
    readonly search: string,
    /** From 1. */
    readonly page: number,
  ) {}
}

export class GetExplore implements UsecaseWithParams<Paged<PostEntity>, ExploreParams> {
  constructor(readonly repository: ExpertRepository) {}

  call(params: ExploreParams): Promise<Either<Failure, Paged<PostEntity>>> {
    return this.repository.getExplore(params.category, params.search, params.page);
  }
}
