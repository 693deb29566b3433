import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, usePage } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/use-bloc-state';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper } from '@/core/widgets/layout';
import { usePageItem } from '@/core/widgets/use-page-item';
import { type CategoryEntity, EMPTY_CATEGORY } from '@/features/services/domain/entities/category-entity';
import { CategoriesLoaded } from '@/features/services/presentation/bloc/service-categories/categories-status';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import { FindSelectedCategoryEvent } from '@/features/services/presentation/bloc/service-categories/service-categories-event';
import { SubCategoriesSearch } from '@/features/services/presentation/widgets/sub-categories-search';
import { SubCategoryCategories } from '@/features/services/presentation/widgets/sub-category-categories';
import { SubCategoryItemWidget } from '@/features/services/presentation/widgets/sub-category-item-widget';
import './catalogue-pages.css';

/**
 * The category this page shows: the one of its address until the customer picks another in the strip. The
 * holder's selection is shared with every page of the stack (and empty after a reload), so the page selects
 * its own again whenever it finds another one there: on entry, on coming back on top, and once the tree loads.
 */
function useOwnCategory(category: number): CategoryEntity {
  const bloc = useBloc(ServiceCategoriesBloc);
  const { isTop } = usePage();
  const isTopRef = useRef(isTop);
  isTopRef.current = isTop;
  const [own, setOwn] = useState(category);
  const held = useBlocSelector(bloc, (s) => s.selectedCategory);
  const tree = useBlocSelector(bloc, (s) => s.categoriesStatus);
  useBlocListener(
    bloc,
    (s) => s.selectedCategory,
    (selected) => {
      if (isTopRef.current && selected.id !== undefined) setOwn(selected.id);
    },
  );
  const select = useCallback(() => bloc.add(new FindSelectedCategoryEvent(own)), [bloc, own]);
  useEffect(() => {
    if (tree instanceof CategoriesLoaded && bloc.state.selectedCategory.id !== own) select();
  }, [tree, bloc, own, select]);
  return usePageItem({
    id: own,
    held,
    current: () => bloc.state.selectedCategory,
    ownerOf: (c) => c.id,
    load: select,
    placeholder: EMPTY_CATEGORY,
  });
}

function SubCategoryGrid({ selected, title }: { selected: CategoryEntity; title: string }) {
  const navigator = useNavigator();
  const items = selected.items ?? [];
  if (items.length === 0) return null;
  const handleGoToSubCategory = (sub: CategoryEntity) =>
    navigator.push('services', { id: sub.id ?? Number.NaN, title: sub.name ?? '', category: title });
  return (
    <div className="sub-category-grid">
      {items.map((sub) => (
        <div key={sub.id} className="sub-category-grid__cell">
          <SubCategoryItemWidget category={sub} onTap={handleGoToSubCategory} />
        </div>
      ))}
    </div>
  );
}

/** A category's sub-categories, with a strip of every category to switch between them. */
export function ServicesSubCategoryScreen({ category, title }: PageProps<'subcategory'>) {
  const selected = useOwnCategory(category);
  return (
    <div className="catalogue-page">
      <CustomAppbar title={title} />
      <MainWrapper
        padding={16}
        child={
          <>
            <SubCategoriesSearch />
            <div style={{ height: 20 }} />
            <SubCategoryCategories />
            <SubCategoryGrid selected={selected} title={title} />
          </>
        }
      />
    </div>
  );
}
