import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE, SECOND_MOBILE } from '../server/data/accounts';
import { SEEDED } from '../server/features/orders/follow-up-data';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { clearOverrides, overrideEndpoint, requestsTo, resetBackend } from './support/backend';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
/** The top page of a route, whatever a modal dialog did to the aria-hidden of the page it covered. */
const topPage = (page: Page, name: string) => page.locator(`[data-route="${name}"].page-layer--top`);
const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی اصلی', includeHidden: true });
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text });
const card = (scope: Locator, id: number) => scope.locator(`.order-item[data-order-id="${id}"]`);
const list = (page: Page, label: string) => route(page, 'home').getByRole('tabpanel', { name: label });
const ACTIVE = 'سفارشات جاری';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The customer signed in (token and user stored), on the orders tab after a fresh start. */
async function openOrders(page: Page, mobile = DEMO_MOBILE): Promise<void> {
  const { user, token } = await apiSignIn(mobile, DEMO_CODE);
  await page.goto('/');
  await expect(route(page, 'home')).toBeVisible();
  await seedStoredUser(page, user, token);
  await page.reload();
  await expect(route(page, 'home').locator('.categories-grid .category-item').first()).toBeVisible();
  await menu(page).getByRole('button', { name: 'سفارش های من' }).click();
}

const listAsked = async () => (await requestsTo('/user/orders/get')).map((r) => r.query);
const scrollToEnd = (scroller: Locator) => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));

test.beforeEach(async () => {
  await resetBackend();
});

