import type { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';

export abstract class SubmitOrderEvent {}

export class LoadServiceQuestions extends SubmitOrderEvent {
  constructor(readonly serviceId: number) {
    super();
  }
}

/** The step on screen reports its whole current answer list and where it leads. */
export class SetTempAnswers extends SubmitOrderEvent {
  constructor(
    readonly answers: readonly QuestionAnswer[],
    readonly nextQuestion: number | undefined = undefined,
  ) {
    super();
  }
}

/** Confirms the step on screen and moves to the next one. */
export class SetQuestionAnswers extends SubmitOrderEvent {}

export class GoToPreviousStep extends SubmitOrderEvent {}

export class SetDate extends SubmitOrderEvent {
  constructor(
    /** Jalali year-month-day without leading zeros. */
    readonly date: string,
    /** -1 for none. */
    readonly hour: number,
  ) {
    super();
  }
}

export class SetAddress extends SubmitOrderEvent {
  constructor(readonly addressId: number) {
    super();
  }
}

export class ResetOrder extends SubmitOrderEvent {}

export class ValidateDiscountEvent extends SubmitOrderEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class CreateOrder extends SubmitOrderEvent {
  constructor(
    /** The service id. */
    readonly service: number,
    /** The service's price text, or "agreement". */
    readonly price: string,
  ) {
    super();
  }
}
