import { Fields } from '@/core/utils/named-fields';
import type { ExpertEntity } from '@/features/experts';
import type { ServiceEntity } from '@/features/services';
import type { Discount } from './discount';
import type { QuestionEntity } from './question-entity';

export interface OrderEntityFields {
  /** Shown as the tracking code. */
  readonly id: number;
  readonly service: ServiceEntity;
  /** The chosen expert, if any. */
  readonly expert: ExpertEntity | undefined;
  /** Jalali year-month-day without leading zeros. */
  readonly date: string | undefined;
  /** The hour as text; "-1" when ordered without one. */
  readonly time: string | undefined;
  readonly address: string | undefined;
  readonly phone: string | undefined;
  readonly lat: string | undefined;
  /** The longitude. */
  readonly lang: string | undefined;
  readonly status: string;
  /** Whole Toman as text, or "agreement". */
  readonly price: string;
  readonly discountCode: Discount | undefined;
  readonly proposals: readonly ExpertEntity[];
  /** The questionnaire with the customer's answers. */
  readonly questions: readonly QuestionEntity[];
  readonly createdAt: string;
}

/** An order; never compared by value. */
export class OrderEntity extends Fields<OrderEntityFields>() {
  /** This order in the status "doing". */
  changeStatus(): OrderEntity {
    return new OrderEntity({ ...this, status: 'doing' });
  }
}
