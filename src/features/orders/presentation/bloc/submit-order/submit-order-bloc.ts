/*
 * Walks a customer through a service's questionnaire and sends the result as an order.
 * SetTempAnswers only stores what the current step reports; SetQuestionAnswers writes it into the
 * question, picks the next step and records the one left, so that GoToPreviousStep can return to
 * it. Date, hour, address and discount are kept beside the questions and join them when
 * CreateOrder builds the request. The question load and the discount check remember the generation
 * they started in and drop their answer if a reset came between.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { QuestionType } from '@/features/orders/domain/entities/question-entity';
import { OrderHelpers } from '@/features/orders/domain/helpers/order-helpers';
import { discountedPrice, wholePercent, wholePrice } from '@/features/orders/domain/helpers/order-price';
import type { GetServiceQuestions } from '@/features/orders/domain/usecases/get-service-questions';
import { type SubmitOrder, SubmitOrderParams } from '@/features/orders/domain/usecases/submit-order';
import type { ValidateDiscount } from '@/features/orders/domain/usecases/validate-discount';
import { QuestionsError, QuestionsLoaded, QuestionsLoading } from './quesions-status';
import {
  CreateOrder,
  GoToPreviousStep,
  LoadServiceQuestions,
  ResetOrder,
  SetAddress,
  SetDate,
  SetQuestionAnswers,
  SetTempAnswers,
  type SubmitOrderEvent,
  ValidateDiscountEvent,
} from './submit-order-event';
import { SubmitOrderState } from './submit-order-state';

export interface SubmitOrderBlocDeps {
  getServiceQuestions: UseCasePort<GetServiceQuestions>;
  submitOrder: UseCasePort<SubmitOrder>;
  validateDiscount: UseCasePort<ValidateDiscount>;
}

/** The order questionnaire: its questions, the step walk with branches and history, date, hour, address, discount, order. */
export class SubmitOrderBloc extends Bloc<SubmitOrderEvent, SubmitOrderState> {
  /** Each reset starts a new questionnaire; answers of an older one are dropped. */
  private generation = 0;
  /**
   * Kept outside the state, so changing it emits nothing by itself.
   */
  private submitting = false;

  constructor(private readonly deps: SubmitOrderBlocDeps) {
    super(SubmitOrderState.initial());
    // A newer load drops the answer of an older one, so the questions shown belong to the service
    // asked for last.
    this.on(LoadServiceQuestions, (event, emitter) => this.loadServiceQuestionHandler(event, emitter), {
      dropStale: true,
    });
    this.on(SetTempAnswers, (event, emitter) => this.handleSetTempAnswers(event, emitter));
    this.on(SetQuestionAnswers, (_, emitter) => this.handleSetAnswers(emitter));
    this.on(GoToPreviousStep, (_, emitter) => this.handleGoToPreviousStep(emitter));
    this.on(SetDate, (event, emitter) =>
      emitter.emit(emitter.state.copyWith({ newSelectedDate: event.date, newSelectedHour: event.hour })),
    );
    this.on(SetAddress, (event, emitter) =>
      emitter.emit(emitter.state.copyWith({ newSelectedAddress: event.addressId })),
    );
    this.on(ResetOrder, (_, emitter) => this.handleReset(emitter));
    this.on(ValidateDiscountEvent, (event, emitter) => this.handleValidateDiscount(event, emitter));
    this.on(CreateOrder, (event, emitter) => this.handleCreateOrder(event, emitter));
  }

  /** True while an order request is under way; another one is not sent meanwhile. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  /** True while a discount check is under way; another one is not sent meanwhile. */
  get isCheckingDiscount(): boolean {
    return this.state.discount instanceof LoadingStatus;
  }

  async loadServiceQuestionHandler(event: LoadServiceQuestions, emitter: Emitter<SubmitOrderState>): Promise<void> {
    const generation = this.generation;
    emitter.emit(emitter.state.copyWith({ newQuestionsStatus: new QuestionsLoading(), newCurrentQuestionIndex: 0 }));
    const result = await this.deps.getServiceQuestions.call(event.serviceId);
    // A load begun in generation 0 finds 1 here after one reset, and its answer is dropped.
    if (generation !== this.generation) return;
    emitter.emit(
      emitter.state.copyWith({
        newQuestionsStatus: result.isLeft
          ? new QuestionsError(result.value.shownMessage)
          : new QuestionsLoaded(result.value),
      }),
    );
  }

  /**
   * Replaces the step's earlier report and leaves the questions untouched until the step is
   * confirmed. A report without a branch stores -1, because undefined would leave the branch of
   * the previous report in place.
   */
  handleSetTempAnswers(event: SetTempAnswers, emitter: Emitter<SubmitOrderState>): void {
    emitter.emit(
      emitter.state.copyWith({
        newTempAnswers: event.answers,
        newTempAnswersSet: true,
        newTempNextQuestion: event.nextQuestion ?? -1,
      }),
    );
  }

