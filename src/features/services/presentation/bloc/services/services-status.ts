// Status of a sub-category's paged services: plain objects compared by identity.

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
