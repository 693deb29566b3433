// Status of the catalogue search: plain objects compared by identity.
import type { PagedFamily } from '@/core/bloc/paged-list';

import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';

/**
 * The protected brand makes the type nominal: TypeScript would otherwise accept any object of the
 * same shape, and the subclasses without fields have almost none.
 */
export abstract class SearchedServicesStatus {
  protected readonly brand: 'searched-services-status' = 'searched-services-status';
}

/** Nothing searched. */
export class SearchedServicesInitial extends SearchedServicesStatus {}

export class SearchedServicesLoading extends SearchedServicesStatus {}

/**
 * An empty array is a valid loaded result and means that nothing matched.
 */
export class SearchedServicesLoaded extends SearchedServicesStatus {
  /** The services found so far, pages in order. */
  constructor(readonly data: readonly ServiceEntity[]) {
    super();
  }
}

/**
 * Holds no items, so a list shown before the failure is gone from the state.
 */
export class SearchedServicesError extends SearchedServicesStatus {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Lets the generic paging code build and inspect these statuses.
 */
export const searchedServicesFamily: PagedFamily<ServiceEntity, SearchedServicesStatus> = {
  loading: () => new SearchedServicesLoading(),
  loaded: (items) => new SearchedServicesLoaded(items),
  error: (message) => new SearchedServicesError(message),
  // Undefined means there is no list at all, unlike an empty array, which is a list without
  // matches.
  items: (status) => (status instanceof SearchedServicesLoaded ? status.data : undefined),
};
