import { Equatable } from '@/core/utils/equatable';
import type { ServiceEntity } from './service-entity';

/** A category with its sub-categories; two categories are equal when their ids are. */
export class CategoryEntity extends Equatable {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    /** An image URL. */
    readonly banner?: string,
    readonly items?: readonly CategoryEntity[],
    readonly services?: readonly ServiceEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** The category with every field absent: nothing is selected yet. */
export const EMPTY_CATEGORY = new CategoryEntity();
