// Ordering a service: the questionnaire, its checks, the summary with the price and discount, and the order.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE, SECOND_MOBILE } from '../server/data/accounts';
import { SERVICES } from '../server/features/catalogue/catalogue-data';
import { EMPTY_QUESTIONNAIRE_SERVICE } from '../server/features/orders/questionnaires';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { clearOverrides, overrideEndpoint, requestsTo, resetBackend } from './support/backend';

/**
 * Selects the exposed page. Checks that a page is gone use `[data-route]` without the
 * `aria-hidden` part, so that a covered but still mounted page counts too.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
/** The newest toast with `text` (an earlier one of the same text may still be fading). */
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text }).last();
/**
 * The wait notice shown while a request runs. Tests wait for its count to be 0 before they use the
 * page again.
 */
const loader = (page: Page) => page.getByText('لطفا صبر کنید');

/** 08:30 on 1403-10-1 in Tehran. */
const TEHRAN_MORNING = new Date('2024-12-21T05:00:00Z');

/**
 * The listener keeps adding to the returned array, so the test registers it before opening a page
 * and compares the array last.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Waits for home to show a category, not merely for the page to exist; it does not navigate.
 */
async function home(page: Page): Promise<void> {
  await expect(route(page, 'home').locator('.categories-grid .category-item').first()).toBeVisible();
}

/** Signs a demo customer in through the API and stores them in the app (opened once for its store). */
async function signIn(page: Page, mobile = DEMO_MOBILE): Promise<void> {
  // The account is fetched before the app opens, but stored after `home` has passed. `startOrder`
  // then loads a page afresh with that user in the store.
  const { user, token } = await apiSignIn(mobile, DEMO_CODE);
  await page.goto('/');
  await home(page);
  await seedStoredUser(page, user, token);
}

/** The service's details page (a fresh start), then "شروع کنید": the questionnaire. */
async function startOrder(page: Page, serviceId: number): Promise<Locator> {
  // The `!` holds as long as the id is in the catalogue, which the server's own data supplies to
  // the tests.
  const service = SERVICES.find((s) => s.id === serviceId)!;
  // Titles contain spaces and Persian letters, so they are encoded to stay one path segment.
  await page.goto(`/service-details/${service.id}/${encodeURIComponent(service.title)}`);
  const details = route(page, 'service-details');
  await expect(details.locator('.details-content')).toBeVisible();
  await details.getByRole('button', { name: 'شروع کنید' }).click();
  // Returned without waiting for it to appear, so the guest test can use the same steps although
  // the questionnaire never opens there.
  return route(page, 'submit-order');
}

/**
 * A service without questions: `startOrder` lands straight on the summary, so the discount and
 * submission tests need not answer anything first.
 */
const EMPTY = SERVICES.find((s) => s.id === EMPTY_QUESTIONNAIRE_SERVICE)!;

/**
 * Taps without checking that the step changed, which lets tests use it to provoke a refusal as
 * well. Follow it with `title` or a toast check.
 */
const next = (order: Locator) => order.getByRole('button', { name: 'مرحله بعد' }).click();
/**
 * `first()` accepts more than one title in the page at once; a check that must see exactly one
 * uses the locator without it.
 */
const title = (order: Locator, text: string) => expect(order.locator('.question-title__text').first()).toHaveText(text);
const summaryRows = (order: Locator) => order.locator('.summary-item');

