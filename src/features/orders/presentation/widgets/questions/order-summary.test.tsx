/*
 * Exercises the order summary through the questionnaire app, with requests that stay pending until
 * a test answers them. A reply is addressed by the zero-based index of its call, so each test
 * controls when a load or a discount check settles. The summary tests first bring the app to the
 * summary step and then read the rendered page, the recorded calls or the navigator. The row tests
 * render a single item on its own navigator instead, and the last suite drives the service load
 * with fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '@/config/routes/navigation/page-context';
import type { AnyRouteDefinition } from '@/config/routes/navigation/route-definition';
import { routeMap } from '@/config/routes/route-map';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { Discount } from '@/features/orders/domain/entities/discount';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import {
  GoToPreviousStep,
  SetDate,
  SetQuestionAnswers,
  SetTempAnswers,
} from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import { answersText, OrderSummaryItemWidget } from '@/features/orders/presentation/widgets/order-summary-item-widget';
import { BLANK_ROUTES, closeAllOverlays, createTestNavigator, renderInApp } from '@/test/app-harness';
import { aQuestion } from '@/test/fixtures';
import { orderedService, questionnaireApp, SERVICE_ID } from '@/test/questionnaire-app';
import { buildTestApp } from '@/test/test-app';
import { FAILURES_BEFORE_ERROR, retryDelayMs } from './use-ordered-service';

// Runs after failed tests too, so neither an open overlay nor the fake timers of the service watch
// test reach the next one.
afterEach(() => {
  closeAllOverlays();
  vi.useRealTimers();
});

/**
 * A function rather than a constant, so each query searches the page as it is mounted at that
 * moment.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-route="submit-order"]')!);
const priceBox = () => page().getByText('قیمت برای شما').parentElement!;
/**
 * Uses a query that returns null when nothing matches, because several tests assert that the field
 * is absent.
 */
const codeField = () => page().queryByRole('textbox', { name: 'کد تخفیف' });
const apply = () => fireEvent.click(page().getByRole('button', { name: 'اعمال کد تخفیف' }));

/**
 * The order matters: an empty question list makes the summary the first step, and only that step
 * starts watching the service, whose load is answered last.
 */
async function summaryOf(service = orderedService()) {
  const app = questionnaireApp();
  await app.open();
  await app.answerQuestions([]);
  await app.answerService(service);
  return app;
}

/**
 * Leaves the app with an accepted discount. Index 0 is the first check, so this helper suits only
 * an app that has not sent a code yet.
 */
async function withDiscount(service: ReturnType<typeof orderedService>, amount: string) {
  const app = await summaryOf(service);
  fireEvent.change(codeField()!, { target: { value: 'OFF' } });
  apply();
  await act(() => app.orders.discount.succeed(0, new Discount({ id: 4, amount, status: 'active' })));
  return app;
}

describe('OrderPrice', () => {
  // The uneven rows pin the arithmetic: 99999 less 15 percent is 84999.15 and must show as 84,999,
  // while 700 less 7 percent is exactly 651.
  it.each<[string, string, string, string[], boolean]>([
    ['100000 at 10 %', '100000', '10', ['90,000', '100,000', 'تومان'], true],
    ['99999 at 15 %', '99999', '15', ['84,999', '99,999', 'تومان'], true],
    ['700 at 7 %', '700', '7', ['651', '700', 'تومان'], true],
    ['a discount of 0 %', '100000', '0', ['100,000', 'تومان'], false],
  ])('%s shows the discounted price, then the full one struck through', async (_, price, amount, text, struck) => {
    await withDiscount(orderedService({ price }), amount);
    const box = priceBox();
    // Reads the direct children one by one, so the order of discounted price, full price and unit
    // is checked as well as their text.
    const parts = [...box.querySelectorAll('.order-price__amounts > *')].map((part) => part.textContent);
    expect(parts).toEqual(text);
    expect(box.querySelector('s') !== null).toBe(struck);
    expect(codeField()).toBeNull();
  });

  // The unit is expected right against the text because textContent joins neighbouring elements
  // without a space. The negotiable price expects no unit at all.
  it.each<[string, Partial<Parameters<typeof orderedService>[0]>, string]>([
    ['a negotiable price', { priceType: 'agreement', price: '' }, 'توافقی'],
    ['a price that is no whole number', { price: '12.5' }, '12.5تومان'],
    ['a range of prices', { price: 'از 120,000 تا 200,000' }, 'از 120,000 تا 200,000تومان'],
  ])('%s shows as it is, with no discount code', async (_, fields, text) => {
    await summaryOf(orderedService(fields));
    expect(priceBox().textContent).toBe(`قیمت برای شما${text}`);
    expect(codeField()).toBeNull();
  });

  it('sends the code as typed, once however often it is tapped; a refusal toasts and keeps the code', async () => {
    const app = await summaryOf();
    // Both taps come before any reply, so the second meets the running check and is dropped. The
    // field is still empty, which shows that an empty code is sent as well.
    apply();
    apply();
    expect(app.orders.discount.calls).toEqual(['']);
    await act(() => app.orders.discount.fail(0, 'کد تخفیف نامعتبر است'));
    expect(await screen.findByText('کد تخفیف نامعتبر است')).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    fireEvent.change(codeField()!, { target: { value: 'OLD' } });
    // The first failure has ended the check, so this tap goes through as a second request,
    // answered at index 1.
    apply();
    await act(() => app.orders.discount.fail(1, 'کد تخفیف منقضی شده است'));
    expect(await screen.findByText('کد تخفیف منقضی شده است')).toBeTruthy();
    expect((codeField() as HTMLInputElement).value).toBe('OLD');
    // Only the attribute is checked, since a value set by fireEvent is not cut to maxLength.
    expect((codeField() as HTMLInputElement).maxLength).toBe(10);
  });

  it('the order carries the discounted price and the discount id', async () => {
    const app = await withDiscount(orderedService({ price: '100000' }), '10');
    fireEvent.click(page().getByRole('button', { name: 'ثبت سفارش' }));
    // The order carries the price as plain digits without grouping: 100000 less 10 percent is
    // "90000". The id 4 comes from the discount that withDiscount accepts.
    expect(app.orders.submit.calls[0]).toMatchObject({ price: '90000', discountId: 4 });
  });

  it('"مشاهده بازه قیمت" opens the price guide of the ordered service', async () => {
    const app = await summaryOf();
    fireEvent.click(page().getByRole('button', { name: 'مشاهده بازه قیمت' }));
    expect(app.navigator.top).toMatchObject({ name: 'service-tarrif', params: { id: SERVICE_ID } });
  });
});

