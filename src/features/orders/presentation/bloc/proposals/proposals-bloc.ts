import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { loadPage } from '@/core/bloc/paged-list';
import { IdPageParam } from '@/core/params/id-page-param';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import type { GetOrderProposals } from '@/features/orders/domain/usecases/get-order-proposals';
import { type ManagePropsosal, MangeProposalParams } from '@/features/orders/domain/usecases/manage-propsosal';
import { LoadProposals, ManageProposalEvent, type ProposalsEvent } from './proposals-event';
import { ProposalsState, proposalsSlot } from './proposals-state';

export const REJECTED = 'rejected';

function withoutFirst<T>(items: readonly T[], matches: (item: T) => boolean): T[] {
  const index = items.findIndex(matches);
  return index < 0 ? [...items] : items.filter((_, i) => i !== index);
}

export interface ProposalsBlocDeps {
  getOrderProposals: UseCasePort<GetOrderProposals>;
  managePropsosal: UseCasePort<ManagePropsosal>;
}

/** The experts who offered to do an order, page by page, and the customer's choice among them. */
export class ProposalsBloc extends Bloc<ProposalsEvent, ProposalsState> {
  constructor(private readonly deps: ProposalsBlocDeps) {
    super(ProposalsState.initial());
    // One list: a newer load (another order's page 1 included) drops the answer of an older one.
    this.on(LoadProposals, (e, emitter) => this.handleLoadProposals(e, emitter), { dropStale: true });
    this.on(ManageProposalEvent, (e, emitter) => this.handleManageProposal(e, emitter));
  }

  handleLoadProposals(event: LoadProposals, emitter: Emitter<ProposalsState>): Promise<void> {
    if (event.page === 1) emitter.emit(emitter.state.copyWith({ newOrderId: event.orderId }));
    return loadPage(
      emitter,
      proposalsSlot,
      event.page,
      () => this.deps.getOrderProposals.call(new IdPageParam(event.orderId, event.page)),
      { isCurrent: (s) => s.orderId === event.orderId },
    );
  }

  async handleManageProposal(event: ManageProposalEvent, emitter: Emitter<ProposalsState>): Promise<void> {
    // One decision at a time: a second one while one runs is not sent.
    if (emitter.state.manageProposalStatus instanceof LoadingStatus) return;
    emitter.emit(emitter.state.copyWith({ newManageProposalStatus: new LoadingStatus() }));
    const result = await this.deps.managePropsosal.call(
      new MangeProposalParams(event.orderId, event.expertId, event.status),
    );
    if (result.isLeft) {
      emitter.emit(emitter.state.copyWith({ newManageProposalStatus: new ErrorStatus(result.value.shownMessage) }));
      return;
    }
    // An order read without its id (0) is the order decided on.
    const order = result.value.id === 0 ? new OrderEntity({ ...result.value, id: event.orderId }) : result.value;
    const held = emitter.state.proposalsStatus;
    // The list changes only while it is loaded and still the list of the decided order.
    const ours = held instanceof SuccessStatus && emitter.state.orderId === event.orderId;
    const list = ours
      ? event.status === REJECTED
        ? withoutFirst(held.data, (e) => e.id === event.expertId)
        : []
      : undefined;
    emitter.emit(
      emitter.state.copyWith({
        newManageProposalStatus: new SuccessStatus(order),
        newProposalsStatus: list && new SuccessStatus(list),
      }),
    );
  }
}
