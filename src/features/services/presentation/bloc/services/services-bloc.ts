/*
 * Serves two separate requests from one state: the paged services of a sub-category and the
 * details of a single service. List events go through the shared paging helper, while a details
 * event sets its loading, loaded and error statuses itself. A details event replaces only its own
 * status, so the list is still there after a service has been opened.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { loadPage } from '@/core/bloc/paged-list';
import { IdPageParam } from '@/core/params/id-page-param';
import type { UseCasePort } from '@/core/usecase/usecase';
import type { GetCategoryServices } from '@/features/services/domain/usecases/get-category-services';
import type { GetServiceDetails } from '@/features/services/domain/usecases/get-service-details';
import { LoadCategoryServices, LoadSingleService, type ServicesEvent } from './services-event';
import { ServicesState, servicesList } from './services-state';
import { SingleServiceError, SingleServiceLoaded, SingleServiceLoading } from './single-service-status';

export interface ServicesBlocDeps {
  getCategoryServices: UseCasePort<GetCategoryServices>;
  getServiceDetails: UseCasePort<GetServiceDetails>;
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

  /**
   * The event's page goes both to the helper and into the request, so the two cannot disagree. The
   * request is passed as a function, because loadPage decides when to send it.
   */
  handleLoadCategoryServices(event: LoadCategoryServices, emitter: Emitter<ServicesState>): Promise<void> {
    return loadPage(emitter, servicesList, event.page, () =>
      this.deps.getCategoryServices.call(new IdPageParam(event.category, event.page)),
    );
  }

  async handleLoadSingleService(event: LoadSingleService, emitter: Emitter<ServicesState>): Promise<void> {
    // Loading goes out before the request, so the previous service leaves the state at once and
    // does not come back if the new request fails.
    emitter.emit(emitter.state.copyWith({ newSignleServiceStatus: new SingleServiceLoading() }));
    const result = await this.deps.getServiceDetails.call(event.service);
    // Copies from the state as it is after the await, which keeps a list page that landed in the
    // meantime.
    emitter.emit(
      emitter.state.copyWith({
        newSignleServiceStatus: result.isLeft
          ? new SingleServiceError(result.value.shownMessage)
          : new SingleServiceLoaded(result.value),
      }),
    );
  }
}
