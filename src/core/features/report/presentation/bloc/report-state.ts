/*
 * Keeps the statuses of item reports and police requests side by side. ReportBloc starts from
 * initial and replaces the whole object through copyWith.
 */
import { Equatable } from '@/core/utils/equatable';
import { type GeneralStatus, InitialStatus } from '@/core/utils/general-status';

export class ReportState extends Equatable {
  constructor(
    readonly reportStatus: GeneralStatus,
    readonly policeStatus: GeneralStatus,
  ) {
    super();
  }

  static initial(): ReportState {
    return new ReportState(new InitialStatus(), new InitialStatus());
  }

  get props(): readonly unknown[] {
    return [this.reportStatus, this.policeStatus];
  }

  copyWith(v: { newReportStatus?: GeneralStatus; policeStatus?: GeneralStatus }): ReportState {
    // A key left out keeps its current status, so a police update does not reset a report.
    return new ReportState(v.newReportStatus ?? this.reportStatus, v.policeStatus ?? this.policeStatus);
  }
}
