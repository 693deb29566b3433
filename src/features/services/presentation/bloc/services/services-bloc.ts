import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { IdPageParam } from '@/core/params/id-page-param';
import type { GetCategoryServices } from '@/features/services/domain/usecases/get-category-services';
import type { GetServiceDetails } from '@/features/services/domain/usecases/get-service-details';
import { LoadCategoryServices, LoadSingleService, type ServicesEvent } from './services-event';
import { ServicesState } from './services-state';
import { ServicesError, ServicesLoaded, ServicesLoading } from './services-status';
import { SingleServiceError, SingleServiceLoaded, SingleServiceLoading } from './single-service-status';

export interface ServicesBlocDeps {
  getCategoryServices: GetCategoryServices;
  getServiceDetails: GetServiceDetails;
}

/** A sub-category's paged services and the single service being viewed or ordered. */
export class ServicesBloc extends Bloc<ServicesEvent, ServicesState> {
  constructor(private readonly deps: ServicesBlocDeps) {
    super(ServicesState.initial());
    // A newer list request (another sub-category, a retry, the next page) drops the older answer.
    this.on(LoadCategoryServices, (event, emitter) => this.handleLoadCategoryServices(event, emitter), {
      dropStale: true,
    });
    // Only the service asked for last is shown.
    this.on(LoadSingleService, (event, emitter) => this.handleLoadSingleService(event, emitter), {
      dropStale: true,
    });
  }

  async handleLoadCategoryServices(event: LoadCategoryServices, emitter: Emitter<ServicesState>): Promise<void> {
    const firstPage = event.page === 1;
    emitter.emit(
      firstPage
        ? emitter.state.copyWith({ newServices: new ServicesLoading() })
        : emitter.state.copyWith({ newIsLoadingMore: true }),
    );
    const result = await this.deps.getCategoryServices.call(new IdPageParam(event.category, event.page));
    if (result.isLeft) {
      emitter.emit(
        emitter.state.copyWith({ newServices: new ServicesError(result.value.message), newIsLoadingMore: false }),
      );
      return;
    }
    const { data, last_page } = result.value;
    const current = emitter.state.services;
    let loaded: ServicesLoaded;
    if (firstPage) loaded = new ServicesLoaded(data);
    else if (current instanceof ServicesLoaded) loaded = new ServicesLoaded([...current.data, ...data]);
    else {
      // The list this page belonged to is gone; nothing to append to.
      emitter.emit(emitter.state.copyWith({ newIsLoadingMore: false }));
      return;
    }
    emitter.emit(
      emitter.state.copyWith({
        newServices: loaded,
        newPage: event.page,
        newIsLoadingMore: false,
        newTotalPage: last_page,
      }),
    );
  }

  async handleLoadSingleService(event: LoadSingleService, emitter: Emitter<ServicesState>): Promise<void> {
    emitter.emit(emitter.state.copyWith({ newSignleServiceStatus: new SingleServiceLoading() }));
    const result = await this.deps.getServiceDetails.call(event.service);
    emitter.emit(
      emitter.state.copyWith({
        newSignleServiceStatus: result.isLeft
          ? new SingleServiceError(result.value.message)
          : new SingleServiceLoaded(result.value),
      }),
    );
  }
}
