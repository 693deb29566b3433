/*
 * Fetches one page of the customer's orders in a given status through the repository. Neither the
 * page nor the status is checked here, so the caller must supply values in range.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class MyOrdersParams {
  constructor(
    /** From 1. */
    readonly page: number,
    /** "active", "past" or "canceled". */
    readonly status: string,
  ) {}
}

export class GetMyOrders implements UsecaseWithParams<Paged<OrderEntity>, MyOrdersParams> {
  constructor(readonly repository: OrderRepository) {}

  call(params: MyOrdersParams): Promise<Either<Failure, Paged<OrderEntity>>> {
    // Status goes first here, although the parameters declare the page first.
    return this.repository.getMyOrders(params.status, params.page);
  }
}
