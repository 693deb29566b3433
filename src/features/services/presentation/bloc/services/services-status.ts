// Status of a sub-category's paged services: plain objects compared by identity.
import type { PagedFamily } from '@/core/bloc/paged-list';

import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';

export abstract class ServicesStatus {
  protected readonly brand: 'services-status' = 'services-status';
}

export class ServicesLoading extends ServicesStatus {}

export class ServicesLoaded extends ServicesStatus {
  /** The services loaded so far, pages in order. */
  constructor(readonly data: readonly ServiceEntity[]) {
    super();
  }
}

export class ServicesError extends ServicesStatus {
  constructor(readonly message: string) {
    super();
  }
}

export const servicesFamily: PagedFamily<ServiceEntity, ServicesStatus> = {
  loading: () => new ServicesLoading(),
  loaded: (items) => new ServicesLoaded(items),
  error: (message) => new ServicesError(message),
  items: (status) => (status instanceof ServicesLoaded ? status.data : undefined),
};
