/**
 * The inputs of ProposalsBloc: one asks for a page of an order's proposals, the other sends the
 * customer's decision on one expert.
 */
export abstract class ProposalsEvent {}

export class LoadProposals extends ProposalsEvent {
  constructor(
    /** From 1. */
    readonly page: number,
    readonly orderId: number,
  ) {
    super();
  }
}

export class ManageProposalEvent extends ProposalsEvent {
  constructor(
    readonly orderId: number,
    readonly expertId: number,
    /** "doing" chooses the expert, "rejected" rejects it. */
    readonly status: string,
  ) {
    super();
  }
}
