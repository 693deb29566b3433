import type { Failure } from '../../../../errors/failure';
import type { UsecaseWithParams } from '../../../../usecase/usecase';
import type { Either } from '../../../../utils/either';
import type { ReportRepository } from '../repositories/report-repository';

export class ReportItemParams {
  constructor(
    /** "post" or "comment". */
    readonly type: string,
    readonly id: number,
    /** The chosen reason, as shown. */
    readonly reason: string,
  ) {}
}

export class ReportItem implements UsecaseWithParams<void, ReportItemParams> {
  constructor(readonly repository: ReportRepository) {}

  call(params: ReportItemParams): Promise<Either<Failure, void>> {
    return this.repository.reportItem(params.type, params.id, params.reason);
  }
}
