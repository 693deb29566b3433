/*
 * Asks the repository about a discount code. The code is passed on as typed, even when empty, and
 * the returned discount's status is not looked at here.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { Discount } from '@/features/orders/domain/entities/discount';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class ValidateDiscount implements UsecaseWithParams<Discount, string> {
  constructor(readonly repository: OrderRepository) {}

  call(params: string): Promise<Either<Failure, Discount>> {
    return this.repository.validateDiscount(params);
  }
}
