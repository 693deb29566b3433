/*
 * Carries out the catalogue's repository contract by pairing each API call with a reader for its
 * answer. guardRequest runs the call, passes the answer to the reader and returns an Either, so
 * callers receive a Failure as a value, even when a reader throws. Lists and single services are
 * read from "data", while paged answers are read from the whole response.
 */
import type { AxiosResponse } from 'axios';
import type { Failure } from '@/core/errors/failure';
import { guardRequest, type Paged, readPaged } from '@/core/errors/guard-request';
import type { Either } from '@/core/utils/either';
import { asObject, asObjectList, isJsonObject, JsonReadError } from '@/core/utils/json-readers';
import type { ServicesApiProvider } from '@/features/services/data/data-sources/remote/services-api-provider';
import { CategoryModel } from '@/features/services/data/models/category-model';
import { ServiceModel } from '@/features/services/data/models/service-model';
import type { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { ServicesRepository } from '@/features/services/domain/repositories/services-repository';

/** A page of services; the answer must carry "meta" (without "last_page" in it the page count stays as it was). */
function readServicesPage(response: AxiosResponse): Paged<ServiceEntity> {
  const body: unknown = response.data;
  // Checked before the page is read, so an answer such as { data: [] } is refused instead of
  // passing for a page with an unknown page count.
  if (!isJsonObject(body) || !isJsonObject(body.meta)) throw new JsonReadError('"meta" is not a JSON object');
  return readPaged(response, ServiceModel.fromJson);
}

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

  /**
   * The reader skips its first argument and takes the response, because "meta" lies beside "data"
   * and not inside it.
   */
  getCategoryServices(id: number, page: number): Promise<Either<Failure, Paged<ServiceEntity>>> {
    return guardRequest(
      () => this.api.getCategoryServices(id, page),
      (_, response) => readServicesPage(response),
    );
  }

  getServiceDetails(id: number): Promise<Either<Failure, ServiceEntity>> {
    // asObject refuses a list, so "data": [] is a failure and not a service full of defaults.
    return guardRequest(
      () => this.api.getServiceDetails(id),
      (data) => ServiceModel.fromJson(asObject(data, '"data"')),
    );
  }

  getSearchedServices(keyword: string, page: number): Promise<Either<Failure, Paged<ServiceEntity>>> {
    return guardRequest(
      () => this.api.fetchSearchedServices(keyword, page),
      (_, response) => readServicesPage(response),
    );
  }

  /**
   * An empty list is a success with no services; an object in "data" is a failure.
   */
  getMostUsedServices(): Promise<Either<Failure, ServiceEntity[]>> {
    return guardRequest(
      () => this.api.fetchMostUsedServices(),
      (data) => asObjectList(data, '"data"', ServiceModel.fromJson),
    );
  }
}
