/*
 * Drives the submit-order bloc with events and controllable use cases, so each test decides when a
 * call ends and with what result. Events follow a customer's path: reset, load, then for each step
 * a temporary answer, date or address and a confirmation that moves on. The state is read right
 * after an event is added, so the tests rely on the bloc applying its immediate changes before add
 * returns. The end of a call is awaited instead.
 */
import { describe, expect, it } from 'vitest';
import { ErrorStatus, InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { Discount } from '@/features/orders/domain/entities/discount';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import type { SubmitOrderParams } from '@/features/orders/domain/usecases/submit-order';
import { controllable } from '@/test/controllable';
import { aQuestion } from '@/test/fixtures';
import { QuestionsError, QuestionsLoaded, QuestionsLoading } from './quesions-status';
import { SubmitOrderBloc } from './submit-order-bloc';
import {
  CreateOrder,
  GoToPreviousStep,
  LoadServiceQuestions,
  ResetOrder,
  SetAddress,
  SetDate,
  SetQuestionAnswers,
  SetTempAnswers,
  ValidateDiscountEvent,
} from './submit-order-event';

const answer = (value: string, extra?: string) => new QuestionAnswer(value, extra);

/**
 * Each controllable stands in for a use case and records its parameters in calls. Its succeed and
 * fail take the index of the call to end, from 0, so calls can be ended out of order.
 */
function setUp() {
  const questions = controllable<number, QuestionEntity[]>();
  const submit = controllable<SubmitOrderParams, void>();
  const discount = controllable<string, Discount>();
  const bloc = new SubmitOrderBloc({ getServiceQuestions: questions, submitOrder: submit, validateDiscount: discount });
  return { bloc, questions, submit, discount };
}

/** A loaded questionnaire: reset, load, answer. */
async function loaded(list: QuestionEntity[]) {
  const setup = setUp();
  setup.bloc.add(new ResetOrder());
  setup.bloc.add(new LoadServiceQuestions(5));
  // Ends call 0, the load just sent, and waits until the questions are in the state. A test that
  // loads again in the same setup therefore ends call 1.
  await setup.questions.succeed(0, list);
  return setup;
}

/** Ids 10 to 13 at indexes 0 to 3. */
const four = (over: Partial<Record<number, Parameters<typeof aQuestion>[0]>> = {}) =>
  [10, 11, 12, 13].map((id) => aQuestion({ id, type: 3, ...over[id] }));

/**
 * Takes the index in the list, not the question's id; an index past the end throws.
 */
const savedOf = (bloc: SubmitOrderBloc, index: number) => bloc.state.questions[index]!.tempAnswers;

describe('SubmitOrderBloc: the next step', () => {
  // The columns after the name are the starting index, changes by question id, the option's target
  // and the expected index. Targets are ids while results are indexes: id 12 sits at index 2. The
  // option's target wins over the question's, and with neither, or with an unknown id, the next in
  // order follows. Index 4, one past the last question, is the summary.
  it.each<[string, number, Parameters<typeof four>[0], number | undefined, number]>([
    ["the chosen option's next question", 0, {}, 12, 2],
    ["the question's own next question", 0, { 10: { id: 10, type: 3, nextQuestion: 13 } }, undefined, 3],
    ['the next in order when neither is set', 0, {}, undefined, 1],
    ['the next in order for an unknown option target', 0, {}, 99, 1],
    [
      'the next in order for an unknown question target',
      0,
      { 10: { id: 10, type: 3, nextQuestion: 99 } },
      undefined,
      1,
    ],
    ["the option's target over the question's", 0, { 10: { id: 10, type: 3, nextQuestion: 13 } }, 11, 1],
    ['the summary after the last question', 3, {}, undefined, 4],
    ['a branch backwards', 3, {}, 11, 1],
  ])('follows %s', async (_, from, over, next, expected) => {
    const { bloc } = await loaded(four(over));
    // With no branch reported, each confirmation moves one step, so three of them reach index 3.
    for (let i = 0; i < from; i++) bloc.add(new SetQuestionAnswers());
    bloc.add(new SetTempAnswers([answer('الف')], next));
    bloc.add(new SetQuestionAnswers());
    expect(bloc.state.currentQuestionIndex).toBe(expected);
    // The history records the index that was left, which is what a later step back returns to.
    expect(bloc.state.indexHistory.at(-1)).toBe(from);
    // The temporary answers and the branch (-1 for none) must be cleared, or the next step would
    // start with this step's choice.
    expect(bloc.state.tempAnswers).toEqual([]);
    expect(bloc.state.tempNextQuestion).toBe(-1);
  });

  it("uses the branch reported last: an option without one falls back to the question's own", async () => {
    const { bloc } = await loaded(four({ 10: { id: 10, type: 3, nextQuestion: 13 } }));
    bloc.add(new SetTempAnswers([answer('الف')], 12));
    // The second report replaces the first, its missing branch included. The question's own target
    // 13 then leads to index 3; a leftover 12 would lead to index 2.
    bloc.add(new SetTempAnswers([answer('ب')], undefined));
    bloc.add(new SetQuestionAnswers());
    expect(bloc.state.currentQuestionIndex).toBe(3);
  });

  it('back follows the history, not index - 1, and drops what the step had not confirmed', async () => {
    const { bloc } = await loaded(four());
    // Id 12 takes the walk from index 0 straight to 2, so going back must give 0, where index - 1
    // would give 1.
    bloc.add(new SetTempAnswers([answer('الف')], 12));
    bloc.add(new SetQuestionAnswers());
    expect(bloc.state).toMatchObject({ currentQuestionIndex: 2, indexHistory: [0] });
    // This answer is never confirmed, so after going back question 2 still has no saved answers.
    bloc.add(new SetTempAnswers([answer('ج')]));
    bloc.add(new GoToPreviousStep());
    expect(bloc.state).toMatchObject({ currentQuestionIndex: 0, indexHistory: [], tempAnswers: [] });
    expect(savedOf(bloc, 2)).toEqual([]);
    expect(savedOf(bloc, 0)).toEqual([answer('الف')]);
    // With an empty history, a further step back leaves the index at 0.
    bloc.add(new GoToPreviousStep());
    expect(bloc.state.currentQuestionIndex).toBe(0);
  });
});

describe('SubmitOrderBloc: confirmed answers', () => {
  it('confirming without a change keeps the saved answers; a date step stores none', async () => {
    const { bloc } = await loaded([aQuestion({ id: 1, type: 1 }), aQuestion({ id: 2, type: 2 })]);
    // The date is held in the state's own fields, so confirming the date step leaves the
    // question's answers empty.
    bloc.add(new SetDate('1403-9-5', 10));
    bloc.add(new SetQuestionAnswers());
    expect(savedOf(bloc, 0)).toEqual([]);
    bloc.add(new SetTempAnswers([answer('طبقه دوم')]));
    bloc.add(new SetQuestionAnswers());
    // The walk stood at the summary, index 2, and returns to the text question at index 1.
    bloc.add(new GoToPreviousStep());
    const before = bloc.state.questionsStatus;
    // No temporary answers were reported since the return, so the confirmation must keep the saved
    // ones.
    bloc.add(new SetQuestionAnswers());
    expect(savedOf(bloc, 1)).toEqual([answer('طبقه دوم')]);
    // The status is compared by identity: a confirmation that changes nothing keeps the same
    // object.
    expect(bloc.state.questionsStatus).toBe(before);
  });

  it('a revisited step the customer emptied confirms as empty', async () => {
    const { bloc } = await loaded([aQuestion({ id: 1, type: 4 })]);
    bloc.add(new SetTempAnswers([answer('فرش'), answer('مبل')]));
    bloc.add(new SetQuestionAnswers());
    bloc.add(new GoToPreviousStep());
    // Nothing has been reported on this visit yet, so the two saved answers are the ones to
    // confirm.
    expect(bloc.state.answersToConfirm(bloc.state.questions[0]!)).toHaveLength(2);
    // Reporting an empty list differs from reporting nothing. Were the two treated alike, the
    // saved answers would come back and the customer could not clear the step.
    bloc.add(new SetTempAnswers([]));
    expect(bloc.state.answersToConfirm(bloc.state.questions[0]!)).toEqual([]);
    bloc.add(new SetQuestionAnswers());
    expect(savedOf(bloc, 0)).toEqual([]);
  });
});

describe('SubmitOrderBloc: a new questionnaire', () => {
  it('reset after leaving carries nothing over but the questions and the last order result', async () => {
    const { bloc, questions, discount } = await loaded(four());
    // These events give every field checked below a value other than its starting one, so the
    // reset has something to clear.
    bloc.add(new SetTempAnswers([answer('الف')], 12));
    bloc.add(new SetQuestionAnswers());
    bloc.add(new SetTempAnswers([answer('ب')], 13));
    bloc.add(new SetDate('1403-9-5', 10));
    bloc.add(new SetAddress(4));
    bloc.add(new ValidateDiscountEvent('OFF10'));
    await discount.succeed(0, new Discount({ id: 1, amount: '10', status: 'active' }));
    // Both objects are kept for an identity check: the reset must leave these two statuses as they
    // are.
    const questionsBefore = bloc.state.questionsStatus;
    const submitBefore = bloc.state.submitStatus;

    bloc.add(new ResetOrder());
    expect(bloc.state).toMatchObject({
      currentQuestionIndex: 0,
      tempAnswers: [],
      tempAnswersSet: false,
      selectedDate: '',
      selectedHour: -1,
      selectedAddress: -1,
      indexHistory: [],
      tempNextQuestion: -1,
    });
    expect(bloc.state.discount).toBeInstanceOf(InitialStatus);
    expect(bloc.state.questionsStatus).toBe(questionsBefore);
    expect(bloc.state.submitStatus).toBe(submitBefore);

    bloc.add(new LoadServiceQuestions(6));
    // The old questions stay after the reset; it is the load that replaces them, at first with the
    // loading status.
    expect(bloc.state.questionsStatus).toBeInstanceOf(QuestionsLoading);
    await questions.succeed(1, [aQuestion({ id: 20, type: 2 })]);
    expect(bloc.state.questions.map((q) => q.id)).toEqual([20]);
  });

  it("a late questionnaire or discount of the previous entry never replaces the new one's", async () => {
    const { bloc, questions, discount } = setUp();
    bloc.add(new ResetOrder());
    bloc.add(new LoadServiceQuestions(5));
    bloc.add(new ValidateDiscountEvent('OFF10'));
    // This second reset comes while the first load and the discount check are still running, which
    // makes both results outdated.
    bloc.add(new ResetOrder());
    bloc.add(new LoadServiceQuestions(6));
    // The newer load ends first and the older one last. If the last result simply won, question 50
    // would replace 60.
    await questions.succeed(1, [aQuestion({ id: 60, type: 2 })]);
    await questions.succeed(0, [aQuestion({ id: 50, type: 2 })]);
    await discount.succeed(0, new Discount({ id: 1, amount: '10', status: 'active' }));
    expect(bloc.state.questions.map((q) => q.id)).toEqual([60]);
    // The late discount is dropped too, although no second check was ever sent.
    expect(bloc.state.discount).toBeInstanceOf(InitialStatus);
  });

  it('a failed load shows its message; retry loads again', async () => {
    const { bloc, questions } = setUp();
    bloc.add(new ResetOrder());
    bloc.add(new LoadServiceQuestions(5));
    await questions.fail(0, 'خطای سرور');
    expect(bloc.state.questionsStatus).toEqual(new QuestionsError('خطای سرور'));
    // A retry is the same load event again, with no reset in between.
    bloc.add(new LoadServiceQuestions(5));
    await questions.succeed(1, []);
    // An empty list is a successful load, not an error.
    expect(bloc.state.questionsStatus).toBeInstanceOf(QuestionsLoaded);
    expect(questions.calls).toEqual([5, 5]);
  });
});

describe('SubmitOrderBloc: the discount check', () => {
  it('sends one check at a time and keeps its answer', async () => {
    const { bloc, discount } = await loaded([]);
    // An empty code is sent like any other. The second event arrives while the first check is
    // running and is dropped, so one call is recorded.
    bloc.add(new ValidateDiscountEvent(''));
    bloc.add(new ValidateDiscountEvent(''));
    expect(discount.calls).toEqual(['']);
    expect(bloc.state.discount).toBeInstanceOf(LoadingStatus);
    await discount.fail(0, 'کد تخفیف نامعتبر است');
    expect(bloc.state.discount).toEqual(new ErrorStatus('کد تخفیف نامعتبر است'));
    // The failure has ended the first check, so a new one may start; it is call 1.
    bloc.add(new ValidateDiscountEvent('OFF10'));
    const accepted = new Discount({ id: 3, amount: '10', status: 'active' });
    await discount.succeed(1, accepted);
    expect(bloc.state.discount).toEqual(new SuccessStatus(accepted));
  });
});

describe('SubmitOrderBloc: the order', () => {
  // Covers both kinds of steps: the date (1) and address (5) go into the order's own fields, while
  // the single choice (3) and the text (2) give answer records.
  const questionnaire = () => [
    aQuestion({ id: 1, type: 1 }),
    aQuestion({ id: 2, type: 3 }),
    aQuestion({ id: 3, type: 2 }),
    aQuestion({ id: 4, type: 5 }),
  ];

  // Answers and confirms all four steps, which leaves the index at 4, the summary. Without an
  // amount no discount check is sent and the discount keeps its initial status.
  async function atSummary(discountAmount?: string) {
    const setup = await loaded(questionnaire());
    const { bloc } = setup;
    bloc.add(new SetDate('1403-9-5', 14));
    bloc.add(new SetQuestionAnswers());
    bloc.add(new SetTempAnswers([answer('فرش', '3')]));
    bloc.add(new SetQuestionAnswers());
    bloc.add(new SetTempAnswers([answer('زنگ بزنید')]));
    bloc.add(new SetQuestionAnswers());
    bloc.add(new SetAddress(7));
    bloc.add(new SetQuestionAnswers());
    if (discountAmount !== undefined) {
      bloc.add(new ValidateDiscountEvent('OFF'));
      await setup.discount.succeed(0, new Discount({ id: 9, amount: discountAmount, status: 'active' }));
    }
    return setup;
  }

  // Turns the answer records into plain JSON objects, so the expected values can be written as
  // literals.
  const sent = (params: SubmitOrderParams) => ({
    ...params,
    answers: params.answers.map((a) => a.toJson()),
  });

  it('sends the date, hour, address and the answers of the way taken', async () => {
    const { bloc, submit } = await atSummary();
    expect(bloc.state.currentQuestionIndex).toBe(4);
    // The hour 14 is sent as the text "14". The date and address questions were confirmed as well,
    // yet they give no answer records.
    bloc.add(new CreateOrder(5, '100000'));
    expect(sent(submit.calls[0]!)).toEqual({
      date: '1403-9-5',
      time: '14',
      address: 7,
      service: 5,
      discountId: undefined,
      price: '100000',
      answers: [
        { question_id: 2, value: { value: 'فرش', extra: '3' } },
        { question_id: 3, value: { value: 'زنگ بزنید', extra: null } },
      ],
    });
  });

  // A discount's id is sent just when the price could be computed. At 0 % the price stays 100000
  // and id 9 still goes along, but "agreement", "12.5" and an empty price pass unchanged and
  // without the id, although the discount was accepted.
  it.each<[string, string | undefined, string, string, number | undefined]>([
    ['100000 at 10 %', '10', '100000', '90000', 9],
    ['99999 at 15 %', '15', '99999', '84999', 9],
    ['700 at 7 %', '7', '700', '651', 9],
    ['a discount of 0 %', '0', '100000', '100000', 9],
    ['no discount', undefined, '100000', '100000', undefined],
    ['a negotiable price', '10', 'agreement', 'agreement', undefined],
    ['a price that is no whole number', '10', '12.5', '12.5', undefined],
    ['an empty price', '10', '', '', undefined],
  ])('prices %s', async (_, amount, price, expectedPrice, expectedId) => {
    const { bloc, submit } = await atSummary(amount);
    bloc.add(new CreateOrder(5, price));
    expect(submit.calls[0]).toMatchObject({ price: expectedPrice, discountId: expectedId });
  });

  it('a questionnaire without questions sends no date, hour or address', async () => {
    const { bloc, submit } = await loaded([]);
    // The state now holds a date and an hour, but no date question lies on the way taken, so the
    // order must carry "" and "-1".
    bloc.add(new SetDate('1403-9-5', 14));
    bloc.add(new CreateOrder(5, 'agreement'));
    expect(sent(submit.calls[0]!)).toMatchObject({ date: '', time: '-1', address: -1, answers: [] });
  });

  it('the answers, date and address of an abandoned branch are not sent', async () => {
    const { bloc, submit } = await loaded([
      aQuestion({ id: 1, type: 3 }),
      aQuestion({ id: 2, type: 2 }),
      aQuestion({ id: 3, type: 1 }),
      aQuestion({ id: 4, type: 6 }),
    ]);
    // The first branch runs through ids 1, 2 and 3, at indexes 0, 1 and 2, and its last
    // confirmation stops at index 3.
    bloc.add(new SetTempAnswers([answer('الف')], 2));
    bloc.add(new SetQuestionAnswers());
    bloc.add(new SetTempAnswers([answer('متن شاخه اول')]));
    bloc.add(new SetQuestionAnswers());
    bloc.add(new SetDate('1403-9-5', 10));
    bloc.add(new SetQuestionAnswers());
    // Back to the first question, and down the other branch.
    bloc.add(new GoToPreviousStep());
    // The history is [0, 1, 2] before going back, so three steps back are needed to reach index 0.
    bloc.add(new GoToPreviousStep());
    bloc.add(new GoToPreviousStep());
    // Target 4 leads from index 0 straight to index 3, so questions 2 and 3 are no longer on the
    // way.
    bloc.add(new SetTempAnswers([answer('ب')], 4));
    bloc.add(new SetQuestionAnswers());
    bloc.add(new SetTempAnswers([answer('2')]));
    bloc.add(new SetQuestionAnswers());
    // The order is built from the way taken, not from every question that was once confirmed.
    expect(bloc.state.orderQuestions.map((q) => q.id)).toEqual([1, 4]);
    bloc.add(new CreateOrder(5, 'agreement'));
    // The date was set on the first branch and never cleared by an event; it is left out because
    // question 3 is not on the final way.
    expect(sent(submit.calls[0]!)).toMatchObject({
      date: '',
      time: '-1',
      answers: [
        { question_id: 1, value: { value: 'ب', extra: null } },
        { question_id: 4, value: { value: '2', extra: null } },
      ],
    });
  });

  it('sends one order at a time; a failure keeps everything, a success clears the walk but not the discount', async () => {
    const { bloc, submit } = await atSummary('10');
    bloc.add(new CreateOrder(5, '100000'));
    // Dropped because the first order is still being sent; a second call could place the same
    // order twice.
    bloc.add(new CreateOrder(5, '100000'));
    expect(bloc.isSubmitting).toBe(true);
    expect(submit.calls).toHaveLength(1);
    // Taken while the order is being sent, so its submit status is the loading one.
    const before = bloc.state;
    await submit.fail(0, 'زمان انتخابی گذشته است', 422);
    expect(bloc.state.submitStatus).toEqual(new ErrorStatus('زمان انتخابی گذشته است'));
    // Puts the earlier submit status back into the failed state and compares by value. Equality
    // shows that the failure changed nothing else, so the customer can try again with the same
    // answers.
    expect(bloc.state.copyWith({ newSubmitStatus: before.submitStatus }).equals(before)).toBe(true);

    // The failure has ended the first call, so this order goes out as call 1.
    bloc.add(new CreateOrder(5, '100000'));
    await submit.succeed(1, undefined);
    expect(bloc.state.submitStatus).toEqual(new SuccessStatus(true));
    // Success returns the walk to its starting values, as a reset does.
    expect(bloc.state).toMatchObject({
      currentQuestionIndex: 0,
      selectedDate: '',
      selectedHour: -1,
      selectedAddress: -1,
      indexHistory: [],
      tempNextQuestion: -1,
    });
    // Here success differs from a reset, which puts the discount back to its initial status.
    expect(bloc.state.discount).toBeInstanceOf(SuccessStatus);
    expect(bloc.isSubmitting).toBe(false);
  });
});
