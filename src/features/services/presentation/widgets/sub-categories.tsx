/*
 * Turns the children of the shared selected category into a row of chips. Which chip is active
 * belongs to the parent, which passes `selectedId` in and gets the tapped id back.
 */
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import { SubCategoryItem } from './sub-category-item';
import './sub-category-widgets.css';

/** The chips of the selected category's sub-categories. */
export function SubCategories({ selectedId, onChange }: { selectedId: number; onChange: (id: number) => void }) {
  const selected = useBlocSelector(useBloc(ServiceCategoriesBloc), (s) => s.selectedCategory);
  const items = selected.items ?? [];
  // Covers a category without children as well as one whose `items` is not set.
  if (items.length === 0) return null;
  return (
    <div className="sub-category-chips">
      {items.map((item) => (
        <SubCategoryItem key={item.id} category={item} isSelected={item.id === selectedId} onTap={onChange} />
      ))}
    </div>
  );
}