describe('OrderSummaryWidget', () => {
  // Question 1 is first answered towards question 2, then two steps back undo that way. The second
  // answer jumps to question 3, so question 2 must not be listed although it was answered.
  // Question 4 is passed without an answer and gets no row either.
  it('lists the date and every answered question of the way taken, in questionnaire order', async () => {
    const app = questionnaireApp();
    await app.open();
    await app.answerQuestions([
      aQuestion({ id: 1, type: 3, shortTitle: 'نوع' }),
      aQuestion({ id: 2, type: 2, shortTitle: 'شاخه رها شده' }),
      aQuestion({ id: 3, type: 4, shortTitle: 'خدمات' }),
      aQuestion({ id: 4, type: 6, shortTitle: 'بی‌پاسخ' }),
      aQuestion({ id: 5, type: 1, shortTitle: 'زمان' }),
    ]);
    // Temporary answers have to be set before the step is confirmed. With null nothing is set, so
    // the step is confirmed with no new answer.
    const confirm = (answers: QuestionAnswer[] | null, next?: number) => {
      if (answers) app.bloc.add(new SetTempAnswers(answers, next));
      app.bloc.add(new SetQuestionAnswers());
    };
    act(() => {
      confirm([new QuestionAnswer('الف')], 2);
      confirm([new QuestionAnswer('رها شده')]);
      app.bloc.add(new GoToPreviousStep());
      app.bloc.add(new GoToPreviousStep());
      confirm([new QuestionAnswer('ب')], 3);
      confirm([new QuestionAnswer('فرش', '2'), new QuestionAnswer('مبل')]);
      confirm(null);
    });
    // The date step is the first on this way that needs the service, so its load is answered only
    // once that step is reached.
    await app.answerService();
    act(() => {
      app.bloc.add(new SetDate('1404-1-1', 8));
      confirm(null);
    });
    const rows = [...document.querySelectorAll('.summary-item')].map((r) => r.textContent);
    // The count "2" appears in brackets after its option, while the option without a count stands
    // alone.
    expect(rows).toEqual(['نوع ب ', 'خدمات فرش (2 عدد), مبل ', 'زمانجمعه 1 فروردین ساعت:8']);
    expect(page().getByText('لغو تا دو ساعت پیش رایگان است')).toBeTruthy();
  });
});

