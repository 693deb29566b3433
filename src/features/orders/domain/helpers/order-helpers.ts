// The questionnaire's helpers: which questions an order shows and sends, and its answer records.

import { AnswerDTO } from '@/core/params/answer-dto';
import { type QuestionEntity, QuestionType } from '@/features/orders/domain/entities/question-entity';

/** Date and address answers travel in the order's own fields, not among its answers. */
const carriesOwnField = (question: QuestionEntity) =>
  question.type === QuestionType.date || question.type === QuestionType.address;

export const OrderHelpers = {
  /** The date and address questions, and every other question with at least one answer, in order. */
  getFilteredQuestion(questions: readonly QuestionEntity[]): QuestionEntity[] {
    return questions.filter((q) => carriesOwnField(q) || q.tempAnswers.length > 0);
  },

  /** One record per answer of each question but the date and address ones, in order. */
  getOrderAnswers(questions: readonly QuestionEntity[]): AnswerDTO[] {
    return questions
      .filter((q) => !carriesOwnField(q))
      .flatMap((q) => q.tempAnswers.map((answer) => new AnswerDTO(q.id, answer)));
  },
};
