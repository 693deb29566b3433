/*
 * Tests for the questionnaire page, from opening it to the order being sent. The app helper
 * supplies the page with registry use cases, and each test answers the questionnaire and the
 * service by hand, in the order that matters to it. The groups follow the page's life: entry, the
 * check before each step, going back, and submitting. Results are read partly from the page and
 * partly from the bloc's step index and the navigator's page names, so a wrong move shows even
 * when the text looks right.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import {
  SetAddress,
  SetDate,
  SetTempAnswers,
} from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import { LoadSingleService } from '@/features/services';
import { closeAllOverlays, settle } from '@/test/app-harness';
import { anOption, aQuestion } from '@/test/fixtures';
import { orderedService, questionnaireApp, SERVICE_ID, TITLE } from '@/test/questionnaire-app';

// Overlays such as the sign-in sheet and the dialogs are rendered outside the page and would
// otherwise leak into the next test.
afterEach(closeAllOverlays);

/**
 * Confines queries to the element of this route, so equal text or buttons elsewhere in the
 * document do not match. It looks the element up on every call, which keeps the helpers below
 * valid after a re-render.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-route="submit-order"]')!);
const next = () => page().getByRole('button', { name: 'مرحله بعد' });
const submitButton = () => page().getByRole('button', { name: 'ثبت سفارش' });
const progress = () => Number(page().getByRole('progressbar', { name: 'پیشرفت' }).getAttribute('aria-valuenow'));
const answer = (value: string) => new QuestionAnswer(value);

/**
 * Opens the page and answers its first questionnaire request. The service request is left open, so
 * a test that needs the submit button must answer it itself.
 */
async function opened(questions: QuestionEntity[]) {
  const app = questionnaireApp();
  await app.open();
  await app.answerQuestions(questions);
  return app;
}

describe('SubmitOrderScreen on entry', () => {
  it('closes for a guest and offers the sign-in sheet; no questionnaire is asked for', async () => {
    const app = questionnaireApp({ signIn: { isGuest: () => true, onBecameGuest: () => () => undefined } });
    await app.open();
    // The sheet's code loads on first use.
    expect(await screen.findByRole('dialog', { name: 'ورود یا ثبت نام' }, { timeout: 5000 })).toBeTruthy();
    await app.land();
    expect(app.names()).toEqual(['home']);
    // The page returns early for a guest, before it resets the bloc or loads anything, so no
    // request may be recorded.
    expect(app.orders.questions.calls).toEqual([]);
  });

  it('asks for the questionnaire of its service, shows a failure with its message and retries', async () => {
    const app = questionnaireApp();
    await app.open();
    expect(app.orders.questions.calls).toEqual([SERVICE_ID]);
    await act(() => app.orders.questions.fail(0, 'خطای داخلی سرور'));
    expect(page().getByText('خطای داخلی سرور')).toBeTruthy();
    fireEvent.click(page().getByRole('button', { name: 'تلاش مجدد' }));
    // The retry is a second request for the same service, so the answer that follows goes to index
    // 1.
    expect(app.orders.questions.calls).toEqual([SERVICE_ID, SERVICE_ID]);
    await app.answerQuestions([aQuestion({ id: 1, type: 2 })], 1);
    expect(next()).toBeTruthy();
  });

  it('shows nothing of the previous questionnaire while its own loads', async () => {
    const app = questionnaireApp();
    await app.open('اول');
    await app.answerQuestions([aQuestion({ id: 1, type: 2, title: 'سوال خدمت اول' })]);
    act(() => app.navigator.pop());
    await app.land();
    // The second questionnaire is left unanswered on purpose: the checks look at the moment when
    // the bloc could still hold the first one's question.
    await app.open('دوم');
    expect(screen.queryByText('سوال خدمت اول')).toBeNull();
    expect(screen.queryByRole('button', { name: 'مرحله بعد' })).toBeNull();
  });

  // With no questions the step index 0 already equals the number of questions, which is the
  // summary. Progress is (0 + 1) / (0 + 1), hence 100.
  it('opens an empty questionnaire on the summary; "ثبت سفارش" waits for the ordered service', async () => {
    const app = await opened([]);
    expect(progress()).toBe(100);
    expect(page().queryByRole('button', { name: 'مرحله بعد' })).toBeNull();
    expect(submitButton()).toHaveProperty('disabled', true);
    expect(app.catalogue.details.calls).toEqual([SERVICE_ID]);
    await app.answerService();
    expect(submitButton()).toHaveProperty('disabled', false);
    expect(page().getByText('لغو تا دو ساعت پیش رایگان است')).toBeTruthy();
  });
});

