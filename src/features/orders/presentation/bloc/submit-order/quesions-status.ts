// Status of the questionnaire load: plain objects compared by identity.

import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';

export abstract class QuesionsStatus {
  protected readonly brand: 'questions-status' = 'questions-status';
}

export class QuestionsLoading extends QuesionsStatus {}

export class QuestionsLoaded extends QuesionsStatus {
  /** In the back-end's order; a confirmed step's question carries its answers. */
  constructor(readonly questions: readonly QuestionEntity[]) {
    super();
  }
}

export class QuestionsError extends QuesionsStatus {
  constructor(readonly message: string) {
    super();
  }
}
