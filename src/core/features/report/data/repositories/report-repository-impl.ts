/*
 * Sends item reports and police requests and reports the outcome as an Either. guardRequest turns
 * a failed request into a Failure, and a success carries no value.
 */
import type { Failure } from '@/core/errors/failure';
import { guardRequest } from '@/core/errors/guard-request';
import type { ReportApiProvider } from '@/core/features/report/data/data-sources/remote/report-api-provider';
import { ReportRepository } from '@/core/features/report/domain/repositories/report-repository';
import type { Either } from '@/core/utils/either';

export class ReportRepositoryImpl extends ReportRepository {
  constructor(readonly api: ReportApiProvider) {
    super();
  }

  reportItem(type: string, id: number, reason: string): Promise<Either<Failure, void>> {
    // The parser ignores the data and returns undefined, so an answer with an empty body is still
    // a success.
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