/** The nail questionnaire's steps after the branch: the count, the notes, a day and hour, the first address. */
async function countToAddress(order: Locator, page: Page, notes: string): Promise<void> {
  // Expects the count question to be showing already. It answers through to the address and
  // returns with the summary open, so callers go on from there.
  await title(order, 'برای چند نفر؟');
  // The count starts at 1, so one tap gives the 2 seen in the summary and in the answer to
  // question 13.
  await order.getByRole('button', { name: 'افزودن' }).click();
  await next(order);
  await title(order, 'توضیحات تکمیلی خود را بنویسید');
  await next(order);
  await expect(toast(page, 'لطفا به سوال پاسخ دهید')).toBeVisible();
  const field = order.getByRole('textbox', { name: 'توضیحات تکمیلی خود را بنویسید' });
  // Spaces alone must be refused just like an empty field. The earlier toast has the same text, so
  // the title check below also confirms that the step did not move.
  await field.fill('   ');
  await next(order);
  await expect(toast(page, 'لطفا به سوال پاسخ دهید')).toBeVisible();
  await expect(order.locator('.question-title__text')).toHaveText('توضیحات تکمیلی خود را بنویسید');
  await field.fill(notes);
  await next(order);
  await title(order, 'زمان مراجعه همیار را انتخاب کنید');
  // 08:30 with a delay of 1: today's first hour is 9; tomorrow opens at 8.
  await expect(order.locator('.hour-chip').first()).toHaveText('ساعت 9');
  // No hour has been chosen yet, so the step must refuse to go on.
  await next(order);
  await expect(toast(page, 'لظفا تاریخ و زمان را انتخاب کنید')).toBeVisible();
  await order.getByRole('button', { name: 'یکشنبه 2' }).click();
  // Choosing another day rebuilds the hours, so the first chip moves from 9 to 8. The hour is
  // tapped after this check, on the new list.
  await expect(order.locator('.hour-chip').first()).toHaveText('ساعت 8');
  await order.getByRole('button', { name: 'ساعت 10' }).click();
  // An array makes Playwright demand exactly these spans in this order, so an extra or missing
  // part fails too.
  await expect(order.locator('.date-step__chosen > span')).toHaveText([
    'زمان انتخابی شما:',
    'یکشنبه 2 دی',
    '- ساعت:',
    '10',
  ]);
  await next(order);
  await title(order, 'آدرس محل انجام خدمت را انتخاب کنید');
  // The first saved address is chosen by itself.
  await expect(order.getByRole('checkbox', { name: 'تجریش، خیابان شریعتی' })).toBeChecked();
  await next(order);
  await expect(order.getByText('جزئیات سفارش')).toBeVisible();
}

/**
 * Builds one entry of the order's `answers`. The count of an option goes in `extra` as text and is
 * null otherwise: `answer(12, x, '2')` gives `{ question_id: 12, value: { value: x, extra: '2' }
 * }`. Keep the key order, as the main test compares the serialized string.
 */
const answer = (questionId: number, value: string, extra: string | null = null) => ({
  question_id: questionId,
  value: { value, extra },
});

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // Installed before the first navigation, so the app's first reading of the time is already the
  // fixed morning. The clock runs on from there and timers still fire. The expected days and hours
  // depend on this start.
  await page.clock.install({ time: TEHRAN_MORNING });
});