  /**
   * Confirms the current step and moves on. With question ids 10, 20, 30 at index 0, a target of
   * 30 gives index 2 and history [0]; without a target the index becomes 1.
   */
  handleSetAnswers(emitter: Emitter<SubmitOrderState>): void {
    const state = emitter.state;
    const questions = state.questions;
    const i = state.currentQuestionIndex;
    const question = questions[i];
    // The index may stand one past the last question once all steps are confirmed; there is
    // nothing to confirm then, nor before the questions are loaded.
    if (!(state.questionsStatus instanceof QuestionsLoaded) || !question) return;
    // A branch reported with the answer wins over the question's own nextQuestion. Both are
    // question ids, not indexes.
    const target = state.tempNextQuestion !== -1 ? state.tempNextQuestion : question.nextQuestion;
    // A target that is not in the list gives -1 as well, and the walk then goes on to the
    // following question.
    const found = target === undefined ? -1 : questions.findIndex((q) => q.id === target);
    // A step the customer changed confirms what it reported, also when that is nothing; an untouched one keeps its answers.
    const confirmed = state.tempAnswersSet
      ? new QuestionsLoaded(questions.map((q, index) => (index === i ? q.copyWith(state.tempAnswers) : q)))
      : null;
    emitter.emit(
      state.copyWith({
        newQuestionsStatus: confirmed,
        newCurrentQuestionIndex: found === -1 ? i + 1 : found,
        newIndexHistory: [...state.indexHistory, i],
        newTempAnswers: [],
        newTempAnswersSet: false,
        newTempNextQuestion: -1,
      }),
    );
  }

  /**
   * Returns to the step really visited before, not to index - 1: history [0, 2] leads to index 2
   * and leaves [0]. Only the unconfirmed report is dropped; answers already confirmed stay in
   * their questions.
   */
  handleGoToPreviousStep(emitter: Emitter<SubmitOrderState>): void {
    const history = emitter.state.indexHistory;
    const previous = history.at(-1);
    // Compared with undefined because 0, the first question, is a valid step to return to.
    if (previous === undefined) return;
    emitter.emit(
      emitter.state.copyWith({
        newCurrentQuestionIndex: previous,
        newIndexHistory: history.slice(0, -1),
        newTempAnswers: [],
        newTempAnswersSet: false,
        newTempNextQuestion: -1,
      }),
    );
  }

  handleReset(emitter: Emitter<SubmitOrderState>): void {
    // Raised so that a question load or discount check still running belongs to an older
    // generation and cannot write into the new walk.
    this.generation++;
    emitter.emit(
      emitter.state.copyWith({
        newCurrentQuestionIndex: 0,
        newTempAnswers: [],
        newTempAnswersSet: false,
        newSelectedDate: '',
        newSelectedHour: -1,
        newSelectedAddress: -1,
        newIndexHistory: [],
        newTempNextQuestion: -1,
        newDiscount: new InitialStatus(),
      }),
    );
  }

  async handleValidateDiscount(event: ValidateDiscountEvent, emitter: Emitter<SubmitOrderState>): Promise<void> {
    if (this.isCheckingDiscount) return;
    const generation = this.generation;
    emitter.emit(emitter.state.copyWith({ newDiscount: new LoadingStatus() }));
    const result = await this.deps.validateDiscount.call(event.code);
    // The reset has already put the discount back to its initial status, so a new check may be
    // running by now; the old answer must not overwrite it.
    if (generation !== this.generation) return;
    emitter.emit(
      emitter.state.copyWith({
        newDiscount: result.isLeft ? new ErrorStatus(result.value.shownMessage) : new SuccessStatus(result.value),
      }),
    );
  }

  async handleCreateOrder(event: CreateOrder, emitter: Emitter<SubmitOrderState>): Promise<void> {
    // Without loaded questions there are no answers to send.
    if (this.submitting || !(emitter.state.questionsStatus instanceof QuestionsLoaded)) return;
    this.submitting = true;
    try {
      // The request is built before the await, from the state at this moment; later changes to the
      // walk do not reach it.
      const result = await this.deps.submitOrder.call(this.orderParams(emitter.state, event));
      // A failure changes only the submit status, so the customer can try again with the same
      // answers. Success also takes the walk back to the first step and clears the date, hour and
      // address.
      emitter.emit(
        result.isLeft
          ? emitter.state.copyWith({ newSubmitStatus: new ErrorStatus(result.value.shownMessage) })
          : emitter.state.copyWith({
              newSubmitStatus: new SuccessStatus(true),
              newSelectedHour: -1,
              newCurrentQuestionIndex: 0,
              newSelectedAddress: -1,
              newIndexHistory: [],
              newTempNextQuestion: -1,
              newSelectedDate: '',
            }),
      );
    } finally {
      // In finally, so that a use case that throws does not leave the flag set and block further
      // orders.
      this.submitting = false;
    }
  }

  /** The order of the questionnaire as it stands: only the questions on the way taken, the discount applied. */
  private orderParams(state: SubmitOrderState, event: CreateOrder): SubmitOrderParams {
    const questions = state.orderQuestions;
    // A date or address counts only if its question lies on the way taken. One picked on a branch
    // the customer later left is still in the state, but is sent as '' with hour '-1', or as
    // address -1.
    const hasDate = questions.some((q) => q.type === QuestionType.date);
    const hasAddress = questions.some((q) => q.type === QuestionType.address);
    let price = event.price;
    // Set only together with the recomputed price, so an unchanged price never travels with a
    // discount id.
    let discountId: number | undefined;
    const discount = state.discount instanceof SuccessStatus ? state.discount.data : undefined;
    // Undefined marks a price that is not whole; the check below compares with undefined, so a
    // price of 0 still counts as a number.
    const whole = wholePrice(event.price);
    const percent = discount && wholePercent(discount.amount);
    // A price that is no whole number (negotiable, or malformed) travels unchanged, without the discount.
    if (discount && whole !== undefined && percent !== undefined) {
      price = String(discountedPrice(whole, percent));
      discountId = discount.id;
    }
    return new SubmitOrderParams(
      hasDate ? state.selectedDate : '',
      hasDate ? String(state.selectedHour) : '-1',
      hasAddress ? state.selectedAddress : -1,
      event.service,
      discountId,
      price,
      OrderHelpers.getOrderAnswers(questions),
    );
  }
}
