/*
 * Events that ask ReportBloc to send an item report or a police request. Each lists its data in
 * props, so a new field has to be added there too.
 */
import { Equatable } from '@/core/utils/equatable';

export abstract class ReportEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReportItemEvent extends ReportEvent {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly reason: string,
  ) {
    super();
  }
  override get props() {
    return [this.type, this.id, this.reason];
  }
}

export class PoliceRequestEvent extends ReportEvent {
  constructor(readonly orderId: number) {
    super();
  }
  override get props() {
    return [this.orderId];
  }
}