describe('SubmitOrderScreen step checks', () => {
  const DATE_TOAST = 'لظفا تاریخ و زمان را انتخاب کنید';
  const ADDRESS_TOAST = 'لظفا آدرس را انتخاب کنید';
  const ANSWER_TOAST = 'لطفا به سوال پاسخ دهید';

  // Puts the bloc into the wanted state after the page has opened and before the button for the
  // next step is pressed.
  type Setup = (app: Awaited<ReturnType<typeof opened>>) => void;
  const none: Setup = () => undefined;
  // Answers given on the step but not yet confirmed; pressing next is what confirms them, so they
  // must satisfy a required question.
  const unconfirmed: Setup = (app) => void app.bloc.add(new SetTempAnswers([answer('الف')]));
  // An empty list is a real change and differs from `none`: it stands for a customer who cleared
  // the answers, so it must win over the saved ones.
  const emptied: Setup = (app) => void app.bloc.add(new SetTempAnswers([]));

  // Columns after the name are the question type, whether it is required, the saved answers, the
  // setup and the expected toast, with null meaning that the step is passed. The first six rows
  // show that types 1 and 5 want their date or address even when the question is optional. The
  // generated rows apply the same five cases to each of six other types, giving 30 more.
  it.each<[string, number, number, QuestionAnswer[], Setup, string | null]>([
    ['a date step without day or hour', 1, 0, [], none, DATE_TOAST],
    ['a date step with an hour but no day', 1, 0, [], (app) => void app.bloc.add(new SetDate('', 10)), DATE_TOAST],
    [
      'a date step with a day but no hour',
      1,
      0,
      [],
      (app) => void app.bloc.add(new SetDate('1403-9-5', -1)),
      DATE_TOAST,
    ],
    ['a date step with day and hour', 1, 0, [], (app) => void app.bloc.add(new SetDate('1403-9-5', 10)), null],
    ['an optional address step without an address', 5, 0, [], none, ADDRESS_TOAST],
    ['an address step with an address', 5, 1, [], (app) => void app.bloc.add(new SetAddress(3)), null],
    ...[2, 3, 4, 6, 7, 8].flatMap((type): [string, number, number, QuestionAnswer[], Setup, string | null][] => [
      [`a required type ${type} without answers`, type, 1, [], none, ANSWER_TOAST],
      [`a required type ${type} with unconfirmed answers`, type, 1, [], unconfirmed, null],
      [`a required type ${type} with saved answers`, type, 1, [answer('ب')], none, null],
      [`a required type ${type} whose saved answers were cleared`, type, 1, [answer('ب')], emptied, ANSWER_TOAST],
      [`an optional type ${type} without answers`, type, 0, [], none, null],
    ]),
  ])('%s', async (_, type, isRequired, saved, setup, toast) => {
    // A second question follows the tested one, so passing the check moves the index from 0 to 1
    // and lands on another question instead of the summary.
    const app = await opened([
      aQuestion({ id: 1, type, isRequired, tempAnswers: saved }),
      aQuestion({ id: 2, type: 2 }),
    ]);
    if (type === 1) await app.answerService();
    act(() => setup(app));
    fireEvent.click(next());
    if (toast) {
      // A refused step must leave the index where it was, besides showing its toast.
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(app.bloc.state.currentQuestionIndex).toBe(0);
    } else {
      expect(app.bloc.state.currentQuestionIndex).toBe(1);
    }
  });
});

