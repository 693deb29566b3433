/*
 * Runs the keyword search one page at a time and fetches the most-used services, keeping both
 * results in one state. Each request goes to a use case handed in through the deps, and its
 * answer, success or failure, ends up as a status in that state. A reset replaces only the search
 * status, so the most-used list survives it.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { loadPage } from '@/core/bloc/paged-list';
import { StringPageParam } from '@/core/params/string-page-param';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import type { GetMostUsedServices } from '@/features/services/domain/usecases/get-most-used-services';
import type { GetSearchedServices } from '@/features/services/domain/usecases/get-searched-services';
import {
  LoadMostUsedServices,
  LoadSearchedService,
  ResetSearch,
  type SearchServiceEvent,
} from './search-service-event';
import { SearchServiceState, searchResults } from './search-service-state';
import { SearchedServicesInitial } from './searched-services-status';

export interface SearchServiceBlocDeps {
  getSearchedServices: UseCasePort<GetSearchedServices>;
  getMostUsedServices: UseCasePort<GetMostUsedServices>;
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

  handleLoadSearchedService(event: LoadSearchedService, emitter: Emitter<SearchServiceState>): Promise<void> {
    return loadPage(
      emitter,
      searchResults,
      event.page,
      () => this.deps.getSearchedServices.call(new StringPageParam(event.keyword, event.page)),
      // A search reset meanwhile (the text went below three characters) keeps nothing of its answer.
      { isCurrent: (state) => !(state.searchedService instanceof SearchedServicesInitial) },
    );
  }

  async handleLoadMostUsed(emitter: Emitter<SearchServiceState>): Promise<void> {
    // After one success, further load events end here without a request, so a widget may add the
    // event on every mount. An error status is no SuccessStatus, so the same event serves as the
    // retry.
    if (emitter.state.mostUsedStatus instanceof SuccessStatus) return;
    const result = await this.deps.getMostUsedServices.call();
    // The state is read again after the await, so a search result that came in while the request
    // ran is copied along and not overwritten by an older snapshot.
    emitter.emit(
      emitter.state.copyWith({
        newMostUsedStatus: result.isLeft ? new ErrorStatus(result.value.shownMessage) : new SuccessStatus(result.value),
      }),
    );
  }

  /**
   * The initial status is also the mark isCurrent looks for above; with any other status here, a
   * late page would be taken as current.
   */
  handleResetSearch(): void {
    this.emitState(this.state.copyWith({ newSearchedService: new SearchedServicesInitial() }));
  }
}
