export abstract class ExpertEvent {}

export class LoadExpertProfileEvent extends ExpertEvent {
  constructor(
    /** The expert id. */
    readonly id: number,
  ) {
    super();
  }
}

export class LoadExpertPostsEvent extends ExpertEvent {
  constructor(
    /** The expert id. */
    readonly id: number,
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }
}

export class TogglePostLikeEvent extends ExpertEvent {
  constructor(
    /** The post id. */
    readonly id: number,
  ) {
    super();
  }
}

export class ToggleFavoriteExpert extends ExpertEvent {
  constructor(
    /** The expert id. */
    readonly id: number,
  ) {
    super();
  }
}

export class LoadFavoriteExperts extends ExpertEvent {
  constructor(
    /** The favourites are one list: page 1 is loaded whatever is asked. */
    readonly page: number,
  ) {
    super();
  }
}