describe('SubmitOrderScreen back', () => {
  // The short option names question 12 as its successor, so choosing it jumps from index 0 to
  // index 2 and skips question 11. The long option names none.
  const branching = () => [
    aQuestion({
      id: 10,
      type: 3,
      values: [anOption('کوتاه', { nextQuestion: 12 }), anOption('بلند')],
    }),
    aQuestion({ id: 11, type: 2, title: 'سوال یازده' }),
    aQuestion({ id: 12, type: 2, title: 'سوال دوازده' }),
  ];

  // Both ways back must behave alike, though one goes through the page's own button and the other
  // through the history.
  it.each([
    ['the back arrow', () => fireEvent.click(page().getByRole('button', { name: 'بازگشت' }))],
    ['the system back', (app: Awaited<ReturnType<typeof opened>>) => app.history.back()],
  ])('%s follows the history after a branch, then closes the page on the first step', async (_, back) => {
    const app = await opened(branching());
    fireEvent.click(page().getByText('کوتاه'));
    fireEvent.click(next());
    expect(page().getByText('سوال دوازده')).toBeTruthy();
    await act(async () => {
      back(app);
      await settle(30);
    });
    // Index 0 rather than 1 proves that back follows the steps actually visited: subtracting one
    // from index 2 would show question 11, which was never opened.
    expect(app.bloc.state.currentQuestionIndex).toBe(0);
    expect(app.names()).toEqual(['home', 'submit-order']);
    // The first step shows afresh, from what was confirmed.
    expect(page().getByRole('checkbox', { name: 'کوتاه' })).toHaveProperty('checked', true);
    // On the first step there is nothing to step back to, so the same gesture now closes the page.
    await act(async () => {
      back(app);
      await settle(30);
    });
    expect(app.names()).toEqual(['home']);
  });

  it('the close icon leaves from any step', async () => {
    const app = await opened(branching());
    fireEvent.click(page().getByText('بلند'));
    fireEvent.click(next());
    // Pressed after a step forward, where the back arrow would only return to the first question.
    fireEvent.click(page().getByRole('button', { name: 'بستن' }));
    await app.land();
    expect(app.names()).toEqual(['home']);
  });

  // Both questions have the same type and the same option labels, so a view reused between the
  // steps would carry the ticked box over to the second one.
  it('two steps of the same kind get their own views', async () => {
    const app = await opened([
      aQuestion({ id: 1, type: 3, values: [anOption('الف'), anOption('ب')] }),
      aQuestion({ id: 2, type: 3, values: [anOption('الف'), anOption('ب')] }),
    ]);
    fireEvent.click(page().getByText('الف'));
    fireEvent.click(next());
    expect(app.bloc.state.currentQuestionIndex).toBe(1);
    expect(page().getByRole('checkbox', { name: 'الف' })).toHaveProperty('checked', false);
  });
});

describe('SubmitOrderScreen submit', () => {
  // Reaches the summary with one text answer given and the service answered, which is what enables
  // the submit button.
  async function atSummary() {
    const app = await opened([aQuestion({ id: 1, type: 2 })]);
    fireEvent.change(page().getByRole('textbox'), { target: { value: 'طبقه دوم' } });
    fireEvent.click(next());
    await app.answerService();
    return app;
  }

  it('sends the order once however fast it is tapped, then leaves only home on the stack', async () => {
    const app = await atSummary();
    fireEvent.click(submitButton());
    // The second click comes before the first request has been answered, so a single recorded call
    // shows that the repeat was dropped.
    fireEvent.click(submitButton());
    expect(app.orders.submit.calls).toHaveLength(1);
    expect(app.orders.submit.calls[0]).toMatchObject({ service: SERVICE_ID, price: '100000' });
    await act(() => app.orders.submit.succeed(0, undefined));
    expect(await screen.findByText('سفارش با موفقیت ثبت شد')).toBeTruthy();
    await app.land();
    await app.land();
    expect(app.names()).toEqual(['home']);
    // The stack is replaced rather than popped: there is no page left beneath home, and back
    // cannot reopen the finished questionnaire.
    expect(app.navigator.canPop()).toBe(false);
    expect(isLoaderOpen()).toBe(false);
  });

  it('a failure toasts its message and keeps the summary for another try', async () => {
    const app = await atSummary();
    fireEvent.click(submitButton());
    await act(() => app.orders.submit.fail(0, 'زمان انتخابی معتبر نیست', 422));
    expect(await screen.findByText('زمان انتخابی معتبر نیست')).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    expect(page().getByText('طبقه دوم', { exact: false })).toBeTruthy();
    // A second call proves that the failure also ended the submitting state, not only the loader.
    fireEvent.click(submitButton());
    expect(app.orders.submit.calls).toHaveLength(2);
  });

  it('a negotiable service sends "agreement"', async () => {
    const app = await opened([]);
    await app.answerService(orderedService({ priceType: 'agreement', price: '' }));
    fireEvent.click(submitButton());
    // The word replaces the price because of the service's price type, whatever its price field
    // holds.
    expect(app.orders.submit.calls[0]?.price).toBe('agreement');
  });

  it('a service held for another page is not the ordered one: it waits and asks again', async () => {
    const app = questionnaireApp();
    // Loads service 9 into the shared services bloc before the page for another service opens, so
    // a loaded status is present but belongs to the wrong id.
    act(() => void app.services.add(new LoadSingleService(9)));
    await app.answerService(orderedService({ id: 9 }));
    await app.open();
    await app.answerQuestions([]);
    expect(submitButton()).toHaveProperty('disabled', true);
    // The page must ask for its own service in spite of the one already held. That request is the
    // second, which is why the answer below uses index 1.
    expect(app.catalogue.details.calls).toEqual([9, SERVICE_ID]);
    await app.answerService(orderedService(), 1);
    expect(submitButton()).toHaveProperty('disabled', false);
    expect(page().getByText(TITLE, { selector: 'h1' })).toBeTruthy();
  });
});