test('a guest\'s "شروع کنید" opens the sign-in sheet; no questionnaire is asked for', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await home(page);
  // The returned locator is dropped, since for a guest the questionnaire page must not exist at
  // all.
  await startOrder(page, 1);
  await expect(page.getByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeVisible();
  await expect(page.locator('[data-route="submit-order"]')).toHaveCount(0);
  await expect(route(page, 'service-details'))
    .toBeVisible({ visible: false })
    .catch(() => undefined);
  // Leaves time for a request that should not be made to show up in the log.
  await page.waitForTimeout(300);
  expect(await requestsTo('/services/questions')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('a questionnaire that fails with 500 shows its message, and retry recovers', async ({ page }) => {
  await signIn(page);
  // Used once, so the first load meets the 500 and the retry meets the normal answer. It is set
  // after signing in and before the page that asks for the questions.
  await overrideEndpoint({ path: '/services/questions', status: 500, body: { message: 'خطای داخلی سرور' }, times: 1 });
  const order = await startOrder(page, 1);
  const error = order.getByRole('alert').filter({ hasText: 'خطای داخلی سرور' });
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(order.getByText('کاشت برای دست است یا پا؟')).toBeVisible();
  const asked = await requestsTo('/services/questions');
  // Two equal requests: the failed one and its retry. Neither carries an authorization header,
  // although the customer is signed in.
  expect(asked.map((r) => [r.body, r.hasAuthorization])).toEqual([
    [{ id: 1 }, false],
    [{ id: 1 }, false],
  ]);
});

test('every refused discount code toasts its reason; an accepted one lowers the price the order sends', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signIn(page);
  const order = await startOrder(page, EMPTY.id);
  const priceBox = order.locator('.order-price__box');
  await expect(priceBox).toContainText('90,000');
  const field = order.getByRole('textbox', { name: 'کد تخفیف' });
  for (const [code, reason] of [
    ['', 'کد تخفیف را وارد کنید'],
    ['NOPE', 'کد تخفیف یافت نشد'],
    ['OLD', 'کد تخفیف منقضی شده است'],
    ['HALF', 'کد تخفیف نامعتبر است'],
    ['BAD', 'کد تخفیف نامعتبر است'],
  ]) {
    // The `!` is there for the type checker, which may see a destructured element as possibly
    // undefined; every row of the table has both parts.
    await field.fill(code!);
    await order.getByRole('button', { name: 'اعمال کد تخفیف' }).click();
    await expect(toast(page, reason!)).toBeVisible();
    // The next round types and taps again, so the loader has to be gone first. A refused code
    // stays in the field for correction.
    await expect(loader(page)).toHaveCount(0);
    await expect(field).toHaveValue(code!);
  }
  // Typed in lower case on purpose of the check: it is accepted, and the log below shows it was
  // sent as typed.
  await field.fill('off15');
  await order.getByRole('button', { name: 'اعمال کد تخفیف' }).click();
  // 15 percent off: 90,000 × 0.85 = 76,500. The former price stays beside it, struck through.
  await expect(priceBox).toContainText('76,500');
  await expect(priceBox.locator('s')).toHaveText('90,000');
  // Once a code is accepted the field disappears, so a second one cannot be entered over it.
  await expect(field).toHaveCount(0);
  // One request per tap, in order. Two of the codes share a toast text, so this list is what shows
  // that both were really asked about.
  expect((await requestsTo('/user/orders/validate-discount')).map((r) => r.body)).toEqual(
    ['', 'NOPE', 'OLD', 'HALF', 'BAD', 'off15'].map((code) => ({ code })),
  );

  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  const [sent] = await requestsTo('/user/orders/add');
  // With no questions there is no day, hour or address, and the order carries placeholders in
  // their place: an empty date, `'-1'` as text and -1 as a number. The price is the lowered one,
  // as digits without separators.
  expect(sent?.body).toEqual({
    date: '',
    time: '-1',
    address: -1,
    service: EMPTY.id,
    answers: '[]',
    price: '76500',
    discount_id: 2,
  });
  expect(errors).toEqual([]);
});

test('a refused order toasts and keeps the summary; the next try records one order and leaves only home', async ({
  page,
}) => {
  await signIn(page);
  const order = await startOrder(page, EMPTY.id);
  // Set after the summary is open and used once, so the first order is refused and the second goes
  // through.
  await overrideEndpoint({
    path: '/user/orders/add',
    status: 422,
    body: { message: 'زمان انتخاب شده گذشته است' },
    times: 1,
  });
  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'زمان انتخاب شده گذشته است')).toBeVisible();
  // The loader must be gone before the button is tapped again.
  await expect(loader(page)).toHaveCount(0);
  await expect(order.getByText('جزئیات سفارش')).toBeVisible();

  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  await home(page);
  // Home is the one page still mounted: the details page and the questionnaire were removed, not
  // covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const sent = await requestsTo('/user/orders/add');
  expect(sent).toHaveLength(2);
  // Equal bodies show that the refusal left the order's contents as they were.
  expect(sent[1]?.body).toEqual(sent[0]?.body);
  expect(sent[1]?.body).toMatchObject({ service: EMPTY.id, price: '90000', discount_id: null, answers: '[]' });

  // Back from home leaves the app's pages: the questionnaire does not come back.
  await page.goBack().catch(() => null);
  await page.waitForTimeout(300);
  await expect(page.locator('[data-route="submit-order"]')).toHaveCount(0);
});

