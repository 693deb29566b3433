/*
 * Fetches the home categories from the repository as one list.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithoutParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import type { ServicesRepository } from '@/features/services/domain/repositories/services-repository';

export class GetServiceCategories implements UsecaseWithoutParams<CategoryEntity[]> {
  constructor(readonly repository: ServicesRepository) {}

  /**
   * Takes no id or page, as the whole list comes in one answer; the sub-categories are nested
   * inside its entries.
   */
  call(): Promise<Either<Failure, CategoryEntity[]>> {
    return this.repository.getServicesCategories();
  }
}
