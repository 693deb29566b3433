import { Equatable } from '@/core/utils/equatable';
import { type GeneralStatus, LoadingStatus } from '@/core/utils/general-status';
import { SearchedServicesInitial, type SearchedServicesStatus } from './searched-services-status';

export class SearchServiceState extends Equatable {
  constructor(
    readonly searchedService: SearchedServicesStatus,
    readonly mostUsedStatus: GeneralStatus,
    readonly isLoadingMore: boolean,
    readonly page: number,
    readonly totalPage: number,
  ) {
    super();
  }

  static initial(): SearchServiceState {
    return new SearchServiceState(new SearchedServicesInitial(), new LoadingStatus(), false, 1, 1);
  }

  get hasMore(): boolean {
    return this.page < this.totalPage;
  }

  get props(): readonly unknown[] {
    return [this.searchedService, this.page, this.totalPage, this.isLoadingMore, this.mostUsedStatus];
  }

  copyWith(v: {
    newSearchedService?: SearchedServicesStatus;
    newMostUsedStatus?: GeneralStatus;
    newIsLoadingMore?: boolean;
    newPage?: number;
    newTotalPage?: number;
  }): SearchServiceState {
    return new SearchServiceState(
      v.newSearchedService ?? this.searchedService,
      v.newMostUsedStatus ?? this.mostUsedStatus,
      v.newIsLoadingMore ?? this.isLoadingMore,
      v.newPage ?? this.page,
      v.newTotalPage ?? this.totalPage,
    );
  }
}
