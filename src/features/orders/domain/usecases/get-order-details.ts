/*
 * Fetches one order by its id through the repository and returns that promise untouched. Nothing
 * is kept between calls, so a repeated call asks the repository again.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class GetOrderDetails implements UsecaseWithParams<OrderEntity, number> {
  constructor(readonly repository: OrderRepository) {}

  call(params: number): Promise<Either<Failure, OrderEntity>> {
    return this.repository.getOrderDetails(params);
  }
}
