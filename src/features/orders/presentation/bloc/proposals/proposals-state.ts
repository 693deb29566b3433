/*
 * Holds one order's proposals, their paging and the last decision, and adapts them to the shared
 * page loader. The slot's read gathers the list fields into the loader's shape, and its write puts
 * changes back through copyWith. The order id stays outside the slot, so the bloc sets and
 * compares it itself.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import { generalPagedFamily, type PagedSlot } from '@/core/bloc/paged-list';
import { InitialStatus, LoadingStatus, type Status } from '@/core/utils/general-status';
import type { ExpertEntity } from '@/features/experts';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';

interface ProposalsFields {
  proposalsStatus: Status<readonly ExpertEntity[]>;
  /** The last choose or reject request; its success carries the order the back-end returned. */
  manageProposalStatus: Status<OrderEntity>;
  isLoadingMore: boolean;
  page: number;
  totalPage: number;
  /** The order whose proposals the list holds (or is loading); 0 before any. */
  orderId: number;
}

export class ProposalsState extends BlocState<ProposalsFields>() {
  static initial(): ProposalsState {
    // The decision starts as InitialStatus because a LoadingStatus there would make the bloc
    // ignore the first decision.
    return new ProposalsState({
      proposalsStatus: new LoadingStatus(),
      manageProposalStatus: new InitialStatus(),
      isLoadingMore: false,
      page: 1,
      totalPage: 1,
      orderId: 0,
    });
  }
}

export const proposalsSlot: PagedSlot<ProposalsState, ExpertEntity, Status<readonly ExpertEntity[]>> = {
  family: generalPagedFamily(),
  read: (s) => ({ status: s.proposalsStatus, page: s.page, totalPage: s.totalPage, isLoadingMore: s.isLoadingMore }),
  // A member missing from the change is passed as undefined, which leaves that field as it was.
  write: (s, c) =>
    s.copyWith({
      newProposalsStatus: c.status,
      newPage: c.page,
      newTotalPage: c.totalPage,
      newIsLoadingMore: c.isLoadingMore,
    }),
};
