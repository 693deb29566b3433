/*
 * Holds the paged list with its counters next to the status of one service. The servicesList slot
 * gives the paging code access to the list fields alone, so paging leaves the single service
 * untouched.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import type { PagedSlot } from '@/core/bloc/paged-list';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { ServicesLoading, type ServicesStatus, servicesFamily } from './services-status';
import { SingleServiceLoading, type SingleServiceStatus } from './single-service-status';

interface ServicesFields {
  services: ServicesStatus;
  signleServiceStatus: SingleServiceStatus;
  isLoadingMore: boolean;
  page: number;
  totalPage: number;
}

export class ServicesState extends BlocState<ServicesFields>() {
  /**
   * Both statuses start as loading, before any request has been made.
   */
  static initial(): ServicesState {
    return new ServicesState({
      services: new ServicesLoading(),
      signleServiceStatus: new SingleServiceLoading(),
      isLoadingMore: false,
      page: 1,
      totalPage: 1,
    });
  }

  /**
   * False at page 1 of 1, the initial state, and true at page 2 of 3.
   */
  get hasMore(): boolean {
    return this.page < this.totalPage;
  }
}

/** The sub-category's paged services in the state. */
export const servicesList: PagedSlot<ServicesState, ServiceEntity, ServicesStatus> = {
  family: servicesFamily,
  read: (s) => ({ status: s.services, page: s.page, totalPage: s.totalPage, isLoadingMore: s.isLoadingMore }),
  // The copy keeps signleServiceStatus, as it is not among the values passed here.
  write: (s, c) =>
    s.copyWith({
      newServices: c.status,
      newPage: c.page,
      newTotalPage: c.totalPage,
      newIsLoadingMore: c.isLoadingMore,
    }),
};
