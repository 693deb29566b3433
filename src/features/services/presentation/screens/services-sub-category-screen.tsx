import { useNavigator } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper } from '@/core/widgets/layout';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import { SubCategoriesSearch } from '@/features/services/presentation/widgets/sub-categories-search';
import { SubCategoryCategories } from '@/features/services/presentation/widgets/sub-category-categories';
import { SubCategoryItemWidget } from '@/features/services/presentation/widgets/sub-category-item-widget';
import './catalogue-pages.css';

function SubCategoryGrid({ title }: { title: string }) {
  const navigator = useNavigator();
  const selected = useBlocSelector(useBloc(ServiceCategoriesBloc), (s) => s.selectedCategory);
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
export function ServicesSubCategoryScreen({ title }: PageProps<'subcategory'>) {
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
            <SubCategoryGrid title={title} />
          </>
        }
      />
    </div>
  );
}