test('the three lists page on their own: page 2 of the active list is asked once, in the query', async ({ page }) => {
  const errors = collectErrors(page);
  await openOrders(page);
  const active = list(page, ACTIVE);
  await expect(active.locator('.order-item')).toHaveCount(10);
  await scrollToEnd(active.locator('.orders-screen__page'));
  await expect(active.locator('.order-item')).toHaveCount(12);
  await scrollToEnd(active.locator('.orders-screen__page'));
  await page.waitForTimeout(300);
  expect(await listAsked()).toEqual([
    { status: 'active', page: '1' },
    { status: 'active', page: '2' },
  ]);
  await expect(card(active, SEEDED.threeOffers).locator('.order-item__count')).toHaveText('3');
  await expect(card(active, SEEDED.noTime)).toContainText('بدون زمان');
  await expect(card(active, SEEDED.noAddress)).toContainText('بدون آدرس');
  await expect(card(active, SEEDED.agreement)).toContainText('توافقی');

  // A swipe to the next page (leftwards, right to left) shows the completed list.
  await route(page, 'home')
    .locator('.orders-screen__pager')
    .evaluate((el) => el.scrollBy({ left: -el.clientWidth, behavior: 'instant' }));
  await expect(route(page, 'home').getByRole('tab', { name: 'سفارشات تکمیل شده' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const past = list(page, 'سفارشات تکمیل شده');
  await expect(past.locator('.order-item')).toHaveCount(2);
  await expect(card(past, SEEDED.userConfirm)).toContainText('تکمیل شده');
  await route(page, 'home').getByRole('tab', { name: 'سفارشات لغو شده' }).click();
  await expect(list(page, 'سفارشات لغو شده').locator('.order-item')).toHaveCount(2);
  expect((await listAsked()).slice(2)).toEqual([
    { status: 'past', page: '1' },
    { status: 'canceled', page: '1' },
  ]);
  expect(errors).toEqual([]);
});

test('an account without orders sees the empty view; a failed list offers a retry', async ({ page }) => {
  await overrideEndpoint({ path: '/user/orders/get', status: 422, body: { message: 'فهرست در دسترس نیست' } });
  await openOrders(page, SECOND_MOBILE);
  const active = list(page, ACTIVE);
  await expect(active.getByRole('alert')).toContainText('فهرست در دسترس نیست');
  await clearOverrides();
  await active.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(active.getByText('هیچگونه سفارش جاری در لیست سفارش های خود ندارید!')).toBeVisible();
  await expect(active.getByRole('button', { name: 'مشاهده خدمات' })).toBeVisible();
});

test('choosing among proposals sends the expert first and shows the chosen card with its call link', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openOrders(page);
  await card(list(page, ACTIVE), SEEDED.threeOffers).getByRole('button', { name: 'انتخاب همیار' }).click();
  const proposals = topPage(page, 'order-proposals');
  await expect(proposals.locator('.proposal-card')).toHaveCount(3);

  // A rejection first: that expert leaves the list.
  await proposals.locator('.proposal-card').nth(1).getByRole('button', { name: 'رد' }).click();
  await page.getByRole('dialog', { name: 'هشدار' }).getByRole('button', { name: 'بله' }).click();
  await expect(proposals.locator('.proposal-card')).toHaveCount(2);

  await proposals.locator('.proposal-card').first().getByRole('button', { name: '+ انتخاب' }).click();
  await page.getByRole('dialog', { name: 'هشدار' }).getByRole('button', { name: 'بله' }).click();
  await expect(proposals.getByText('همیار انتخاب شده')).toBeVisible();
  await expect(proposals.getByRole('link', { name: 'تماس با همیار' })).toHaveAttribute('href', 'tel:09121110001');
  await expect(proposals.getByRole('button', { name: 'لغو سفارش' })).toHaveCount(0);
  const sent = (await requestsTo('/user/orders/manage-proposal')).map((r) => r.body as Record<string, unknown>);
  expect(sent.map((b) => Object.keys(b))).toEqual([
    ['expert_id', 'id', 'status'],
    ['expert_id', 'id', 'status'],
  ]);
  expect(sent).toEqual([
    { expert_id: 2, id: SEEDED.threeOffers, status: 'rejected' },
    { expert_id: 1, id: SEEDED.threeOffers, status: 'doing' },
  ]);
  expect(errors).toEqual([]);
});

test('twelve proposals come over two pages, page 2 asked once', async ({ page }) => {
  await openOrders(page);
  await card(list(page, ACTIVE), SEEDED.twelveOffers).getByRole('button', { name: 'انتخاب همیار' }).click();
  const proposals = topPage(page, 'order-proposals');
  await expect(proposals.locator('.proposal-card')).toHaveCount(10);
  await scrollToEnd(proposals.locator('.proposals-screen__list'));
  await expect(proposals.locator('.proposal-card')).toHaveCount(12);
  await scrollToEnd(proposals.locator('.proposals-screen__list'));
  await page.waitForTimeout(300);
  expect((await requestsTo('/user/orders/proposals')).map((r) => r.body)).toEqual([
    { page: 1, id: SEEDED.twelveOffers },
    { page: 2, id: SEEDED.twelveOffers },
  ]);
});

test('order details show their rows; the police request is sent with the order id', async ({ page }) => {
  await openOrders(page);
  await card(list(page, ACTIVE), SEEDED.doing).getByRole('button', { name: 'جزئیات' }).click();
  const details = topPage(page, 'order-details');
  await expect(details.getByText('کد پیگیری سفارش:')).toBeVisible();
  await expect(details.locator('.order-info__code-value')).toHaveText(String(SEEDED.doing));
  await expect(details.locator('.order-details__expert')).toContainText('مینا رضایی');
  const titles = details.locator('.summary-item__title');
  await expect(titles).toHaveText([
    'توضیحات',
    'نوع خدمت',
    'خدمات جانبی',
    'تعداد نفرات',
    'تصاویر',
    'مدارک',
    'تاریخ',
    'ساعت',
    'آدرس',
  ]);
  await details.getByRole('button', { name: 'پلیس زولوار' }).click();
  await page.getByRole('dialog', { name: 'پلیس زولوار' }).getByRole('button', { name: 'تایید' }).click();
  await expect(toast(page, 'درخواست شما با موفقیت ارسال شد')).toBeVisible();
  expect((await requestsTo('/common/police/create')).map((r) => r.body)).toEqual([{ id: SEEDED.doing }]);

  // Two activations of "تایید" in one turn, before the loader covers it: one more request, and the loader goes.
  await details.getByRole('button', { name: 'پلیس زولوار' }).click();
  await page
    .getByRole('dialog', { name: 'پلیس زولوار' })
    .getByRole('button', { name: 'تایید' })
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await expect(page.getByRole('dialog', { name: 'پلیس زولوار' })).toHaveCount(0);
  await expect(page.getByRole('alertdialog', { name: 'لطفا صبر کنید' })).toHaveCount(0);
  expect(await requestsTo('/common/police/create')).toHaveLength(2);
});

test('cancelling from the details sends one request, closes both pages and removes the order', async ({ page }) => {
  await openOrders(page);
  const active = list(page, ACTIVE);
  await card(active, SEEDED.noOffers).getByRole('button', { name: 'جزئیات' }).click();
  await topPage(page, 'order-details').getByRole('button', { name: 'لغو سفارش' }).click();
  const cancel = topPage(page, 'cancel-order');
  await cancel.getByRole('button', { name: 'در مدت زمان مورد انتظار همیار پیدا نشد' }).click();
  await overrideEndpoint({ path: '/user/orders/cancel', delayMs: 600 });
  await cancel.getByRole('button', { name: 'لغو سفارش' }).click();
  await page.getByRole('dialog', { name: 'لغو سفارش' }).getByRole('button', { name: 'بله مطمئنم' }).dblclick();
  await expect(toast(page, 'سفارش با موفقیت لغو شد')).toBeVisible();
  await expect(route(page, 'home')).toBeVisible();
  await expect(page.locator('[data-route="order-details"], [data-route="cancel-order"]')).toHaveCount(0);
  await expect(card(active, SEEDED.noOffers)).toHaveCount(0);
  expect((await requestsTo('/user/orders/cancel')).map((r) => r.body)).toEqual([
    { id: SEEDED.noOffers, reason: 'no-expert' },
  ]);
});

test('a confirmed invoice leads to the review; another is rejected with a reason', async ({ page }) => {
  await openOrders(page);
  const active = list(page, ACTIVE);
  await card(active, SEEDED.doneWithExtras).getByRole('button', { name: 'نهایی سازی صورتحساب' }).click();
  const factor = topPage(page, 'order-factor');
  await expect(factor.getByText('1,450,000 تومان')).toBeVisible();
  await factor.getByRole('button', { name: 'تایید صورتحساب' }).click();
  await page.getByRole('dialog', { name: 'تایید صورتحساب' }).getByRole('button', { name: 'بله مطمئنم' }).click();
  await expect(toast(page, 'عملیات با موفقیت انجام شد')).toBeVisible();

  const review = topPage(page, 'add-review');
  await review.getByRole('textbox').fill('خو');
  await review.getByRole('button', { name: 'ثبت نظر' }).click();
  await expect(review.getByText('لطفا پیام خود را وارد کنید')).toBeVisible();
  await review.getByRole('button', { name: '4 ستاره' }).click();
  await review.getByRole('textbox').fill(' عالی بود ');
  await review.getByRole('button', { name: 'ثبت نظر' }).click();
  await expect(toast(page, 'نظر شما با موفقیت ثبت شد')).toBeVisible();
  await expect(topPage(page, 'order-factor')).toBeVisible();
  await expect(factor.getByRole('button', { name: 'تایید صورتحساب' })).toHaveCount(0);
  expect((await requestsTo('/user/review/create')).map((r) => r.body)).toEqual([
    { order_id: SEEDED.doneWithExtras, rate: 4, message: 'عالی بود' },
  ]);

  await factor.getByRole('button', { name: 'بازگشت' }).click();
  await card(active, SEEDED.doneWagesOnly).getByRole('button', { name: 'نهایی سازی صورتحساب' }).click();
  await expect(factor.getByText('800,000 تومان').first()).toBeVisible();
  await expect(factor.getByText('مبلغ اقلام خریداری شده')).toHaveCount(0);
  await factor.getByRole('button', { name: 'رد' }).click();
  const dialog = page.getByRole('dialog', { name: 'رد صورتحساب' });
  await dialog.getByRole('textbox', { name: 'دلیل رد' }).fill('کار ناقص ماند');
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(toast(page, 'عملیات با موفقیت انجام شد').last()).toBeVisible();
  await expect(factor.getByRole('button', { name: 'رد' })).toHaveCount(0);
  await expect(topPage(page, 'add-review')).toHaveCount(0);
  expect((await requestsTo('/user/orders/manage-result')).map((r) => r.body)).toEqual([
    { id: SEEDED.doneWithExtras, status: 'user-confirmed', reason: '' },
    { id: SEEDED.doneWagesOnly, status: 'user-rejected', reason: 'کار ناقص ماند' },
  ]);
});

test('a guest tapping the orders tab gets one sign-in sheet', async ({ page }) => {
  await page.goto('/');
  await expect(route(page, 'home').locator('.categories-grid .category-item').first()).toBeVisible();
  await menu(page).getByRole('button', { name: 'سفارش های من' }).click();
  await expect(page.getByRole('dialog', { name: 'ورود یا ثبت نام' })).toHaveCount(1);
  await expect(menu(page).getByRole('button', { name: 'خدمات', includeHidden: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});
