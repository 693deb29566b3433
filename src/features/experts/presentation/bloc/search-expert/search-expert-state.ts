/*
 * Holds the expert search's list with its paging position, and the slot through which the shared
 * paging code reads and writes them. The slot maps the field names of this state to the common
 * ones, so `loadPage` needs to know nothing about experts.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import { generalPagedFamily, type PagedSlot } from '@/core/bloc/paged-list';
import { InitialStatus, type Status } from '@/core/utils/general-status';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';

interface SearchExpertFields {
  /** `InitialStatus` before any search. */
  searchExpertStatus: Status<readonly ExpertEntity[]>;
  isLoadingMore: boolean;
  page: number;
  totalPage: number;
}

export class SearchExpertState extends BlocState<SearchExpertFields>() {
  static initial(): SearchExpertState {
    return new SearchExpertState({
      searchExpertStatus: new InitialStatus(),
      isLoadingMore: false,
      page: 1,
      totalPage: 1,
    });
  }

  /**
   * False at page 1 of 1, the starting values, so nothing pages on before a search has answered.
   */
  get hasMore(): boolean {
    return this.page < this.totalPage;
  }
}

export const searchedExperts: PagedSlot<SearchExpertState, ExpertEntity, Status<readonly ExpertEntity[]>> = {
  family: generalPagedFamily<ExpertEntity>(),
  read: (s) => ({
    status: s.searchExpertStatus,
    page: s.page,
    totalPage: s.totalPage,
    isLoadingMore: s.isLoadingMore,
  }),
  // Unlike the explore feed's slot, this one counts no loads, as no toggle has to find its list
  // again.
  write: (s, c) =>
    s.copyWith({
      newSearchExpertStatus: c.status,
      newPage: c.page,
      newTotalPage: c.totalPage,
      newIsLoadingMore: c.isLoadingMore,
    }),
};
