export abstract class ExploreEvent {}

export class LoadExploreEvent extends ExploreEvent {
  constructor(
    /** "all" or a category id as text. */
    readonly category: string,
    /** "" for none. */
    readonly search: string,
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }
}

export class ToggleExplorePostLikeEvent extends ExploreEvent {
  constructor(
    /** The post id. */
    readonly id: number,
  ) {
    super();
  }
}

/** A comment was added to the post: its count goes up by one. */
export class IncreaseComments extends ExploreEvent {
  constructor(
    /** The post id. */
    readonly id: number,
  ) {
    super();
  }
}
