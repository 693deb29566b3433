/*
 * Searches the services by keyword, one page at a time, through the repository.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { StringPageParam } from '@/core/params/string-page-param';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import type { ServicesRepository } from '@/features/services/domain/repositories/services-repository';

export class GetSearchedServices implements UsecaseWithParams<Paged<ServiceEntity>, StringPageParam> {
  constructor(readonly repository: ServicesRepository) {}

  /**
   * The text is passed on unchanged, blanks included. Overlapping searches are not ordered or
   * cancelled here; the caller must tell a late answer from a current one.
   */
  call(params: StringPageParam): Promise<Either<Failure, Paged<ServiceEntity>>> {
    return this.repository.getSearchedServices(params.text, params.page);
  }
}
