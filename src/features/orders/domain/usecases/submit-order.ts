import type { Failure } from '@/core/errors/failure';
import type { AnswerDTO } from '@/core/params/answer-dto';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class SubmitOrderParams {
  constructor(
    /** Jalali year-month-day; "" without a date step. */
    readonly date: string,
    /** The hour as text; "-1" for none. */
    readonly time: string,
    /** The saved address id; -1 for none. */
    readonly address: number,
    readonly service: number,
    readonly discountId: number | undefined,
    /** Whole Toman (the discounted price when a discount was accepted) or "agreement". */
    readonly price: string,
    readonly answers: readonly AnswerDTO[],
  ) {}
}

export class SubmitOrder implements UsecaseWithParams<void, SubmitOrderParams> {
  constructor(readonly repository: OrderRepository) {}

  call(params: SubmitOrderParams): Promise<Either<Failure, void>> {
    return this.repository.submitOrder(
      params.service,
      params.date,
      params.time,
      params.address,
      params.answers,
      params.price,
      params.discountId,
    );
  }
}
