/*
 * Fetches one page of an expert search by name; SearchExpertParams packs the two names and the
 * page into the single argument that call takes.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';

/**
 * The names are two plain strings in a row, so swapping them compiles but searches for the wrong
 * person.
 */
export class SearchExpertParams {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** From 1. */
    readonly page: number,
  ) {}
}

export class SearchExperts implements UsecaseWithParams<Paged<ExpertEntity>, SearchExpertParams> {
  constructor(readonly repository: ExpertRepository) {}

  call(params: SearchExpertParams): Promise<Either<Failure, Paged<ExpertEntity>>> {
    return this.repository.searchExperts(params.firstName, params.lastName, params.page);
  }
}
