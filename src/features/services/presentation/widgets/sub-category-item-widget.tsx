/*
 * Draws a sub-category as a button with its image and name and passes the tapped entity to the
 * parent.
 */
import noImg from '@/assets/icons/no-img.svg';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import './catalogue-rows.css';

/** A sub-category tile. */
export function SubCategoryItemWidget({
  category,
  onTap,
}: {
  category: CategoryEntity;
  onTap: (category: CategoryEntity) => void;
}) {
  // The whole entity is handed back, not just the id, because the sub-category page needs both id
  // and name to open the services page.
  return (
    <button type="button" className="sub-category-item" onClick={() => onTap(category)}>
      <span className="sub-category-item__tile">
        <span className="sub-category-item__image">
          <ImageLoaderWidget imageUrl={category.image} fit="cover" errorAsset={noImg} />
        </span>
      </span>
      <span className="sub-category-item__name">{category.name}</span>
    </button>
  );
}
