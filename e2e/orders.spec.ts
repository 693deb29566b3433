import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE, SECOND_MOBILE } from '../server/data/accounts';
import { SEEDED } from '../server/features/orders/follow-up-data';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { clearOverrides, overrideEndpoint, requestsTo, resetBackend } from './support/backend';

/**
 * Matches a page layer whose aria-hidden is exactly "false", so a page covered by another layer or
 * by a modal dialog is not found through it.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
/** The top page of a route, whatever a modal dialog did to the aria-hidden of the page it covered. */
const topPage = (page: Page, name: string) => page.locator(`[data-route="${name}"].page-layer--top`);
/**
 * includeHidden finds the menu even when an open modal takes it out of the accessibility tree.
 * Role lookups made inside it need the same option for themselves.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی اصلی', includeHidden: true });
/**
 * hasText matches part of the text, and two toasts with the same wording can be on screen
 * together, so a test that repeats an action has to pick one of them.
 */
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text });
/**
 * The scope matters: an order can move from one list to another, and a card looked up in a given
 * panel shows which list holds it.
 */
const card = (scope: Locator, id: number) => scope.locator(`.order-item[data-order-id="${id}"]`);
/**
 * Without includeHidden, this finds a panel only while it is exposed to assistive technology,
 * which ties it to the list on view.
 */
const list = (page: Page, label: string) => route(page, 'home').getByRole('tabpanel', { name: label });
/**
 * A tab and its panel carry the same accessible name, so these labels serve both `tab` and `list`.
 * The requests use other words: DONE is asked as "past".
 */
const ACTIVE = 'سفارشات جاری';
const DONE = 'سفارشات تکمیل شده';
const CANCELED = 'سفارشات لغو شده';
const tab = (page: Page, label: string) => route(page, 'home').getByRole('tab', { name: label });

/**
 * Returns the live array that the listener keeps filling, so call it before the first navigation
 * and compare it at the end of the test. It gathers uncaught exceptions, not console messages.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The customer signed in (token and user stored), on the orders tab after a fresh start. */
async function openOrders(page: Page, mobile = DEMO_MOBILE): Promise<void> {
  // Signing in through the API skips the sign-in sheet, which has no part in these tests.
  const { user, token } = await apiSignIn(mobile, DEMO_CODE);
  await page.goto('/');
  await expect(route(page, 'home')).toBeVisible();
  // Browser storage belongs to an origin, so the app is opened before the user and token are
  // stored. The reload after it drops the guest state held in memory and makes the app start with
  // them.
  await seedStoredUser(page, user, token);
  await page.reload();
  // Waits until the fresh start has drawn its first category, so the menu is tapped on a loaded
  // home page.
  await expect(route(page, 'home').locator('.categories-grid .category-item').first()).toBeVisible();
  await menu(page).getByRole('button', { name: 'سفارش های من' }).click();
}

/**
 * Trailing slashes are cut because the paths added later begin with one: a base ending in "//"
 * would otherwise give three in a row.
 */
const STANDIN = (process.env.STANDIN_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');

/** An order as the stand-in's details answer carries it (the object under "data"). */
async function orderJson(id: number): Promise<Record<string, unknown>> {
  // Signs in on its own and fetches from the test process, so it needs no open page. The order
  // must belong to the demo customer, whose token it sends.
  const { token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
  const answer = await fetch(`${STANDIN}/api/user/orders/details`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ id }),
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Where the proposals section lies against the stepper card (the card's 8 below and the frame's 16 come
 * between them) and the screen's bottom, in whole pixels, once the page stands still: both 0 when it
 * starts right under the header and takes the rest of the page.
 */
async function sectionGaps(proposals: Locator): Promise<{ belowStepper: number; aboveBottom: number }> {
  // boundingBox gives null for an element that is not visible, hence the check below. Callers
  // first wait for the stepper to be visible. Worked through: a stepper at y 100 with height 80
  // puts the section at 100 + 80 + 24 = 204, and a section 711 high then ends at 915, so both gaps
  // are 0. A positive gap is empty space and a negative one an overlap or overflow.
  const stepper = await proposals.locator('.order-stepper').boundingBox();
  const section = await proposals.locator('.proposals-screen__list').boundingBox();
  if (!stepper || !section) throw new Error('the stepper or the proposals section is not laid out');
  return {
    belowStepper: Math.round(section.y - (stepper.y + stepper.height + 24)),
    aboveBottom: Math.round(915 - (section.y + section.height)),
  };
}

/**
 * Gives the queries in the order they were asked, so tests can compare the whole log or slice off
 * what earlier steps caused.
 */
const listAsked = async () => (await requestsTo('/user/orders/get')).map((r) => r.query);
/**
 * Jumps to the end of the scrolling element itself, not of the window; reaching that end is what
 * makes a list ask for its next page.
 */
const scrollToEnd = (scroller: Locator) => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));

