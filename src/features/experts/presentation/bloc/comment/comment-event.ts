/**
 * Requests for the comment bloc, each naming its post: load one page of its comments, or send a
 * new one.
 */
export abstract class CommentEvent {}

export class LoadComments extends CommentEvent {
  constructor(
    /** The post id. */
    readonly id: number,
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }
}

export class AddNewComment extends CommentEvent {
  constructor(
    /** The post id. */
    readonly id: number,
    readonly comment: string,
  ) {
    super();
  }
}
