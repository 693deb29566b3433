/*
 * Hands a cancellation to the repository and returns its promise untouched. No state is kept and
 * the reason is not checked here, so an empty one is passed on like any other text.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class CancelOrderParams {
  constructor(
    /** The order id. */
    readonly id: number,
    readonly reason: string,
  ) {}
}

export class CancelOrder implements UsecaseWithParams<void, CancelOrderParams> {
  constructor(readonly repository: OrderRepository) {}

  call(params: CancelOrderParams): Promise<Either<Failure, void>> {
    return this.repository.cancelOrder(params.id, params.reason);
  }
}
