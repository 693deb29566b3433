// What a questionnaire step still lacks before the customer may leave it forward.

import type { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { type QuestionEntity, QuestionType } from '@/features/orders/domain/entities/question-entity';

/** What the step on screen holds now. */
export interface StepAnswers {
  /** Jalali year-month-day; "" for none. */
  readonly selectedDate: string;
  /** -1 for none. */
  readonly selectedHour: number;
  /** The saved address id; -1 for none. */
  readonly selectedAddress: number;
  /** The answers the step would confirm. */
  readonly answers: readonly QuestionAnswer[];
}

/** The date step needs a day and an hour, the address step an address, a required question an answer. */
export type MissingAnswer = 'dateAndHour' | 'address' | 'answer';

/** What `question`'s step lacks, or null when it may be left forward. */
export function missingAnswer(question: QuestionEntity, step: StepAnswers): MissingAnswer | null {
  switch (question.type) {
    case QuestionType.date:
      return step.selectedHour === -1 || step.selectedDate === '' ? 'dateAndHour' : null;
    case QuestionType.address:
      return step.selectedAddress === -1 ? 'address' : null;
    default:
      return question.isRequired === 1 && step.answers.length === 0 ? 'answer' : null;
  }
}
