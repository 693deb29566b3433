import { Equatable } from '@/core/utils/equatable';
import { type GeneralStatus, LoadingStatus } from '@/core/utils/general-status';
import { type CategoryEntity, EMPTY_CATEGORY } from '@/features/services/domain/entities/category-entity';
import { CategoriesLoading, type CategoriesStatus } from './categories-status';

export class ServiceCategoriesState extends Equatable {
  constructor(
    readonly categoriesStatus: CategoriesStatus,
    readonly selectedCategory: CategoryEntity,
    readonly categoryDetailsStatus: GeneralStatus,
  ) {
    super();
  }

  static initial(): ServiceCategoriesState {
    return new ServiceCategoriesState(new CategoriesLoading(), EMPTY_CATEGORY, new LoadingStatus());
  }

  get props(): readonly unknown[] {
    return [this.categoriesStatus, this.selectedCategory, this.categoryDetailsStatus];
  }

  copyWith(v: {
    newCategoriesStatus?: CategoriesStatus;
    newSelectedCategory?: CategoryEntity;
    newCategoryDetailsStatus?: GeneralStatus;
  }): ServiceCategoriesState {
    return new ServiceCategoriesState(
      v.newCategoriesStatus ?? this.categoriesStatus,
      v.newSelectedCategory ?? this.selectedCategory,
      v.newCategoryDetailsStatus ?? this.categoryDetailsStatus,
    );
  }
}
