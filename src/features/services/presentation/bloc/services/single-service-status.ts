// Status of the one service being viewed or ordered: plain objects compared by identity.

import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';

export abstract class SingleServiceStatus {
  protected readonly brand: 'single-service-status' = 'single-service-status';
}

export class SingleServiceLoading extends SingleServiceStatus {}

export class SingleServiceLoaded extends SingleServiceStatus {
  constructor(readonly service: ServiceEntity) {
    super();
  }
}

export class SingleServiceError extends SingleServiceStatus {
  constructor(readonly message: string) {
    super();
  }
}
