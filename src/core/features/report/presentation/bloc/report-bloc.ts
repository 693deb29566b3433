import { Bloc } from '@/core/bloc/bloc';
import type { PoliceRequest } from '@/core/features/report/domain/usecases/police-request';
import { type ReportItem, ReportItemParams } from '@/core/features/report/domain/usecases/report-item';
import type { UseCasePort } from '@/core/usecase/usecase';
import { fold } from '@/core/utils/either';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { PoliceRequestEvent, type ReportEvent, ReportItemEvent } from './report-event';
import { ReportState } from './report-state';

export interface ReportBlocDeps {
  reportItem: UseCasePort<ReportItem>;
  policeRequest: UseCasePort<PoliceRequest>;
}

export class ReportBloc extends Bloc<ReportEvent, ReportState> {
  constructor(private readonly deps: ReportBlocDeps) {
    super(ReportState.initial());
    this.on(ReportItemEvent, (e) => this.handleReportItem(e));
    this.on(PoliceRequestEvent, (e) => this.handlePoliceRequest(e));
  }

  /** True while a report is under way; another one is not sent meanwhile. */
  private get isReporting(): boolean {
    return this.state.reportStatus instanceof LoadingStatus;
  }

  /** True while a police request is under way; another one is not sent meanwhile. */
  private get isRequestingPolice(): boolean {
    return this.state.policeStatus instanceof LoadingStatus;
  }

  async handleReportItem(event: ReportItemEvent): Promise<void> {
    // One report at a time: a second one while one is sent is not sent.
    if (this.isReporting) return;
    this.emitState(this.state.copyWith({ newReportStatus: new LoadingStatus() }));
    const result = await this.deps.reportItem.call(new ReportItemParams(event.type, event.id, event.reason));
    fold(
      result,
      (failure) => this.emitState(this.state.copyWith({ newReportStatus: new ErrorStatus(failure.shownMessage) })),
      () => this.emitState(this.state.copyWith({ newReportStatus: new SuccessStatus(undefined) })),
    );
  }

  async handlePoliceRequest(event: PoliceRequestEvent): Promise<void> {
    // One police request at a time: a second one while one is sent is not sent.
    if (this.isRequestingPolice) return;
    this.emitState(this.state.copyWith({ policeStatus: new LoadingStatus() }));
    const result = await this.deps.policeRequest.call(event.orderId);
    fold(
      result,
      (failure) => this.emitState(this.state.copyWith({ policeStatus: new ErrorStatus(failure.shownMessage) })),
      () => this.emitState(this.state.copyWith({ policeStatus: new SuccessStatus(undefined) })),
    );
  }
}
