/*
 * Fetches the most-used services as one unpaged list from the repository.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithoutParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import type { ServicesRepository } from '@/features/services/domain/repositories/services-repository';

export class GetMostUsedServices implements UsecaseWithoutParams<ServiceEntity[]> {
  constructor(readonly repository: ServicesRepository) {}

  /**
   * Nothing is cached here: each call asks the repository again, so avoiding repeats is up to the
   * caller.
   */
  call(): Promise<Either<Failure, ServiceEntity[]>> {
    return this.repository.getMostUsedServices();
  }
}
