/*
 * Shows the loaded category tree as a grid, or a retry view or a loader in its place, depending on
 * the bloc's status. A tap first stores the category as the shared selection and then opens its
 * page. Loading is requested here only by the retry callback; the first load has to be started
 * elsewhere.
 */
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import {
  CategoriesError,
  CategoriesLoaded,
} from '@/features/services/presentation/bloc/service-categories/categories-status';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import {
  ChangeSelectedCategoryEvent,
  LoadCategoriesEvent,
} from '@/features/services/presentation/bloc/service-categories/service-categories-event';
import { CategoryItemWidget } from './category-item-widget';
import './home-strips.css';

/** The home tab's grid of top-level categories, 4 per row. */
export function ServiceCategories() {
  const bloc = useBloc(ServiceCategoriesBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, (s) => s.categoriesStatus);

  const handleGoToSubCategory = (category: CategoryEntity) => {
    // Selecting before the push means the new page already finds its own category in the bloc when
    // it is created.
    bloc.add(new ChangeSelectedCategoryEvent(category));
    // NaN equals no number, so a category without an id cannot be mistaken for a real one.
    navigator.push('subcategory', { category: category.id ?? Number.NaN, title: category.name ?? '' });
  };

  if (status instanceof CategoriesError) {
    return (
      <ErrorWithCallbackWidget
        height={0}
        message={status.message}
        callback={() => bloc.add(new LoadCategoriesEvent())}
      />
    );
  }
  // Covers every status that is neither an error nor loaded, so `data` is read below only when it
  // exists.
  if (!(status instanceof CategoriesLoaded)) return <DotLoadingWidget height={240} />;
  // `isSelected` is constantly true to keep all tiles in colour, as this grid marks no choice.
  // Indexes 0 to 3, the first row of four, load their images eagerly.
  return (
    <div className="categories-grid">
      {status.data.map((category, index) => (
        <div key={category.id} className="categories-grid__cell">
          <CategoryItemWidget
            category={category}
            isSelected
            size={60}
            onTap={handleGoToSubCategory}
            eager={index < 4}
          />
        </div>
      ))}
    </div>
  );
}
