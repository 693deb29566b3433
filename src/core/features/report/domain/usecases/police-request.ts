/*
 * Passes an order id on to the repository's police request and returns its Either unchanged, so a
 * Failure reaches ReportBloc as it is.
 */
import type { Failure } from '@/core/errors/failure';
import type { ReportRepository } from '@/core/features/report/domain/repositories/report-repository';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';

export class PoliceRequest implements UsecaseWithParams<void, number> {
  constructor(readonly repository: ReportRepository) {}

  call(orderId: number): Promise<Either<Failure, void>> {
    return this.repository.policeRequest(orderId);
  }
}
