import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { StringPageParam } from '@/core/params/string-page-param';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import type { GetMostUsedServices } from '@/features/services/domain/usecases/get-most-used-services';
import type { GetSearchedServices } from '@/features/services/domain/usecases/get-searched-services';
import {
  LoadMostUsedServices,
  LoadSearchedService,
  ResetSearch,
  type SearchServiceEvent,
} from './search-service-event';
import { SearchServiceState } from './search-service-state';
import {
  SearchedServicesError,
  SearchedServicesInitial,
  SearchedServicesLoaded,
  SearchedServicesLoading,
} from './searched-services-status';

export interface SearchServiceBlocDeps {
  getSearchedServices: GetSearchedServices;
  getMostUsedServices: GetMostUsedServices;
}

/** The paged catalogue search and the most-used services. */
export class SearchServiceBloc extends Bloc<SearchServiceEvent, SearchServiceState> {
  constructor(private readonly deps: SearchServiceBlocDeps) {
    super(SearchServiceState.initial());
    // Only the search started last is shown: an older keyword's answer is dropped.
    this.on(LoadSearchedService, (event, emitter) => this.handleLoadSearchedService(event, emitter), {
      dropStale: true,
    });
    this.on(LoadMostUsedServices, (_, emitter) => this.handleLoadMostUsed(emitter), { dropStale: true });
    this.on(ResetSearch, () => this.handleResetSearch());
  }

  async handleLoadSearchedService(event: LoadSearchedService, emitter: Emitter<SearchServiceState>): Promise<void> {
    const firstPage = event.page === 1;
    emitter.emit(
      firstPage
        ? emitter.state.copyWith({ newSearchedService: new SearchedServicesLoading() })
        : emitter.state.copyWith({ newIsLoadingMore: true }),
    );
    const result = await this.deps.getSearchedServices.call(new StringPageParam(event.keyword, event.page));
    const current = emitter.state.searchedService;
    if (current instanceof SearchedServicesInitial) {
      // The search was reset meanwhile (the text went below three characters).
      emitter.emit(emitter.state.copyWith({ newIsLoadingMore: false }));
      return;
    }
    if (result.isLeft) {
      emitter.emit(
        emitter.state.copyWith({
          newSearchedService: new SearchedServicesError(result.value.message),
          newIsLoadingMore: false,
        }),
      );
      return;
    }
    const { data, last_page } = result.value;
    let loaded: SearchedServicesLoaded;
    if (firstPage) loaded = new SearchedServicesLoaded(data);
    else if (current instanceof SearchedServicesLoaded) loaded = new SearchedServicesLoaded([...current.data, ...data]);
    else {
      emitter.emit(emitter.state.copyWith({ newIsLoadingMore: false }));
      return;
    }
    emitter.emit(
      emitter.state.copyWith({
        newSearchedService: loaded,
        newPage: event.page,
        newIsLoadingMore: false,
        newTotalPage: last_page,
      }),
    );
  }

  async handleLoadMostUsed(emitter: Emitter<SearchServiceState>): Promise<void> {
    if (emitter.state.mostUsedStatus instanceof SuccessStatus) return;
    const result = await this.deps.getMostUsedServices.call();
    emitter.emit(
      emitter.state.copyWith({
        newMostUsedStatus: result.isLeft
          ? new ErrorStatus(result.value.message)
          : new SuccessStatus<readonly ServiceEntity[]>(result.value),
      }),
    );
  }

  handleResetSearch(): void {
    this.emitState(this.state.copyWith({ newSearchedService: new SearchedServicesInitial() }));
  }
}
