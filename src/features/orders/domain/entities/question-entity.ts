import { Fields } from '@/core/utils/named-fields';
import type { QuestionAnswer } from './question-answer';
import type { QuestionValue } from './question-value';

/** The step kinds of a question. */
export const QuestionType = {
  date: 1,
  text: 2,
  single: 3,
  multiple: 4,
  address: 5,
  count: 6,
  media: 7,
  documents: 8,
} as const;

export interface QuestionEntityFields {
  readonly id: number;
  readonly title: string;
  /** The answer's label in summaries and order details. */
  readonly shortTitle: string;
  /** The text step's hint; "" when none. */
  readonly extra: string;
  /** 1 to 8 (`QuestionType`). */
  readonly type: number;
  readonly values: readonly QuestionValue[];
  /** The confirmed answers; empty until the step is confirmed. */
  readonly tempAnswers: readonly QuestionAnswer[];
  /** The question that follows this one; none for the next in list order. */
  readonly nextQuestion: number | undefined;
  /** 1 = an answer is required. */
  readonly isRequired: number;
}

/** A questionnaire question; never compared by value. */
export class QuestionEntity extends Fields<QuestionEntityFields>() {
  /** This question with `answers` as its confirmed answers. */
  copyWith(answers: readonly QuestionAnswer[]): QuestionEntity {
    return new QuestionEntity({ ...this, tempAnswers: answers });
  }
}
