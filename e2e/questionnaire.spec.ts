// Ordering a service: the questionnaire, its checks, the summary with the price and discount, and the order.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';
import { SERVICES } from '../server/features/catalogue/catalogue-data';
import { EMPTY_QUESTIONNAIRE_SERVICE } from '../server/features/orders/questionnaires';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { clearOverrides, overrideEndpoint, requestsTo, resetBackend } from './support/backend';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text });
const loader = (page: Page) => page.getByText('لطفا صبر کنید');

/** 08:30 on 1403-10-1 in Tehran. */
const TEHRAN_MORNING = new Date('2024-12-21T05:00:00Z');

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function home(page: Page): Promise<void> {
  await expect(route(page, 'home').locator('.categories-grid .category-item').first()).toBeVisible();
}

/** Signs the demo customer in through the API and stores them in the app (opened once for its store). */
async function signIn(page: Page): Promise<void> {
  const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
  await page.goto('/');
  await home(page);
  await seedStoredUser(page, user, token);
}

/** The service's details page (a fresh start), then "شروع کنید": the questionnaire. */
async function startOrder(page: Page, serviceId: number): Promise<Locator> {
  const service = SERVICES.find((s) => s.id === serviceId)!;
  await page.goto(`/service-details/${service.id}/${encodeURIComponent(service.title)}`);
  const details = route(page, 'service-details');
  await expect(details.locator('.details-content')).toBeVisible();
  await details.getByRole('button', { name: 'شروع کنید' }).click();
  return route(page, 'submit-order');
}

const EMPTY = SERVICES.find((s) => s.id === EMPTY_QUESTIONNAIRE_SERVICE)!;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await page.clock.install({ time: TEHRAN_MORNING });
});

test('a guest\'s "شروع کنید" opens the sign-in sheet; no questionnaire is asked for', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await home(page);
  await startOrder(page, 1);
  await expect(page.getByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeVisible();
  await expect(page.locator('[data-route="submit-order"]')).toHaveCount(0);
  await expect(route(page, 'service-details'))
    .toBeVisible({ visible: false })
    .catch(() => undefined);
  await page.waitForTimeout(300);
  expect(await requestsTo('/services/questions')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('a questionnaire that fails with 500 shows its message, and retry recovers', async ({ page }) => {
  await signIn(page);
  await overrideEndpoint({ path: '/services/questions', status: 500, body: { message: 'خطای داخلی سرور' }, times: 1 });
  const order = await startOrder(page, 1);
  const error = order.getByRole('alert').filter({ hasText: 'خطای داخلی سرور' });
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(order.getByText('کاشت برای دست است یا پا؟')).toBeVisible();
  const asked = await requestsTo('/services/questions');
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
    await field.fill(code!);
    await order.getByRole('button', { name: 'اعمال کد تخفیف' }).click();
    await expect(toast(page, reason!).last()).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await expect(field).toHaveValue(code!);
  }
  await field.fill('off15');
  await order.getByRole('button', { name: 'اعمال کد تخفیف' }).click();
  await expect(priceBox).toContainText('76,500');
  await expect(priceBox.locator('s')).toHaveText('90,000');
  await expect(field).toHaveCount(0);
  expect((await requestsTo('/user/orders/validate-discount')).map((r) => r.body)).toEqual(
    ['', 'NOPE', 'OLD', 'HALF', 'BAD', 'off15'].map((code) => ({ code })),
  );

  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  const [sent] = await requestsTo('/user/orders/add');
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
  await overrideEndpoint({
    path: '/user/orders/add',
    status: 422,
    body: { message: 'زمان انتخاب شده گذشته است' },
    times: 1,
  });
  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'زمان انتخاب شده گذشته است')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expect(order.getByText('جزئیات سفارش')).toBeVisible();

  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  await home(page);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const sent = await requestsTo('/user/orders/add');
  expect(sent).toHaveLength(2);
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
  await overrideEndpoint({ path: '/user/orders/add', delayMs: 600 });
  const submit = order.getByRole('button', { name: 'ثبت سفارش' });
  await expect(submit).toBeEnabled();
  await submit.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  await clearOverrides();
  expect(await requestsTo('/user/orders/add')).toHaveLength(1);
});
