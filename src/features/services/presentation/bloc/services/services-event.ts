/**
 * Requests that ServicesBloc accepts: one page of a sub-category's services, or a single service
 * by its id.
 */
export abstract class ServicesEvent {}

export class LoadCategoryServices extends ServicesEvent {
  constructor(
    /** The sub-category id. */
    readonly category: number,
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }
}

export class LoadSingleService extends ServicesEvent {
  constructor(
    /** The service id. */
    readonly service: number,
  ) {
    super();
  }
}
