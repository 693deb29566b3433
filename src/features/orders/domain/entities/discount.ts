import { Fields } from '@/core/utils/named-fields';

/** The only status of a discount that is accepted. */
export const ACTIVE_DISCOUNT = 'active';

export interface DiscountFields {
  /** Sent with the order as "discount_id". */
  readonly id: number;
  /** A whole percent, as text. */
  readonly amount: string;
  readonly status: string;
}

/** A discount code's discount; never compared by value. */
export class Discount extends Fields<DiscountFields>() {}
