/*
 * Holds the search status, its paging counters and the most-used status in one immutable-style
 * state. The searchResults slot maps the paging fields to the general names that loadPage and the
 * screen's paged-list hook work with, so neither needs to know this state's field names.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import type { PagedSlot } from '@/core/bloc/paged-list';
import { LoadingStatus, type Status } from '@/core/utils/general-status';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import {
  SearchedServicesInitial,
  type SearchedServicesStatus,
  searchedServicesFamily,
} from './searched-services-status';

interface SearchServiceFields {
  searchedService: SearchedServicesStatus;
  mostUsedStatus: Status<readonly ServiceEntity[]>;
  isLoadingMore: boolean;
  page: number;
  totalPage: number;
}

export class SearchServiceState extends BlocState<SearchServiceFields>() {
  /**
   * Starts as page 1 of 1, so hasMore is false until an answer brings a higher totalPage.
   */
  static initial(): SearchServiceState {
    return new SearchServiceState({
      searchedService: new SearchedServicesInitial(),
      mostUsedStatus: new LoadingStatus(),
      isLoadingMore: false,
      page: 1,
      totalPage: 1,
    });
  }

  /**
   * Page 2 of 3 has more; page 3 of 3 does not.
   */
  get hasMore(): boolean {
    return this.page < this.totalPage;
  }
}

/** The paged search results in the state. */
export const searchResults: PagedSlot<SearchServiceState, ServiceEntity, SearchedServicesStatus> = {
  family: searchedServicesFamily,
  read: (s) => ({ status: s.searchedService, page: s.page, totalPage: s.totalPage, isLoadingMore: s.isLoadingMore }),
  // copyWith takes each field under its name with "new" in front, so renaming a field means
  // changing this mapping too.
  write: (s, c) =>
    s.copyWith({
      newSearchedService: c.status,
      newPage: c.page,
      newTotalPage: c.totalPage,
      newIsLoadingMore: c.isLoadingMore,
    }),
};
