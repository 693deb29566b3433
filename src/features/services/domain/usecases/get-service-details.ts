/*
 * Fetches a single service by its id through the repository.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import type { ServicesRepository } from '@/features/services/domain/repositories/services-repository';

export class GetServiceDetails implements UsecaseWithParams<ServiceEntity, number> {
  constructor(readonly repository: ServicesRepository) {}

  /**
   * The parameter is the bare id, with no wrapper object. An unusable answer comes back as a
   * Failure, not as an empty service.
   */
  call(params: number): Promise<Either<Failure, ServiceEntity>> {
    return this.repository.getServiceDetails(params);
  }
}
