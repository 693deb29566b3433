/**
 * Requests that SearchServiceBloc accepts: a page of results for a keyword, the most-used
 * services, or a return to the unsearched status.
 */
export abstract class SearchServiceEvent {}

export class LoadSearchedService extends SearchServiceEvent {
  constructor(
    /** The text exactly as typed. */
    readonly keyword: string,
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }
}

export class LoadMostUsedServices extends SearchServiceEvent {}

export class ResetSearch extends SearchServiceEvent {}
