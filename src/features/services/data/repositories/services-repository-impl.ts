import type { Failure } from '../../../../core/errors/failure';
import { guardRequest, type Paged, readPaged } from '../../../../core/errors/guard-request';
import type { Either } from '../../../../core/utils/either';
import { asObject, asObjectList } from '../../../../core/utils/json-readers';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import type { ServiceEntity } from '../../domain/entities/service-entity';
import { ServicesRepository } from '../../domain/repositories/services-repository';
import type { ServicesApiProvider } from '../data-sources/remote/services-api-provider';
import { CategoryModel } from '../models/category-model';
import { ServiceModel } from '../models/service-model';

export class ServicesRepositoryImpl extends ServicesRepository {
  constructor(readonly api: ServicesApiProvider) {
    super();
  }

  getServicesCategories(): Promise<Either<Failure, CategoryEntity[]>> {
    return guardRequest(
      () => this.api.fetchHomeCategories(),
      (data) => asObjectList(data, '"data"', CategoryModel.fromJson),
    );
  }

  getCategoryServices(id: number, page: number): Promise<Either<Failure, Paged<ServiceEntity>>> {
    return guardRequest(
      () => this.api.getCategoryServices(id, page),
      (_, response) => readPaged(response, ServiceModel.fromJson),
    );
  }

  getServiceDetails(id: number): Promise<Either<Failure, ServiceEntity>> {
    return guardRequest(
      () => this.api.getServiceDetails(id),
      (data) => ServiceModel.fromJson(asObject(data, '"data"')),
    );
  }

  getSearchedServices(keyword: string, page: number): Promise<Either<Failure, Paged<ServiceEntity>>> {
    return guardRequest(
      () => this.api.fetchSearchedServices(keyword, page),
      (_, response) => readPaged(response, ServiceModel.fromJson),
    );
  }

  getMostUsedServices(): Promise<Either<Failure, ServiceEntity[]>> {
    return guardRequest(
      () => this.api.fetchMostUsedServices(),
      (data) => asObjectList(data, '"data"', ServiceModel.fromJson),
    );
  }
}
