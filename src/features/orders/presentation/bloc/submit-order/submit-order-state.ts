import { BlocState } from '@/core/bloc/bloc-state';
import { InitialStatus, type Status } from '@/core/utils/general-status';
import type { Discount } from '@/features/orders/domain/entities/discount';
import type { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { OrderHelpers } from '@/features/orders/domain/helpers/order-helpers';
import { type QuesionsStatus, QuestionsLoaded, QuestionsLoading } from './quesions-status';

interface SubmitOrderFields {
  questionsStatus: QuesionsStatus;
  /** The order request: success carries true; never loading. */
  submitStatus: Status<boolean>;
  /** The step on screen; equal to the number of questions on the summary step. */
  currentQuestionIndex: number;
  /** What the step on screen reported since it was shown. */
  tempAnswers: readonly QuestionAnswer[];
  /** True once the step on screen reported its answers (an emptied step reports an empty list). */
  tempAnswersSet: boolean;
  /** Jalali year-month-day; "" for none. */
  selectedDate: string;
  /** -1 for none. */
  selectedHour: number;
  /** The saved address id; -1 for none. */
  selectedAddress: number;
  /** The indexes of the steps left forward, the latest last. */
  indexHistory: readonly number[];
  /** The question id of the branch chosen on the step on screen; -1 for none. */
  tempNextQuestion: number;
  discount: Status<Discount>;
}

export class SubmitOrderState extends BlocState<SubmitOrderFields>() {
  static initial(): SubmitOrderState {
    return new SubmitOrderState({
      questionsStatus: new QuestionsLoading(),
      submitStatus: new InitialStatus(),
      currentQuestionIndex: 0,
      tempAnswers: [],
      tempAnswersSet: false,
      selectedDate: '',
      selectedHour: 0,
      selectedAddress: -1,
      indexHistory: [],
      tempNextQuestion: -1,
      discount: new InitialStatus(),
    });
  }

  /** The loaded questions; none while loading or after a failure. */
  get questions(): readonly QuestionEntity[] {
    return this.questionsStatus instanceof QuestionsLoaded ? this.questionsStatus.questions : [];
  }

  /** The questions of the steps left forward on the way taken, in questionnaire order. */
  get takenQuestions(): QuestionEntity[] {
    const taken = new Set(this.indexHistory);
    return this.questions.filter((_, index) => taken.has(index));
  }

  /** What the summary shows and the order sends: the answered and date and address questions on the way taken. */
  get orderQuestions(): QuestionEntity[] {
    return OrderHelpers.getFilteredQuestion(this.takenQuestions);
  }

  /** The answers the step on screen would confirm now. */
  answersToConfirm(question: QuestionEntity): readonly QuestionAnswer[] {
    return this.tempAnswersSet ? this.tempAnswers : question.tempAnswers;
  }
}
