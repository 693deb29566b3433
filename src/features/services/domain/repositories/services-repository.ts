/*
 * States what the catalogue's use cases may ask for, without naming HTTP or JSON;
 * ServicesRepositoryImpl fulfils it. Failures come back inside the Either, so callers inspect the
 * result.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { Either } from '@/core/utils/either';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';

/**
 * Being an abstract class and not an interface, it also exists as a value at run time.
 */
export abstract class ServicesRepository {
  abstract getServicesCategories(): Promise<Either<Failure, CategoryEntity[]>>;
  abstract getCategoryServices(id: number, page: number): Promise<Either<Failure, Paged<ServiceEntity>>>;
  abstract getServiceDetails(id: number): Promise<Either<Failure, ServiceEntity>>;
  abstract getSearchedServices(keyword: string, page: number): Promise<Either<Failure, Paged<ServiceEntity>>>;
  abstract getMostUsedServices(): Promise<Either<Failure, ServiceEntity[]>>;
}