test.beforeEach(async () => {
  await resetBackend();
});

test('the three lists page on their own: page 2 of the active list is asked once, in the query', async ({ page }) => {
  const errors = collectErrors(page);
  await openOrders(page);
  const active = list(page, ACTIVE);
  // The first page holds 10 orders and the second adds 2, which gives the 12 expected after the
  // scroll.
  await expect(active.locator('.order-item')).toHaveCount(10);
  await scrollToEnd(active.locator('.orders-screen__page'));
  await expect(active.locator('.order-item')).toHaveCount(12);
  // Reaching the end again must not ask for page 2 a second time or for a page 3. A request that
  // should not happen cannot be awaited, so the pause gives it time to appear in the log.
  await scrollToEnd(active.locator('.orders-screen__page'));
  await page.waitForTimeout(300);
  // An exact comparison, so an extra or repeated request fails it. Page numbers are strings here
  // because they travel in the query.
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
  // No tab was tapped: the selection has to follow the pager's scroll position.
  await expect(route(page, 'home').getByRole('tab', { name: 'سفارشات تکمیل شده' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const past = list(page, 'سفارشات تکمیل شده');
  await expect(past.locator('.order-item')).toHaveCount(2);
  await expect(card(past, SEEDED.userConfirm)).toContainText('تکمیل شده');
  await route(page, 'home').getByRole('tab', { name: 'سفارشات لغو شده' }).click();
  await expect(list(page, 'سفارشات لغو شده').locator('.order-item')).toHaveCount(2);
  // The first two entries are the active list's pages checked above. What remains shows that the
  // other lists were not asked before they were opened.
  expect((await listAsked()).slice(2)).toEqual([
    { status: 'past', page: '1' },
    { status: 'canceled', page: '1' },
  ]);
  expect(errors).toEqual([]);
});

test('every visit of a list tab asks its page 1: a cancelled order and a confirmed invoice show there', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openOrders(page);
  const active = list(page, ACTIVE);
  // Loads the active list before leaving it, so the later return is a second visit and not a first
  // one.
  await expect(active.locator('.order-item')).toHaveCount(10);
  // First visits, before anything changes.
  await tab(page, CANCELED).click();
  // The starting counts, 2 canceled and 2 completed. The later counts of 3 mean something only
  // against these, since lists that were already loaded have to change.
  await expect(list(page, CANCELED).locator('.order-item')).toHaveCount(2);
  await tab(page, DONE).click();
  await expect(list(page, DONE).locator('.order-item')).toHaveCount(2);
  await tab(page, ACTIVE).click();
  await expect(active.locator('.order-item')).toHaveCount(10);

  // Goes three levels deep: details, the cancel page with its reasons, then a confirming dialog.
  // The page button and the dialog share a name, so each lookup is scoped to its own layer.
  await card(active, SEEDED.noOffers).getByRole('button', { name: 'جزئیات' }).click();
  await topPage(page, 'order-details').getByRole('button', { name: 'لغو سفارش' }).click();
  const cancel = topPage(page, 'cancel-order');
  await cancel.getByRole('button', { name: 'در مدت زمان مورد انتظار همیار پیدا نشد' }).click();
  await cancel.getByRole('button', { name: 'لغو سفارش' }).click();
  await page.getByRole('dialog', { name: 'لغو سفارش' }).getByRole('button', { name: 'بله مطمئنم' }).click();
  await expect(toast(page, 'سفارش با موفقیت لغو شد')).toBeVisible();
  await expect(card(active, SEEDED.noOffers)).toHaveCount(0);

  await card(active, SEEDED.doneWithExtras).getByRole('button', { name: 'نهایی سازی صورتحساب' }).click();
  const factor = topPage(page, 'order-factor');
  await factor.getByRole('button', { name: 'تایید صورتحساب' }).click();
  await page.getByRole('dialog', { name: 'تایید صورتحساب' }).getByRole('button', { name: 'بله مطمئنم' }).click();
  // Confirming opened the review on top of the invoice, so it takes two steps back, review first,
  // to reach the list.
  await topPage(page, 'add-review').getByRole('button', { name: 'بازگشت' }).click();
  await factor.getByRole('button', { name: 'بازگشت' }).click();
  await expect(card(active, SEEDED.doneWithExtras)).toHaveCount(0);

  // Measured, not assumed: visits and changes so far have added list requests of their own, and
  // slicing from here leaves just the two visits that follow.
  const before = (await listAsked()).length;
  await tab(page, CANCELED).click();
  // The 2 seeded orders plus the one cancelled above; the completed list grows from 2 to 3 in the
  // same way through the confirmed invoice.
  await expect(list(page, CANCELED).locator('.order-item')).toHaveCount(3);
  await expect(card(list(page, CANCELED), SEEDED.noOffers)).toContainText('لغو شده');
  await tab(page, DONE).click();
  await expect(list(page, DONE).locator('.order-item')).toHaveCount(3);
  await expect(card(list(page, DONE), SEEDED.doneWithExtras)).toContainText('تکمیل شده');
  expect((await listAsked()).slice(before)).toEqual([
    { status: 'canceled', page: '1' },
    { status: 'past', page: '1' },
  ]);
  expect(errors).toEqual([]);
});

test('a tap on a tab two away builds only that tab; a swipe builds the neighbour as it comes into view', async ({
  page,
}) => {
  await openOrders(page);
  await expect(list(page, ACTIVE).locator('.order-item')).toHaveCount(10);
  // Goes from the first tab straight to the third, so the slide passes the completed list without
  // stopping there.
  await tab(page, CANCELED).click();
  await expect(list(page, CANCELED).locator('.order-item')).toHaveCount(2);
  const pager = route(page, 'home').locator('.orders-screen__pager');
  // includeHidden also finds a panel that is out of the accessibility tree, as one may be while
  // the pager stands between two lists.
  const panel = (label: string) => route(page, 'home').getByRole('tabpanel', { name: label, includeHidden: true });
  // The slide is over: the canceled list fills the pager, and no other list is left.
  await expect.poll(async () => (await panel(CANCELED).boundingBox())?.x).toBe(0);
  // Leaves time for a late request from the completed list passed on the way; the log must hold no
  // "past" entry.
  await page.waitForTimeout(300);
  expect(await listAsked()).toEqual([
    { status: 'active', page: '1' },
    { status: 'canceled', page: '1' },
  ]);
  // Counted over the whole home page, not one panel: 2 canceled cards in all means the 10 active
  // ones have been taken down.
  await expect(route(page, 'home').locator('.order-item')).toHaveCount(2);

  // Half a swipe towards the completed list: it is made (and asks) as it comes into view.
  await pager.evaluate((el) => {
    // With scroll snapping on, the browser would pull a half-scrolled pager to a whole page.
    // Turning it off lets the pager rest with both lists partly in view.
    el.style.scrollSnapType = 'none';
    el.scrollBy({ left: el.clientWidth / 2, behavior: 'instant' });
  });
  await expect(panel(DONE).locator('.order-item')).toHaveCount(2);
  // The second half completes one full width, and clearing the inline style hands snapping back to
  // the stylesheet.
  await pager.evaluate((el) => {
    el.scrollBy({ left: el.clientWidth / 2, behavior: 'instant' });
    el.style.scrollSnapType = '';
  });
  await expect(tab(page, DONE)).toHaveAttribute('aria-selected', 'true');
  // A list that has left the view is taken down again, while the whole swipe asks for the
  // completed list once.
  await expect(panel(CANCELED).locator('.order-item')).toHaveCount(0);
  expect((await listAsked()).slice(2)).toEqual([{ status: 'past', page: '1' }]);
});

test('an account without orders sees the empty view; a failed list offers a retry', async ({ page }) => {
  // Set before the app opens, so the very first list request fails. The alert must carry the
  // message from the answer, not a general text.
  await overrideEndpoint({ path: '/user/orders/get', status: 422, body: { message: 'فهرست در دسترس نیست' } });
  await openOrders(page, SECOND_MOBILE);
  const active = list(page, ACTIVE);
  await expect(active.getByRole('alert')).toContainText('فهرست در دسترس نیست');
  // The override was given no `times`, so it is lifted before the retry, which then reaches the
  // account's real, empty list.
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
  // Once an expert is chosen, this page no longer offers to cancel the order.
  await expect(proposals.getByRole('button', { name: 'لغو سفارش' })).toHaveCount(0);
  const sent = (await requestsTo('/user/orders/manage-proposal')).map((r) => r.body as Record<string, unknown>);
  // toEqual ignores the order of object keys, so the order in which the fields were sent is
  // compared separately, as arrays of names.
  expect(sent.map((b) => Object.keys(b))).toEqual([
    ['expert_id', 'id', 'status'],
    ['expert_id', 'id', 'status'],
  ]);
  // Both answers use the same endpoint and differ by status: "rejected" turns an expert down,
  // "doing" chooses one and sets the work going.
  expect(sent).toEqual([
    { expert_id: 2, id: SEEDED.threeOffers, status: 'rejected' },
    { expert_id: 1, id: SEEDED.threeOffers, status: 'doing' },
  ]);
  expect(errors).toEqual([]);
});

test('the proposals section lies under the stepper and takes the rest of the page, in both views', async ({ page }) => {
  await openOrders(page);
  await card(list(page, ACTIVE), SEEDED.threeOffers).getByRole('button', { name: 'انتخاب همیار' }).click();
  const proposals = topPage(page, 'order-proposals');
  await expect(proposals.locator('.proposal-card')).toHaveCount(3);
  await expect(proposals.locator('.order-stepper')).toBeVisible();
  // Polled because the page may still be sliding in; a single measurement could catch it halfway.
  await expect.poll(() => sectionGaps(proposals)).toEqual({ belowStepper: 0, aboveBottom: 0 });
  await proposals.getByRole('button', { name: 'بازگشت' }).click();

  // This order already has its expert, so the same page opens in its other view, with the chosen
  // card in place of the proposals. The layout must hold there too.
  await card(list(page, ACTIVE), SEEDED.doing).getByRole('button', { name: 'اطلاعات همیار' }).click();
  await expect(proposals.getByText('همیار انتخاب شده')).toBeVisible();
  await expect(proposals.locator('.order-stepper')).toBeVisible();
  await expect.poll(() => sectionGaps(proposals)).toEqual({ belowStepper: 0, aboveBottom: 0 });
});

test('a reload of a "doing" order\'s proposals page shows its chosen expert with the call link', async ({ page }) => {
  const errors = collectErrors(page);
  await openOrders(page);
  await card(list(page, ACTIVE), SEEDED.doing).getByRole('button', { name: 'اطلاعات همیار' }).click();
  // Seeing the expert before the reload shows that the page had fully opened, so what follows
  // tests the restart alone.
  await expect(topPage(page, 'order-proposals').getByText('همیار انتخاب شده')).toBeVisible();
  // A reload empties the app's memory, so the chosen expert has to be found again without the list
  // that led here.
  await page.reload();
  const proposals = topPage(page, 'order-proposals');
  await expect(proposals.getByText('همیار انتخاب شده')).toBeVisible();
  await expect(proposals.getByRole('link', { name: 'تماس با همیار' })).toHaveAttribute('href', 'tel:09121110001');
  await expect(proposals.getByText('همیاری یافت نشد')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a choice answered with an order without "id" still shows the chosen expert', async ({ page }) => {
  // Takes a real order that has a chosen expert and drops its id; the rest of the object stays as
  // the backend sent it.
  const { id: _, ...chosen } = await orderJson(SEEDED.doing);
  await openOrders(page);
  await card(list(page, ACTIVE), SEEDED.threeOffers).getByRole('button', { name: 'انتخاب همیار' }).click();
  const proposals = topPage(page, 'order-proposals');
  await expect(proposals.locator('.proposal-card')).toHaveCount(3);
  // Wrapped in "data" like a real answer, and used for one request. It is set after the proposals
  // have loaded, right before the choice.
  await overrideEndpoint({ path: '/user/orders/manage-proposal', body: { data: chosen }, times: 1 });
  await proposals.locator('.proposal-card').first().getByRole('button', { name: '+ انتخاب' }).click();
  await page.getByRole('dialog', { name: 'هشدار' }).getByRole('button', { name: 'بله' }).click();
  await expect(proposals.getByText('همیار انتخاب شده')).toBeVisible();
  await expect(proposals.getByRole('link', { name: 'تماس با همیار' })).toHaveAttribute('href', 'tel:09121110001');
  await expect(proposals.getByText('همیاری یافت نشد')).toHaveCount(0);
  // The request carries the id of the order on screen, although the answer has none and was built
  // from another order.
  expect((await requestsTo('/user/orders/manage-proposal')).map((r) => r.body)).toEqual([
    { expert_id: 1, id: SEEDED.threeOffers, status: 'doing' },
  ]);
});

test('twelve proposals come over two pages, page 2 asked once', async ({ page }) => {
  await openOrders(page);
  await card(list(page, ACTIVE), SEEDED.twelveOffers).getByRole('button', { name: 'انتخاب همیار' }).click();
  const proposals = topPage(page, 'order-proposals');
  await expect(proposals.locator('.proposal-card')).toHaveCount(10);
  // Here the proposals section is the scroller. As with the orders, 10 come first and 2 more at
  // its end, and a second scroll must ask for nothing.
  await scrollToEnd(proposals.locator('.proposals-screen__list'));
  await expect(proposals.locator('.proposal-card')).toHaveCount(12);
  await scrollToEnd(proposals.locator('.proposals-screen__list'));
  await page.waitForTimeout(300);
  // Unlike the order lists, proposals are asked in the request body, so the page stays a number.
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
  // An array makes toHaveText check the number of rows and their order as well as each title.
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
  // Both clicks run inside one evaluate call, with no pause for the test runner between them. Two
  // Playwright clicks would be separate actions, and the loader could cover the button before the
  // second.
  await page
    .getByRole('dialog', { name: 'پلیس زولوار' })
    .getByRole('button', { name: 'تایید' })
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await expect(page.getByRole('dialog', { name: 'پلیس زولوار' })).toHaveCount(0);
  await expect(page.getByRole('alertdialog', { name: 'لطفا صبر کنید' })).toHaveCount(0);
  // One request from the first round and one from the double activation; a third would mean that
  // both clicks were sent.
  expect(await requestsTo('/common/police/create')).toHaveLength(2);
});

test('the police button is drawn above the address map that scrolls beneath it', async ({ page }) => {
  await openOrders(page);
  await card(list(page, ACTIVE), SEEDED.doing).getByRole('button', { name: 'جزئیات' }).click();
  const details = topPage(page, 'order-details');
  const police = details.getByRole('button', { name: 'پلیس زولوار' });
  const map = details.locator('.leaflet-container');
  // A loaded tile shows that the map has drawn its layers, which are what could lie over the
  // button.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // The map's centre scrolled to the button's centre.
  const button = (await police.boundingBox())!;
  // Scrolling down by the difference between the two centres lines them up: a map centre at 1200
  // and a button centre at 800 give a scroll of 400, which lifts the map to 800.
  const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  const mapBox = (await map.boundingBox())!;
  await details
    .locator('.order-details__scroll')
    .evaluate((el, by) => el.scrollBy({ top: by, behavior: 'instant' }), mapBox.y + mapBox.height / 2 - centre.y);
  // Measured again because the scroll may stop early at the end of the content. Unless the map
  // really lies behind the button's centre, the check below would prove nothing.
  const under = (await map.boundingBox())!;
  expect(
    under.y < centre.y && centre.y < under.y + under.height && under.x < centre.x && centre.x < under.x + under.width,
  ).toBe(true);
  // With the map's layers taking taps, what lies at the button's centre is still the button.
  const onTop = await page.evaluate(({ x, y }) => {
    // elementFromPoint passes over elements with pointer-events none, so a map layer drawn above
    // the button could go unnoticed. Forcing auto makes those layers count as hits.
    const style = document.createElement('style');
    style.textContent = '.leaflet-container, .leaflet-container * { pointer-events: auto !important; }';
    document.head.append(style);
    // The lookup works on up-to-date styles, so the rule can be removed right after it. closest
    // accepts a hit on something inside the button, such as its icon.
    const hit = document.elementFromPoint(x, y);
    style.remove();
    return hit?.closest('.order-details__police') !== null;
  }, centre);
  expect(onTop).toBe(true);
});

test('cancelling from the details sends one request, closes both pages and removes the order', async ({ page }) => {
  await openOrders(page);
  const active = list(page, ACTIVE);
  await card(active, SEEDED.noOffers).getByRole('button', { name: 'جزئیات' }).click();
  await topPage(page, 'order-details').getByRole('button', { name: 'لغو سفارش' }).click();
  const cancel = topPage(page, 'cancel-order');
  await cancel.getByRole('button', { name: 'در مدت زمان مورد انتظار همیار پیدا نشد' }).click();
  // Holds the answer back for 600 ms, so the second click of the double click falls while the
  // first cancellation is still under way.
  await overrideEndpoint({ path: '/user/orders/cancel', delayMs: 600 });
  await cancel.getByRole('button', { name: 'لغو سفارش' }).click();
  await page.getByRole('dialog', { name: 'لغو سفارش' }).getByRole('button', { name: 'بله مطمئنم' }).dblclick();
  await expect(toast(page, 'سفارش با موفقیت لغو شد')).toBeVisible();
  // The list is looked up through the visible home page, so home must be back before a count of 0
  // says anything about the order.
  await expect(route(page, 'home')).toBeVisible();
  // Counts the layers in the document whatever their aria-hidden, so a page that was merely
  // covered would still fail this.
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
  // Two letters are too few: the form answers with a message. The log checked below holds one
  // review, so this attempt was not sent.
  await review.getByRole('textbox').fill('خو');
  await review.getByRole('button', { name: 'ثبت نظر' }).click();
  await expect(review.getByText('لطفا پیام خود را وارد کنید')).toBeVisible();
  await review.getByRole('button', { name: '4 ستاره' }).click();
  // The spaces around the text are there to be trimmed; the request must carry the message without
  // them.
  await review.getByRole('textbox').fill(' عالی بود ');
  await review.getByRole('button', { name: 'ثبت نظر' }).click();
  await expect(toast(page, 'نظر شما با موفقیت ثبت شد')).toBeVisible();
  await expect(topPage(page, 'order-factor')).toBeVisible();
  // After sending the review the customer lands back on the same invoice, which is settled and can
  // no longer be confirmed.
  await expect(factor.getByRole('button', { name: 'تایید صورتحساب' })).toHaveCount(0);
  expect((await requestsTo('/user/review/create')).map((r) => r.body)).toEqual([
    { order_id: SEEDED.doneWithExtras, rate: 4, message: 'عالی بود' },
  ]);

  await factor.getByRole('button', { name: 'بازگشت' }).click();
  await card(active, SEEDED.doneWagesOnly).getByRole('button', { name: 'نهایی سازی صورتحساب' }).click();
  // With wages alone the same amount can stand in more than one place, and a strict locator fails
  // on several matches, so the first is taken. The row for purchased items must be absent.
  await expect(factor.getByText('800,000 تومان').first()).toBeVisible();
  await expect(factor.getByText('مبلغ اقلام خریداری شده')).toHaveCount(0);
  await factor.getByRole('button', { name: 'رد' }).click();
  const dialog = page.getByRole('dialog', { name: 'رد صورتحساب' });
  await dialog.getByRole('textbox', { name: 'دلیل رد' }).fill('کار ناقص ماند');
  await dialog.getByRole('button', { name: 'بله' }).click();
  // The confirmation earlier in this test raised a toast with the same text that may still be
  // showing; last picks one match where the plain locator could find two.
  await expect(toast(page, 'عملیات با موفقیت انجام شد').last()).toBeVisible();
  await expect(factor.getByRole('button', { name: 'رد' })).toHaveCount(0);
  // A rejected invoice stays on its own page; the review follows a confirmation, not a rejection.
  await expect(topPage(page, 'add-review')).toHaveCount(0);
  // Both decisions share an endpoint and a body shape: a confirmation sends its reason empty, a
  // rejection sends the typed one.
  expect((await requestsTo('/user/orders/manage-result')).map((r) => r.body)).toEqual([
    { id: SEEDED.doneWithExtras, status: 'user-confirmed', reason: '' },
    { id: SEEDED.doneWagesOnly, status: 'user-rejected', reason: 'کار ناقص ماند' },
  ]);
});

test('a guest tapping the orders tab gets one sign-in sheet', async ({ page }) => {
  // Opened directly, since openOrders would sign the customer in.
  await page.goto('/');
  await expect(route(page, 'home').locator('.categories-grid .category-item').first()).toBeVisible();
  await menu(page).getByRole('button', { name: 'سفارش های من' }).click();
  // Counting to 1 also catches a second sheet stacked on the first, which a visibility check is
  // not written to count.
  await expect(page.getByRole('dialog', { name: 'ورود یا ثبت نام' })).toHaveCount(1);
  // The open sheet can hide the menu from the accessibility tree, so the button needs
  // includeHidden too. The services tab must stay current: the guest's tap did not switch tabs.
  await expect(menu(page).getByRole('button', { name: 'خدمات', includeHidden: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});
