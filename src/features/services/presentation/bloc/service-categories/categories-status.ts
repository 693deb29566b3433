// Status of the category tree: plain objects compared by identity.

import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';

/**
 * The protected brand keeps other status families from being assigned here by shape alone.
 */
export abstract class CategoriesStatus {
  protected readonly brand: 'categories-status' = 'categories-status';
}

export class CategoriesLoading extends CategoriesStatus {}

/**
 * Holds the top-level categories; sub-categories sit inside their parent's items.
 */
export class CategoriesLoaded extends CategoriesStatus {
  constructor(readonly data: readonly CategoryEntity[]) {
    super();
  }
}

/**
 * The message comes from the failed use case.
 */
export class CategoriesError extends CategoriesStatus {
  constructor(readonly message: string) {
    super();
  }
}
