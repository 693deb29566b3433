/*
 * Sends the report of one item through the repository. The type, id and reason arrive as one
 * object because call takes a single argument.
 */
import type { Failure } from '@/core/errors/failure';
import type { ReportRepository } from '@/core/features/report/domain/repositories/report-repository';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';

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
    // Type and reason are both strings, so the compiler would not notice if they were swapped
    // here.
    return this.repository.reportItem(params.type, params.id, params.reason);
  }
}
