/*
 * Shows all loaded categories in a strip whose highlighted tile follows the shared selection, with
 * a retry view or loader in its place until they are loaded. A tap only sends an event; the bloc's
 * new state then comes back through `useBlocState` and moves the highlight. Separately, a snapshot
 * taken at creation lets the strip scroll once to the category selected at that time.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocState } from '@/core/bloc/use-bloc-state';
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
import './sub-category-widgets.css';

/**
 * Shared by the error and loading views, so switching between them does not shift the content
 * below.
 */
const STRIP_HEIGHT = 140;

/** The strip of every top-level category; a tap changes the selection and navigates nowhere. */
export function SubCategoryCategories() {
  const bloc = useBloc(ServiceCategoriesBloc);
  const state = useBlocState(bloc);
  const strip = useRef<HTMLDivElement>(null);
  // What the holder held when the strip was created decides the one jump to the selection.
  const [atCreation] = useState(() => bloc.state);

  // The snapshot never changes, so the effect does not run again on later selections; a tap
  // therefore never makes the strip jump.
  useEffect(() => {
    const status = atCreation.categoriesStatus;
    // If the tree was still loading at creation, the strip stays at its start, even after the
    // tiles arrive.
    if (!(status instanceof CategoriesLoaded)) return;
    const id = atCreation.selectedCategory.id;
    // An empty selection, or one that is not a top-level category, has no tile to scroll to.
    if (!status.data.some((c) => c.id === id)) return;
    const item = strip.current?.querySelector<HTMLElement>(`[data-category-id="${id}"]`);
    // `inline: 'start'` brings the tile to the strip's leading edge, while `block: 'nearest'`
    // avoids vertical movement when the tile is already in view.
    item?.scrollIntoView({ behavior: 'instant', block: 'nearest', inline: 'start' });
  }, [atCreation]);

  const status = state.categoriesStatus;
  const changeCategory = (category: CategoryEntity) => bloc.add(new ChangeSelectedCategoryEvent(category));

  // The status views take the strip's height.
  if (status instanceof CategoriesError) {
    return (
      <ErrorWithCallbackWidget
        height={STRIP_HEIGHT}
        message={status.message}
        callback={() => bloc.add(new LoadCategoriesEvent())}
      />
    );
  }
  if (!(status instanceof CategoriesLoaded)) return <DotLoadingWidget height={STRIP_HEIGHT} />;
  return (
    <div ref={strip} className="category-strip">
      {status.data.map((category) => (
        <CategoryItemWidget
          key={category.id}
          category={category}
          isSelected={category.id === state.selectedCategory.id}
          size={50}
          onTap={changeCategory}
        />
      ))}
    </div>
  );
}
