/*
 * Draws one category as a toggle-like button and hands the whole entity back on a tap. It keeps no
 * state: the parent decides the selection, the size and what a tap does.
 */
import noImg from '@/assets/icons/no-img.svg';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import './catalogue-rows.css';

export interface CategoryItemWidgetProps {
  category: CategoryEntity;
  isSelected: boolean;
  onTap: (category: CategoryEntity) => void;
  /** The image tile's side: 60 on the home grid, 50 in the category strip. */
  size: number;
  /**
   * Passed on to the image loader, false when left out; the home grid sets it for its first row.
   */
  eager?: boolean;
}

/** A category tile: in colour when selected, greyscale otherwise. */
export function CategoryItemWidget({ category, isSelected, onTap, size, eager = false }: CategoryItemWidgetProps) {
  // `data-category-id` is more than a label: the category strip finds the tile to scroll to by it,
  // so renaming it would silently stop that jump.
  return (
    <button
      type="button"
      className={`category-item${isSelected ? ' category-item--selected' : ''}`}
      aria-pressed={isSelected}
      onClick={() => onTap(category)}
      data-category-id={category.id}
    >
      <span className="category-item__tile" style={{ width: size, height: size }}>
        <ImageLoaderWidget imageUrl={category.image} fit="cover" errorAsset={noImg} eager={eager} />
      </span>
      <span className="category-item__name">{category.name}</span>
    </button>
  );
}