describe('OrderSummaryItemWidget', () => {
  // An empty count is treated like a missing one, so no brackets appear. A lone value of "2" is
  // the answer itself and not a count.
  it.each([
    [[new QuestionAnswer('فرش', '3'), new QuestionAnswer('مبل')], ' فرش (3 عدد), مبل '],
    [[new QuestionAnswer('فرش', '')], ' فرش '],
    [[new QuestionAnswer('2')], ' 2 '],
  ])('writes the answers %j as %j', (answers, text) => {
    expect(answersText(answers)).toBe(text);
  });

  /** The row on a page of a stack whose live routes are `routes`. */
  function row(question: Parameters<typeof OrderSummaryItemWidget>[0]['question'], routes?: AnyRouteDefinition[]) {
    // Each row gets its own registry and navigator; both are returned so a test can add events or
    // inspect the stack.
    const { registry } = buildTestApp();
    const { navigator } = createTestNavigator('home', routes);
    renderInApp(
      registry,
      navigator,
      <NavigatorContext.Provider value={navigator}>
        <OrderSummaryItemWidget question={question} />
      </NavigatorContext.Provider>,
    );
    return { registry, navigator };
  }

  it.each([
    [7, 'order-media'],
    [8, 'order-docs'],
  ] as const)('type %i shows the number of files and opens %s with them', (type, route) => {
    const answers = [new QuestionAnswer('https://cdn/a.jpg'), new QuestionAnswer('https://cdn/b.mp4')];
    // The route keeps its real definition except for the page, which renders nothing, so the
    // navigation is tested without the file page's own needs.
    const { navigator } = row(aQuestion({ id: 1, type, tempAnswers: answers }), [
      ...BLANK_ROUTES,
      { name: route, ...routeMap[route], page: () => null },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '2 مورد' }));
    expect(navigator.top).toMatchObject({ name: route, extra: answers });
  });

  it('a files row stays inert while its page is not built', () => {
    // Here the stack knows only the blank routes, so the row finds no page to open and disables
    // its button.
    const { navigator } = row(aQuestion({ id: 1, type: 7, tempAnswers: [new QuestionAnswer('a.jpg')] }), [
      ...BLANK_ROUTES,
    ]);
    const button = screen.getByRole('button', { name: '1 مورد' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    // The starting page is still the only entry, so the click pushed nothing.
    expect(navigator.stack).toHaveLength(1);
  });

  it('a date row shows the chosen day and hour of the questionnaire', () => {
    const { registry } = row(aQuestion({ id: 1, type: 1, shortTitle: 'زمان' }), [...BLANK_ROUTES]);
    // Added after the row is rendered, so the text can appear only if the row follows the bloc;
    // the question itself carries no answer. The void keeps the callback from returning a promise,
    // so act stays synchronous.
    act(() => void registry.get(SubmitOrderBloc).add(new SetDate('1404-1-1', 8)));
    expect(screen.getByText('زمان').nextSibling?.textContent).toBe('جمعه 1 فروردین ساعت:8');
  });
});

describe('the service watch', () => {
  it('retries a failed load after 1, 2, 4 … s; after three failures shows the error with its retry', async () => {
    // Must come before the page is opened, so that the retry timers are created on the fake clock.
    vi.useFakeTimers();
    const app = questionnaireApp();
    // Advancing by 0 ms lets pending promises and due timers run without using up any retry delay.
    const step = async () => act(() => vi.advanceTimersByTimeAsync(0));
    act(() => app.navigator.push('submit-order', { id: SERVICE_ID, title: 'x' }));
    await step();
    void app.orders.questions.succeed(0, []);
    await step();
    const calls = () => app.catalogue.details.calls.length;
    expect(calls()).toBe(1);
    // Goes one failure past the limit to show that automatic retries continue behind the error.
    // After failure 1 the delay is 1000 ms: at 999 ms there is still one call, and 1 ms later
    // there are two.
    for (let failure = 1; failure <= FAILURES_BEFORE_ERROR + 1; failure++) {
      void app.catalogue.details.fail(failure - 1, 'خطا در برقراری ارتباط با سرور');
      await step();
      const delay = retryDelayMs(failure);
      await act(() => vi.advanceTimersByTimeAsync(delay - 1));
      expect(calls()).toBe(failure);
      const error = page().queryByRole('button', { name: 'تلاش مجدد' });
      expect(error !== null).toBe(failure >= FAILURES_BEFORE_ERROR);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(calls()).toBe(failure + 1);
    }
    // The delay doubles up to a ceiling of 30 seconds: the sixth would be 32000 and is held at
    // 30000.
    expect([1, 2, 3, 4, 5, 6, 7].map(retryDelayMs)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    // The retry button asks at once; the loaded service shows the summary.
    fireEvent.click(page().getByRole('button', { name: 'تلاش مجدد' }));
    // The loop ends with FAILURES_BEFORE_ERROR + 2 calls, the last still pending. The button adds
    // one more with no time advanced.
    expect(calls()).toBe(FAILURES_BEFORE_ERROR + 3);
    // Answers the newest call, the one made by the button; the automatic one before it stays
    // unanswered.
    void app.catalogue.details.succeed(calls() - 1, orderedService());
    await step();
    expect(page().getByRole('button', { name: 'ثبت سفارش' })).toHaveProperty('disabled', false);
  });
});
