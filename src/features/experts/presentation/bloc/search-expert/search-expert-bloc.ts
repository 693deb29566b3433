/*
 * Keeps the state of a paged expert search and turns its two events into state changes. A load
 * goes through `loadPage`, which reads and writes the state by way of the `searchedExperts` slot.
 * A clear puts the starting values back at once, without waiting for a load under way.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { loadPage } from '@/core/bloc/paged-list';
import type { UseCasePort } from '@/core/usecase/usecase';
import { InitialStatus } from '@/core/utils/general-status';
import { SearchExpertParams, type SearchExperts } from '@/features/experts/domain/usecases/search-experts';
import { ClearSearch, LoadSearchedExperts, type SearchExpertEvent } from './search-expert-event';
import { SearchExpertState, searchedExperts } from './search-expert-state';

export interface SearchExpertBlocDeps {
  searchExperts: UseCasePort<SearchExperts>;
}

/** The paged expert search by first and last name. */
export class SearchExpertBloc extends Bloc<SearchExpertEvent, SearchExpertState> {
  constructor(private readonly deps: SearchExpertBlocDeps) {
    super(SearchExpertState.initial());
    // Only the search started last applies.
    this.on(LoadSearchedExperts, (event, emitter) => this.handleLoadSearchedExpert(event, emitter), {
      dropStale: true,
    });
    this.on(ClearSearch, (_, emitter) => this.handleClear(emitter));
  }

  handleLoadSearchedExpert(event: LoadSearchedExperts, emitter: Emitter<SearchExpertState>): Promise<void> {
    return loadPage(
      emitter,
      searchedExperts,
      event.page,
      () => this.deps.searchExperts.call(new SearchExpertParams(event.firstName, event.lastName, event.page)),
      // A search cleared meanwhile (the page was opened afresh) keeps nothing of its answer.
      { isCurrent: (state) => !(state.searchExpertStatus instanceof InitialStatus) },
    );
  }

  /**
   * `InitialStatus` is also what `isCurrent` tests, so resetting it makes a load under way drop
   * its answer. A new search leaves that status again; from then on it is `dropStale` that keeps
   * the older answer out.
   */
  handleClear(emitter: Emitter<SearchExpertState>): void {
    emitter.emit(
      emitter.state.copyWith({
        newSearchExpertStatus: new InitialStatus(),
        newIsLoadingMore: false,
        newPage: 1,
        newTotalPage: 1,
      }),
    );
  }
}
