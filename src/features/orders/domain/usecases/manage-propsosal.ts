/*
 * Sends the decision on one expert's proposal for an order to the repository, which answers with
 * an order rather than with nothing, so the caller can go on with that result. The two ids are
 * both numbers and must keep their order.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class MangeProposalParams {
  constructor(
    readonly orderId: number,
    readonly expertId: number,
    /** "doing" to accept, "rejected". */
    readonly status: string,
  ) {}
}

export class ManagePropsosal implements UsecaseWithParams<OrderEntity, MangeProposalParams> {
  constructor(readonly repository: OrderRepository) {}

  call(params: MangeProposalParams): Promise<Either<Failure, OrderEntity>> {
    return this.repository.manageProposal(params.orderId, params.expertId, params.status);
  }
}
