/**
 * Carries a review's text, rating and order id to ReviewBloc.
 */
export abstract class ReviewEvent {}

export class AddReviewEvent extends ReviewEvent {
  constructor(
    readonly message: string,
    readonly rate: number,
    readonly orderId: number,
  ) {
    super();
  }
}
