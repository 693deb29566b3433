import type { Failure } from '@/core/errors/failure';
import { ApiFailure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import { type Either, left } from '@/core/utils/either';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import type { ServicesRepository } from '@/features/services/domain/repositories/services-repository';

/** Held by the categories holder; there is no endpoint behind it, so it always fails. */
export class GetCategoryDetails implements UsecaseWithParams<CategoryEntity, number> {
  constructor(readonly repository: ServicesRepository) {}

  call(_id: number): Promise<Either<Failure, CategoryEntity>> {
    return Promise.resolve(left(new ApiFailure('دریافت جزئیات دسته بندی پشتیبانی نمی شود', 500)));
  }
}
