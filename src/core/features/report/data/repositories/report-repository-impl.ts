import type { Failure } from '../../../../errors/failure';
import { guardRequest } from '../../../../errors/guard-request';
import type { Either } from '../../../../utils/either';
import { ReportRepository } from '../../domain/repositories/report-repository';
import type { ReportApiProvider } from '../data-sources/remote/report-api-provider';

export class ReportRepositoryImpl extends ReportRepository {
  constructor(readonly api: ReportApiProvider) {
    super();
  }

  reportItem(type: string, id: number, reason: string): Promise<Either<Failure, void>> {
    return guardRequest(
      () => this.api.reportItem(type, id, reason),
      () => undefined,
    );
  }

  policeRequest(orderId: number): Promise<Either<Failure, void>> {
    return guardRequest(
      () => this.api.policeRequest(orderId),
      () => undefined,
    );
  }
}
