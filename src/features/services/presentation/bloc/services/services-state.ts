import { Equatable } from '@/core/utils/equatable';
import { ServicesLoading, type ServicesStatus } from './services-status';
import { SingleServiceLoading, type SingleServiceStatus } from './single-service-status';

export class ServicesState extends Equatable {
  constructor(
    readonly services: ServicesStatus,
    readonly signleServiceStatus: SingleServiceStatus,
    readonly isLoadingMore: boolean,
    readonly page: number,
    readonly totalPage: number,
  ) {
    super();
  }

  static initial(): ServicesState {
    return new ServicesState(new ServicesLoading(), new SingleServiceLoading(), false, 1, 1);
  }

  get hasMore(): boolean {
    return this.page < this.totalPage;
  }

  get props(): readonly unknown[] {
    return [this.page, this.totalPage, this.services, this.signleServiceStatus, this.isLoadingMore];
  }

  copyWith(v: {
    newServices?: ServicesStatus;
    newSignleServiceStatus?: SingleServiceStatus;
    newIsLoadingMore?: boolean;
    newPage?: number;
    newTotalPage?: number;
  }): ServicesState {
    return new ServicesState(
      v.newServices ?? this.services,
      v.newSignleServiceStatus ?? this.signleServiceStatus,
      v.newIsLoadingMore ?? this.isLoadingMore,
      v.newPage ?? this.page,
      v.newTotalPage ?? this.totalPage,
    );
  }
}
