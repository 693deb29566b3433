import type { Failure } from '../../../../errors/failure';
import type { UsecaseWithParams } from '../../../../usecase/usecase';
import type { Either } from '../../../../utils/either';
import type { ReportRepository } from '../repositories/report-repository';

export class PoliceRequest implements UsecaseWithParams<void, number> {
  constructor(readonly repository: ReportRepository) {}

  call(orderId: number): Promise<Either<Failure, void>> {
    return this.repository.policeRequest(orderId);
  }
}
