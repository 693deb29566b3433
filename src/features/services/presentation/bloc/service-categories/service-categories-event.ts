/*
 * Requests that ServiceCategoriesBloc accepts. One loads the tree, two change the selection, by
 * object or by id, and one asks for a single category's details by id.
 */
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';

export abstract class ServiceCategoriesEvent {}

export class LoadCategoriesEvent extends ServiceCategoriesEvent {}

export class ChangeSelectedCategoryEvent extends ServiceCategoriesEvent {
  constructor(readonly category: CategoryEntity) {
    super();
  }
}

/** Selects the loaded top-level category with this id. */
export class FindSelectedCategoryEvent extends ServiceCategoriesEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class LoadCategoryDetails extends ServiceCategoriesEvent {
  constructor(readonly id: number) {
    super();
  }
}
