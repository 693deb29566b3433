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

  async handleReportItem(event: ReportItemEvent): Promise<void> {
    this.emitState(this.state.copyWith({ newReportStatus: new LoadingStatus() }));
    const result = await this.deps.reportItem.call(new ReportItemParams(event.type, event.id, event.reason));
    fold(
      result,
      (failure) => this.emitState(this.state.copyWith({ newReportStatus: new ErrorStatus(failure.shownMessage) })),
      () => this.emitState(this.state.copyWith({ newReportStatus: new SuccessStatus(undefined) })),
    );
  }

  async handlePoliceRequest(event: PoliceRequestEvent): Promise<void> {
    this.emitState(this.state.copyWith({ policeStatus: new LoadingStatus() }));
    const result = await this.deps.policeRequest.call(event.orderId);
    fold(
      result,
      (failure) => this.emitState(this.state.copyWith({ policeStatus: new ErrorStatus(failure.shownMessage) })),
      () => this.emitState(this.state.copyWith({ policeStatus: new SuccessStatus(undefined) })),
    );
  }
}