test('a double tap on "ثبت سفارش" sends one order', async ({ page }) => {
  await signIn(page);
  const order = await startOrder(page, EMPTY.id);
  // Keeps the first order under way for 600 ms, so the second click falls while it is still
  // unanswered.
  await overrideEndpoint({ path: '/user/orders/add', delayMs: 600 });
  const submit = order.getByRole('button', { name: 'ثبت سفارش' });
  // Clicks made inside `evaluate` skip Playwright's own checks, so the button must be known to be
  // enabled first.
  await expect(submit).toBeEnabled();
  // Both clicks happen in one script run with no wait between them, closer together than two
  // Playwright clicks could be.
  await submit.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  await clearOverrides();
  expect(await requestsTo('/user/orders/add')).toHaveLength(1);
});

test('the main road: a branch, every step, the summary, a discount, the order, then home only', async ({ page }) => {
  // The road has many steps with toasts and page changes between them, so it gets 90 seconds.
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await signIn(page);
  const order = await startOrder(page, 1);
  const progress = order.getByRole('progressbar', { name: 'پیشرفت' });
  await title(order, 'کاشت برای دست است یا پا؟');
  // The first of seven steps gives 1/7, about 14.3 percent, shown as 14: the branch, extras,
  // count, notes, time, address and summary. The summary itself shows 100.
  await expect(progress).toHaveAttribute('aria-valuenow', '14');
  await next(order);
  await expect(toast(page, 'لطفا به سوال پاسخ دهید')).toBeVisible();
  // `exact` matters: the word also occurs inside the question's title.
  await order.getByText('دست', { exact: true }).click();
  await expect(order.getByText('ده ناخن دست')).toBeVisible();
  await next(order);

  await title(order, 'چه خدمات دیگری نیاز دارید؟');
  await order.getByRole('switch', { name: 'لاک ژل' }).click();
  await order.getByRole('checkbox', { name: 'طراحی روی ناخن' }).click();
  // Ticking the option starts its count at 1, and this tap makes it 2, the `extra` sent with that
  // answer.
  await order.getByRole('button', { name: 'افزودن طراحی روی ناخن' }).click();
  await expect(order.getByRole('status', { name: 'تعداد طراحی روی ناخن' })).toHaveText('2');
  await next(order);
  await countToAddress(order, page, 'طبقه سوم، زنگ دوم');

  await expect(progress).toHaveAttribute('aria-valuenow', '100');
  const priceBox = order.locator('.order-price__box');
  await expect(priceBox).toContainText('350,000');
  const addressCard = order.locator('.order-summary__address');
  await expect(addressCard).toContainText('خیابان شریعتی، بالاتر از پل صدر، کوچه گلها,پلاک24,واحد 5');
  await expect(addressCard.locator('.leaflet-container')).toBeVisible();
  // Six patterns for six rows, in order: a missing, extra or misplaced row fails.
  await expect(summaryRows(order)).toHaveText([
    /محل کاشت\s*دست/,
    /خدمات جانبی\s*لاک ژل ,\s*طراحی روی ناخن \(2 عدد\)/,
    /تعداد نفرات\s*2/,
    /توضیحات\s*طبقه سوم، زنگ دوم/,
    /زمان\s*یکشنبه 2 دی ساعت:10/,
    /آدرس\s*خیابان شریعتی، بالاتر از پل صدر، کوچه گلها,پلاک24,واحد 5/,
  ]);
  await order.getByRole('textbox', { name: 'کد تخفیف' }).fill('OFF10');
  await order.getByRole('button', { name: 'اعمال کد تخفیف' }).click();
  // 10 percent off: 350,000 × 0.9 = 315,000.
  await expect(priceBox).toContainText('315,000');
  await expect(priceBox.locator('s')).toHaveText('350,000');

  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  await home(page);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const [sent] = await requestsTo('/user/orders/add');
  // `answers` travels as a string, so the order of entries and keys counts. Two chosen extras make
  // two entries under question 12, while the day, hour and address have fields of their own. The
  // date is in the Persian calendar, and its day has no leading zero.
  expect(sent?.body).toEqual({
    date: '1403-10-2',
    time: '10',
    address: 1,
    service: 1,
    answers: JSON.stringify([
      answer(11, 'دست'),
      answer(12, 'لاک ژل'),
      answer(12, 'طراحی روی ناخن', '2'),
      answer(13, '2'),
      answer(14, 'طبقه سوم، زنگ دوم'),
    ]),
    price: '315000',
    discount_id: 1,
  });
  expect(sent?.token).not.toBe('');

  await page.goBack().catch(() => null);
  await page.waitForTimeout(300);
  await expect(page.locator('[data-route="submit-order"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('back follows the steps taken; the abandoned branch is neither shown nor sent', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  const order = await startOrder(page, 1);
  await order.getByText('دست', { exact: true }).click();
  await next(order);
  // An extra is chosen here so that there is something to leave out once the other branch is
  // taken.
  await order.getByRole('switch', { name: 'ترمیم ناخن شکسته' }).click();
  await next(order);
  await title(order, 'برای چند نفر؟');
  // The system back, then the back arrow: along the history to the first question.
  await page.goBack();
  await title(order, 'چه خدمات دیگری نیاز دارید؟');
  // Stepping back keeps what was answered, so the extra is still switched on.
  await expect(order.getByRole('switch', { name: 'ترمیم ناخن شکسته' })).toHaveAttribute('aria-checked', 'true');
  await order.getByRole('button', { name: 'بازگشت' }).click();
  await title(order, 'کاشت برای دست است یا پا؟');
  await expect(order.getByRole('checkbox', { name: 'دست', exact: true })).toBeChecked();

  // The other branch skips the extras.
  await order.getByText('پا', { exact: true }).click();
  await next(order);
  // Its first check expects the count question, which is how the skipped extras step is noticed.
  await countToAddress(order, page, 'فقط پا');
  await expect(summaryRows(order).filter({ hasText: 'خدمات جانبی' })).toHaveCount(0);
  await expect(summaryRows(order).first()).toHaveText(/محل کاشت\s*پا/);

  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  const [sent] = await requestsTo('/user/orders/add');
  // The extra chosen earlier was kept while going back, yet question 12 has no entry here: the
  // answers come from the steps on the road finally taken.
  expect(JSON.parse((sent!.body as { answers: string }).answers)).toEqual([
    answer(11, 'پا'),
    answer(13, '2'),
    answer(14, 'فقط پا'),
  ]);
  expect(sent?.body).toMatchObject({ price: '350000', discount_id: null, address: 1 });
});

test('an account with no address adds its first one from the address step; back on the step it is ticked and ordered', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  // The second demo account has no saved address.
  await signIn(page, SECOND_MOBILE);
  // Found by title, not by a fixed id, so the test follows the catalogue if the numbering changes.
  const order = await startOrder(page, SERVICES.find((s) => s.title === 'میکاپ مجلسی کامل')!.id);
  await title(order, 'اولین بار است که این خدمت را سفارش می‌دهید؟');
  // This question lets the customer go on without an answer, unlike the branch and the notes of
  // the nail questionnaire.
  await next(order);
  await title(order, 'زمان مراجعه همیار را انتخاب کنید');
  await order.getByRole('button', { name: 'یکشنبه 2' }).click();
  await order.locator('.hour-chip').first().click();
  await next(order);
  await title(order, 'آدرس محل انجام خدمت را انتخاب کنید');
  await expect(order.getByRole('checkbox')).toHaveCount(0);
  await next(order);
  await expect(toast(page, 'لظفا آدرس را انتخاب کنید')).toBeVisible();

  await order.getByRole('button', { name: '+ افزودن آدرس جدید' }).click();
  const compose = route(page, 'compose-address');
  // The address text must be showing before the choice is confirmed; the same text later names the
  // new checkbox.
  await expect(compose.getByText('تهران، منطقه ۱۱، خیابان انقلاب اسلامی')).toBeVisible();
  await compose.getByRole('button', { name: 'انتخاب آدرس' }).click();
  const form = route(page, 'complete-address');
  await form.getByLabel('آدرس دقیق').fill('خیابان ولیعصر، کوچه نسترن');
  await form.getByLabel('پلاک').fill('7');
  await form.getByLabel('تلفن تماس').fill('09351234567');
  // The wait begins before the tap and is awaited after it, so a quick response cannot slip by
  // unseen.
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/user/addresses/add'));
  await form.getByRole('button', { name: 'ثبت آدرس' }).click();
  // The response's `data` is a list, and its first entry is taken as the new address. Its id is
  // compared with the order's at the end.
  const [added] = ((await (await saved).json()) as { data: { id: number }[] }).data;
  await expect(toast(page, 'آدرس با موفقیت ذخیره شد')).toBeVisible();

  // The two pops land on the questionnaire, at the address step, with the new address chosen.
  await expect(page.locator('[data-route="compose-address"], [data-route="complete-address"]')).toHaveCount(0);
  await expect(order).toBeVisible();
  await title(order, 'آدرس محل انجام خدمت را انتخاب کنید');
  await expect(order.getByRole('checkbox', { name: 'تهران، منطقه ۱۱، خیابان انقلاب اسلامی' })).toBeChecked();
  // The row joins the exact address and the plaque number as typed in the form.
  await expect(order.getByText('خیابان ولیعصر، کوچه نسترن,پلاک7')).toBeVisible();
  await next(order);
  await expect(order.getByText('جزئیات سفارش')).toBeVisible();
  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  const [sent] = await requestsTo('/user/orders/add');
  expect(sent?.body).toMatchObject({ address: added!.id });
  expect(errors).toEqual([]);
});

test('a chosen count option beside a picture tile: its title on one line, its box level with the tile', async ({
  page,
}) => {
  await signIn(page);
  const order = await startOrder(page, SERVICES.find((s) => s.title === 'نظافت منزل تا ۱۰۰ متر')!.id);
  await title(order, 'کدام قسمت‌ها نظافت شوند؟');
  const countRow = order.locator('.option-box').filter({ hasText: 'پذیرایی' });
  // The layout is measured with the option chosen, since ticking it brings the count into the row
  // beside the title.
  await countRow.getByRole('checkbox', { name: 'پذیرایی' }).check();
  await expect(countRow.getByRole('status', { name: 'تعداد پذیرایی' })).toHaveText('1');
  // The title keeps its word whole: one line of text.
  const lines = await countRow.locator('.option-box__value').evaluate((value) => {
    const range = document.createRange();
    range.selectNodeContents(value);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
  // The picture tile on the same grid line starts 15 from its top, and so does the count row's box.
  const tile = await order.locator('.option-tile').filter({ hasText: 'اتاق خواب' }).boundingBox();
  const box = await countRow.boundingBox();
  // Rounded to whole pixels, so fractional layout differences do not fail the comparison.
  expect(Math.round(box!.y)).toBe(Math.round(tile!.y));
  // The two columns keep one width.
  expect(Math.round(box!.width)).toBe(Math.round(tile!.width));
});
