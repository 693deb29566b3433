/*
 * Fetches one page of a category's services by passing the request on to the repository.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import type { ServicesRepository } from '@/features/services/domain/repositories/services-repository';

export class GetCategoryServices implements UsecaseWithParams<Paged<ServiceEntity>, IdPageParam> {
  constructor(readonly repository: ServicesRepository) {}

  /**
   * Unpacks the parameter object into the repository's two arguments. It keeps no page count, so
   * the caller chooses the page and joins the results.
   */
  call(params: IdPageParam): Promise<Either<Failure, Paged<ServiceEntity>>> {
    return this.repository.getCategoryServices(params.id, params.page);
  }
}
