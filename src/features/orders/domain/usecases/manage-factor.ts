/*
 * Sends the customer's decision on an invoice, with its reason, to the repository. The reason is
 * passed on for a confirmation as well as for a rejection, and the status text is not checked
 * here.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { OrderRepository } from '@/features/orders/domain/repositories/order-repository';

export class ManageFactorParams {
  constructor(
    /** The order id. */
    readonly id: number,
    readonly reason: string,
    /** "user-confirmed" or "user-rejected". */
    readonly status: string,
  ) {}
}

export class ManageFactor implements UsecaseWithParams<void, ManageFactorParams> {
  constructor(readonly repository: OrderRepository) {}

  call(params: ManageFactorParams): Promise<Either<Failure, void>> {
    return this.repository.manageFactor(params.id, params.status, params.reason);
  }
}
