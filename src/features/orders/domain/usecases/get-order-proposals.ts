/*
 * Fetches one page of the experts proposed for an order. The shared id-and-page parameter is split
 * into the repository's two numbers, id first; both are plain numbers, so a swap would still
 * compile.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ExpertEntity } from '@/features/experts';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class GetOrderProposals implements UsecaseWithParams<Paged<ExpertEntity>, IdPageParam> {
  constructor(readonly repository: OrderRepository) {}

  call(params: IdPageParam): Promise<Either<Failure, Paged<ExpertEntity>>> {
    return this.repository.getOrderProposals(params.id, params.page);
  }
}
