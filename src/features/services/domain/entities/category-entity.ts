import { EquatableFields } from '@/core/utils/named-fields';
// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import type { ServiceEntity } from './service-entity';

export interface CategoryEntityFields {
  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
  /** An image URL. */
  readonly banner?: string;
  readonly items?: readonly CategoryEntity[];
  readonly services?: readonly ServiceEntity[];
}

/** A category with its sub-categories; two categories are equal when their ids are. */
export class CategoryEntity extends EquatableFields<CategoryEntityFields>() {
  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** The category with every field absent: nothing is selected yet. */
export const EMPTY_CATEGORY = new CategoryEntity({});
