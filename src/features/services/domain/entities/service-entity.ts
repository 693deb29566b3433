// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import type { Review } from '@/core/features/common/domain/entities/review';
import { EquatableFields } from '@/core/utils/named-fields';
// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import type { CategoryEntity } from './category-entity';
import type { Feature } from './feature';
import type { Tarrif } from './tarrif';

/** The price type of a negotiable price, shown as "توافقی". */
export const AGREEMENT_PRICE = 'agreement';

export interface ServiceEntityFields {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  /** HTML. */
  readonly description: string;
  /** 1 = the service can be ordered. */
  readonly active: number;
  readonly category: CategoryEntity | undefined;
  readonly tarrifs: readonly Tarrif[];
  readonly features: readonly Feature[];
  readonly reviews: readonly Review[];
  /** Shown unchanged, never computed with. */
  readonly price: string;
  readonly priceType: string;
  readonly allReviews: number;
  readonly allOrders: number;
  readonly allExperts: number;
  /** HTML. */
  readonly priceDescription: string;
  readonly rule: string;
  readonly startHour: number;
  readonly endHour: number;
  readonly delay: number;
}

/** A service as every screen sees it; two services are equal when their ids are. */
export class ServiceEntity extends EquatableFields<ServiceEntityFields>() {
  get props(): readonly unknown[] {
    return [this.id];
  }
}
