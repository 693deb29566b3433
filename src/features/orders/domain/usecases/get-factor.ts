/*
 * Fetches one invoice by number through the repository and returns that promise untouched. Nothing
 * is cached here, so each call asks the repository again.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { OrderResultEntity } from '@/features/orders/domain/entities/order-result-entity';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class GetFactor implements UsecaseWithParams<OrderResultEntity, number> {
  constructor(readonly repository: OrderRepository) {}

  call(params: number): Promise<Either<Failure, OrderResultEntity>> {
    return this.repository.getFactor(params);
  }
}
