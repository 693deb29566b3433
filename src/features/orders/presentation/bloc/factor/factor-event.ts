/**
 * Events that FactorBloc tells apart by class: one asks for an order's invoice, the other decides
 * on it.
 */
export abstract class FactorEvent {}

export class LoadFactorEvent extends FactorEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ManageFactorEvent extends FactorEvent {
  constructor(
    readonly id: number,
    /** "user-confirmed" or "user-rejected". */
    readonly status: string,
    readonly reason: string,
  ) {
    super();
  }
}
