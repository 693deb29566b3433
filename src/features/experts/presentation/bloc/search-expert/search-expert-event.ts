/**
 * Requests to the expert search: load one page for a pair of names, or clear everything.
 */
export abstract class SearchExpertEvent {}

export class LoadSearchedExperts extends SearchExpertEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }
}

export class ClearSearch extends SearchExpertEvent {}
