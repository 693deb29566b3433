/*
 * Keeps the tree's status, the selected category and the details status side by side, so that each
 * can change without touching the others.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import { type GeneralStatus, LoadingStatus } from '@/core/utils/general-status';
import { type CategoryEntity, EMPTY_CATEGORY } from '@/features/services/domain/entities/category-entity';
import { CategoriesLoading, type CategoriesStatus } from './categories-status';

interface ServiceCategoriesFields {
  categoriesStatus: CategoriesStatus;
  selectedCategory: CategoryEntity;
  categoryDetailsStatus: GeneralStatus;
}

export class ServiceCategoriesState extends BlocState<ServiceCategoriesFields>() {
  /**
   * Nothing selected is EMPTY_CATEGORY rather than null, so readers can use selectedCategory
   * without a null check.
   */
  static initial(): ServiceCategoriesState {
    return new ServiceCategoriesState({
      categoriesStatus: new CategoriesLoading(),
      selectedCategory: EMPTY_CATEGORY,
      categoryDetailsStatus: new LoadingStatus(),
    });
  }
}
