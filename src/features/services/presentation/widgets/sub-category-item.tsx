/*
 * Draws a sub-category as a text-only toggle chip that reports its id when tapped; the parent owns
 * the selection.
 */
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import './sub-category-widgets.css';

/** A sub-category chip of the services page. */
export function SubCategoryItem({
  category,
  isSelected,
  onTap,
}: {
  category: CategoryEntity;
  isSelected: boolean;
  onTap: (id: number) => void;
}) {
  // A category without an id reports 0, as `onTap` takes a number.
  return (
    <button
      type="button"
      className={`sub-category-chip${isSelected ? ' sub-category-chip--selected' : ''}`}
      aria-pressed={isSelected}
      onClick={() => onTap(category.id ?? 0)}
    >
      {category.name}
    </button>
  );
}
