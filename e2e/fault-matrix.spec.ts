// The fault matrix: every endpoint the app calls, answered in turn with each fault below. For each
// cell the screen that makes the call is opened and must show the error rule's text where the screen
// shows failures, leave no page error and no modal loader, and recover through its retry once the
// stand-in is healthy. Runs against the build with the short connect time-out (playwright.config.ts).
// A new endpoint is one more row.

import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';
import { SERVICES } from '../server/features/catalogue/catalogue-data';
import { fixturePdf, fixturePng } from '../server/features/files/file-fixtures';
import { SEEDED } from '../server/features/orders/follow-up-data';
import { EMPTY_QUESTIONNAIRE_SERVICE } from '../server/features/orders/questionnaires';
import { apiSignIn, readStoredToken, seedStoredUser } from './support/app-store';
import {
  clearOverrides,
  type EndpointOverride,
  lastCode,
  overrideEndpoint,
  requestsTo,
  resetBackend,
} from './support/backend';
import { touchDragMap } from './support/map';

const NETWORK_ERROR = 'خطا در برقراری ارتباط با سرور';
const UNEXPECTED_ERROR = 'خطای غیرمنتظره ای رخ داد';
const SERVER_MESSAGE = 'درخواست شما قابل انجام نیست';
const CONNECT_TIMEOUT_MS = Number(process.env.E2E_CONNECT_TIMEOUT_MS);
const NEW_MOBILE = '09129876543';
const SUMMARY = 'summary';

interface Row {
  /** The API path. */
  endpoint: string;
  /** From a fresh start to the moment before the call, with the stand-in healthy. */
  reach?: (page: Page) => Promise<void>;
  /** The customer's step that makes the call. */
  call: (page: Page) => Promise<void>;
  /**
   * Where a failure shows: the error view in a part of the screen, its message in place without a
   * retry button (the map's street text: the next move asks again), a neutral placeholder in place of a
   * value (the balance: a failure is not a zero), a toast, only the splash's console line (the version
   * check, which shows nothing by design), or nothing at all (fire-and-forget, best-effort calls).
   */
  shows:
    | { errorView: (page: Page) => Locator }
    | { inPlace: (page: Page) => Locator }
    | { placeholder: (page: Page) => Locator; text: string }
    /** A toast of the screen's own text, whatever the fault (a document download). */
    | { fixedToast: string }
    | 'toast'
    | 'console'
    | 'nothing';
  /** The customer's way to try again; none where the screen has no retry. */
  retry?: (page: Page) => Promise<void>;
  /** What the screen shows once the call has worked. */
  works: (page: Page) => Promise<void>;
  /**
   * The exception's text for a 200 whose payload does not read, which goes to the console while the screen
   * shows the app's unexpected-error text; null when the answer carries no value.
   */
  malformed: string | null;
  /** What the screen shows for a 200 that is an HTML page; the network text unless said. */
  htmlPage?: string | null;
  /**
   * A sending action: a failure shows no other toast than its own and does not leave the screen
   * ('stays'), or leaves it as it does for any answer ('leaves').
   */
  sending?: 'stays' | 'leaves';
  /** Further checks once a failure has shown. */
  afterFailure?: (page: Page) => Promise<void>;
}

interface Fault {
  name: string;
  answer: Omit<EndpointOverride, 'path'>;
  /** The text the screen shows for it. */
  message: (row: Row) => string | null;
  /** A text that must reach the console instead. */
  consoleText?: (row: Row) => string | null;
}

const faults: Fault[] = [
  {
    name: '500 with an HTML body',
    answer: { status: 500, contentType: 'html', body: '<html><body><h1>500 Internal Server Error</h1></body></html>' },
    message: () => NETWORK_ERROR,
  },
  {
    name: '422 with a JSON message',
    answer: { status: 422, body: { message: SERVER_MESSAGE } },
    message: () => SERVER_MESSAGE,
  },
  {
    name: '200 with a malformed payload',
    answer: { status: 200, body: { data: 'ناخوانا' } },
    // The splash shows nothing and prints the failure's own text.
    message: (row) => (row.malformed === null ? null : row.shows === 'console' ? row.malformed : UNEXPECTED_ERROR),
    consoleText: (row) => row.malformed,
  },
  {
    // A proxy's or a fallback's page served in the back-end's place is no answer.
    name: '200 with an HTML body',
    answer: { status: 200, contentType: 'html', body: '<!doctype html><html><body><h1>خوش آمدید</h1></body></html>' },
    message: (row) => (row.htmlPage === undefined ? NETWORK_ERROR : row.htmlPage),
  },
  { name: 'a dropped connection', answer: { drop: true }, message: () => NETWORK_ERROR },
  {
    // Nothing reaches the real handler: a late answer the server still acts on (a registration made
    // twice) is the back-end's concern, not the client's time-out rule.
    name: 'no answer within the time-out',
    answer: { delayMs: CONNECT_TIMEOUT_MS + 500, drop: true },
    message: () => NETWORK_ERROR,
  },
];

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی اصلی', includeHidden: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'ورود یا ثبت نام' });
const loader = (page: Page) => page.getByText('لطفا صبر کنید');
const notAnObject = 'FormatException: "data" is not a JSON object';
const notAList = 'FormatException: "data" is not a JSON list';
const noMeta = 'FormatException: "meta" is not a JSON object';

async function start(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expect(route(page, 'splash').or(route(page, 'home'))).toBeVisible();
}

async function home(page: Page): Promise<void> {
  // The splash's next try may still be waiting for its answer.
  await expect(route(page, 'home').locator('.categories-grid .category-item').first()).toBeVisible({
    timeout: 10_000,
  });
}

async function openSheet(page: Page): Promise<void> {
  await start(page);
  await expect(route(page, 'home')).toBeVisible();
  await menu(page).getByRole('button', { name: 'حساب کاربری' }).click();
  await expect(sheet(page)).toBeVisible();
}

async function requestCode(page: Page, mobile: string): Promise<void> {
  await openSheet(page);
  await sheet(page).getByLabel('شماره موبایل').fill(mobile);
  await sheet(page).getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(sheet(page).getByLabel('کد تایید')).toBeVisible();
}

async function typeCode(page: Page, code: string): Promise<void> {
  await sheet(page).getByLabel('کد تایید').focus();
  await page.keyboard.type(code);
}

async function openRegistration(page: Page): Promise<void> {
  await requestCode(page, NEW_MOBILE);
  await typeCode(page, await lastCode(NEW_MOBILE));
  const register = route(page, 'Register');
  await register.getByLabel('نام', { exact: true }).fill('مریم');
  await register.getByLabel('نام خانوادگی').fill('احمدی');
}

const submitRegistration = (page: Page) => route(page, 'Register').getByRole('button', { name: 'ثبت نام' }).click();

/** The strip under "خدمات پر طرفدار". */
const mostUsedStrip = (page: Page) =>
  route(page, 'home')
    .locator('.section-title', { hasText: 'خدمات پر طرفدار' })
    .locator('xpath=following-sibling::*[1]');

const tapRetry = (errorView: (page: Page) => Locator) => (page: Page) =>
  errorView(page).getByRole('button', { name: 'تلاش مجدد' }).click();

const homeTab = (page: Page) => route(page, 'home');
const searchPage = (page: Page) => route(page, 'search');
const servicesPage = (page: Page) => route(page, 'services');
const detailsPage = (page: Page) => route(page, 'service-details');
const NAIL_SERVICES = `/services/101/${encodeURIComponent('کاشت ناخن')}/${encodeURIComponent('ناخن')}`;

/** The top page of a route, whatever a modal dialog did to the aria-hidden of the page it covered. */
const topPage = (page: Page, name: string) => page.locator(`[data-route="${name}"].page-layer--top`);
const addressesPage = (page: Page) => topPage(page, 'addresses');
const composePage = (page: Page) => topPage(page, 'compose-address');
const completePage = (page: Page) => topPage(page, 'complete-address');
const FAR_ADDRESS = 'خیابان شریعتی، بالاتر از پل صدر، کوچه گلها,پلاک24,واحد 5';

/** The demo customer, stored in the app (opened once for its store). */
async function signIn(page: Page): Promise<void> {
  const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
  await start(page);
  await home(page);
  await seedStoredUser(page, user, token);
}

/** The demo customer, signed in, on the saved addresses. */
async function openAddresses(page: Page): Promise<void> {
  await signIn(page);
  await start(page, '/addresses');
  await expect(addressesPage(page).getByText(FAR_ADDRESS)).toBeVisible();
}

async function openMapStep(page: Page): Promise<void> {
  await openAddresses(page);
  await addressesPage(page).getByRole('button', { name: 'افزودن آدرس جدید' }).click();
  await expect(composePage(page).locator('.leaflet-container')).toBeVisible();
}

const dragMap = (page: Page, dx: number) =>
  touchDragMap(page, composePage(page).locator('.leaflet-container'), dx, 0, 10);

const saveAddress = (page: Page) => completePage(page).getByRole('button', { name: 'ثبت آدرس' }).click();

/** On a phone the toast stands over the form's bottom bar: once it has gone, save again. */
async function saveAgain(page: Page): Promise<void> {
  await page.mouse.move(1, 1);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await saveAddress(page);
}

async function deleteFirstAddress(page: Page): Promise<void> {
  await addressesPage(page).getByRole('button', { name: 'حذف آدرس' }).first().click();
  await page.getByRole('dialog', { name: 'تایید حذف آدرس' }).getByRole('button', { name: 'بله مطمئنم' }).click();
}

const streetCard = (page: Page) => composePage(page).locator('.street-card');

/** The explore tab of the home shell, over the home tab that loaded the categories. */
async function openExplore(page: Page): Promise<void> {
  await start(page);
  await home(page);
  await menu(page).getByRole('button', { name: 'اکسپلور' }).click();
}

const postDetails = (page: Page) => topPage(page, 'post-details');
const commentsPage = (page: Page) => topPage(page, 'post-comments');
const firstCard = (page: Page) => postDetails(page).locator('[data-index="0"]');

/** The explore feed shown, and its first post opened. */
async function openFirstPost(page: Page): Promise<void> {
  await openExplore(page);
  await homeTab(page).locator('.grid-item').first().click();
  await expect(firstCard(page).getByRole('article')).toBeVisible();
}

const expertPage = (page: Page) => topPage(page, 'expert-profile');
const latestPosts = (page: Page) => expertPage(page).getByRole('region', { name: 'نمونه کارهای همیار' });
const favoritesPage = (page: Page) => topPage(page, 'favorite-experts');
const expertSearchPage = (page: Page) => topPage(page, 'search-experts');
/** The profile of the first post's expert, from the post's header. */
const openPostExpert = (page: Page) => firstCard(page).getByRole('button', { name: 'مینا رضایی' }).click();

/** The demo customer, signed in, on the first post. */
async function openFirstPostSignedIn(page: Page): Promise<void> {
  await signIn(page);
  await openFirstPost(page);
}

/** The demo customer on the comments of the first post, with a comment typed. */
async function typeComment(page: Page): Promise<void> {
  await openFirstPostSignedIn(page);
  await firstCard(page).getByRole('button', { name: 'نظرات' }).click();
  await expect(commentsPage(page).locator('.comment-row').first()).toBeVisible();
  await commentsPage(page).getByRole('textbox', { name: 'نظر' }).fill('کار تمیزی است');
}

const sendComment = (page: Page) => commentsPage(page).getByRole('button', { name: 'ارسال' }).click();

/** On a phone the toast may stand over the comment bar: once it has gone, send again. */
async function sendAgain(page: Page): Promise<void> {
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await sendComment(page);
}

const reportSheet = (page: Page) => page.getByRole('dialog', { name: 'چرا گزارش میدهید؟' });
const reportSpam = (page: Page) => reportSheet(page).getByRole('button', { name: 'اسپم است' }).click();

/** A fresh start with the demo customer signed in (token and user in the store), on the home tab. */
async function signedIn(page: Page): Promise<void> {
  await signIn(page);
  await page.reload();
  await home(page);
}

const accountTab = (page: Page) => route(page, 'home');
const accountRow = (page: Page, title: string) =>
  accountTab(page).getByRole('button', { name: new RegExp(`^${title}`), includeHidden: true });

async function openAccountTab(page: Page): Promise<void> {
  await menu(page).getByRole('button', { name: 'حساب کاربری' }).click();
  await expect(accountTab(page).getByText('سارا محمدی')).toBeVisible();
}

async function openAccountPage(page: Page, title: string, name: string): Promise<void> {
  await signedIn(page);
  await openAccountTab(page);
  await accountRow(page, title).click();
  await expect(topPage(page, name)).toBeVisible();
}

const editPage = (page: Page) => topPage(page, 'edit-profile');
const protestPage = (page: Page) => topPage(page, 'protest');
const notificationsPage = (page: Page) => topPage(page, 'notifications');
const deletionDialog = (page: Page) => page.getByRole('dialog', { name: 'غیرفعال کردن حساب در زولوار' });

async function openDeletionDialog(page: Page): Promise<void> {
  await editPage(page)
    .getByRole('button', { name: /غیر فعال کردن حساب در زولوار/ })
    .click();
  await deletionDialog(page).getByRole('textbox').fill('DELETE');
}

const confirmDeletion = (page: Page) => deletionDialog(page).getByRole('button', { name: 'تایید' }).click();

async function guestOnServices(page: Page, sheets: number): Promise<void> {
  await expect(page.locator('[data-route="edit-profile"]')).toHaveCount(0);
  await expect(menu(page).getByRole('button', { name: 'خدمات', includeHidden: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(sheet(page)).toHaveCount(sheets);
}

const saveProfile = (page: Page) => editPage(page).getByRole('button', { name: 'ذخیره' }).click();
const sendProtest = (page: Page) => protestPage(page).getByRole('button', { name: 'ارسال' }).click();

const ACTIVE_ORDERS = 'سفارشات جاری';
const activeOrders = (page: Page) => route(page, 'home').getByRole('tabpanel', { name: ACTIVE_ORDERS });
const orderCard = (page: Page, id: number) => activeOrders(page).locator(`.order-item[data-order-id="${id}"]`);
const openOrdersTab = (page: Page) => menu(page).getByRole('button', { name: 'سفارش های من' }).click();

/** The demo customer, signed in, on the loaded active orders. */
async function ordersTab(page: Page): Promise<void> {
  await signedIn(page);
  await openOrdersTab(page);
  await expect(activeOrders(page).locator('.order-item')).toHaveCount(10);
}

/** Once the toast has gone (it may stand over the page's buttons), the step again. */
const afterToast = (step: (page: Page) => Promise<void>) => async (page: Page) => {
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });
  await step(page);
};

const proposalsPage = (page: Page) => topPage(page, 'order-proposals');
async function chooseFirstExpert(page: Page): Promise<void> {
  await proposalsPage(page).locator('.proposal-card').first().getByRole('button', { name: '+ انتخاب' }).click();
  await page.getByRole('dialog', { name: 'هشدار' }).getByRole('button', { name: 'بله' }).click();
}

const cancelPage = (page: Page) => topPage(page, 'cancel-order');
async function openCancel(page: Page): Promise<void> {
  await orderCard(page, SEEDED.noOffers).getByRole('button', { name: 'لغو' }).click();
  await cancelPage(page).getByRole('button', { name: 'نیاز به همیار بر طرف شد' }).click();
}
async function confirmCancel(page: Page): Promise<void> {
  await cancelPage(page).getByRole('button', { name: 'لغو سفارش' }).click();
  await page.getByRole('dialog', { name: 'لغو سفارش' }).getByRole('button', { name: 'بله مطمئنم' }).click();
}

const factorPage = (page: Page) => topPage(page, 'order-factor');
async function confirmInvoice(page: Page): Promise<void> {
  await factorPage(page).getByRole('button', { name: 'تایید صورتحساب' }).click();
  await page.getByRole('dialog', { name: 'تایید صورتحساب' }).getByRole('button', { name: 'بله مطمئنم' }).click();
}

const reviewPage = (page: Page) => topPage(page, 'add-review');
const sendReview = (page: Page) => reviewPage(page).getByRole('button', { name: 'ثبت نظر' }).click();
const policeDialog = (page: Page) => page.getByRole('dialog', { name: 'پلیس زولوار' });
const confirmPolice = (page: Page) => policeDialog(page).getByRole('button', { name: 'تایید' }).click();

const orderPage = (page: Page) => route(page, 'submit-order');

/** A signed-in customer on a service's details page, ready to start its questionnaire. */
async function serviceDetails(page: Page, serviceId: number): Promise<void> {
  await signIn(page);
  const service = SERVICES.find((s) => s.id === serviceId)!;
  await start(page, `/service-details/${service.id}/${encodeURIComponent(service.title)}`);
  await expect(detailsPage(page).locator('.details-content')).toBeVisible({ timeout: 10_000 });
}

const startOrder = (page: Page) => detailsPage(page).getByRole('button', { name: 'شروع کنید' }).click();

/** The summary of a questionnaire without questions (a whole price, so a discount code is offered). */
async function emptyOrderSummary(page: Page): Promise<void> {
  await serviceDetails(page, EMPTY_QUESTIONNAIRE_SERVICE);
  await startOrder(page);
  await expect(orderPage(page).getByRole('button', { name: 'ثبت سفارش' })).toBeEnabled();
}

const applyCode = (page: Page) => orderPage(page).getByRole('button', { name: 'اعمال کد تخفیف' }).click();
const submitOrder = (page: Page) => orderPage(page).getByRole('button', { name: 'ثبت سفارش' }).click();

/** 08:30 on 1403-10-1 in Tehran: the date step offers the same days and hours on any day the matrix runs. */
const TEHRAN_MORNING = new Date('2024-12-21T05:00:00Z');
const STAIRS = SERVICES.find((s) => s.title === 'نظافت راه پله')!;
const uploadRows = (page: Page) => orderPage(page).getByTestId('upload-row');
const nextStep = (page: Page) => orderPage(page).getByRole('button', { name: 'مرحله بعد' }).click();
const stepTitle = (page: Page, text: string) =>
  expect(orderPage(page).locator('.question-title__text').first()).toHaveText(text);
const pickFile = (page: Page, name: string, mimeType: string, buffer: Buffer) =>
  orderPage(page).getByTestId('file-picker').setInputFiles({ name, mimeType, buffer });
const pickPhoto = (page: Page) => pickFile(page, 'room.png', 'image/png', fixturePng(24, [90, 160, 90]));

/** The stairs cleaning questionnaire at its photos-and-videos step. */
async function orderMediaStep(page: Page): Promise<void> {
  await page.clock.install({ time: TEHRAN_MORNING });
  await serviceDetails(page, STAIRS.id);
  await startOrder(page);
  await orderPage(page).getByText('آشپزخانه', { exact: true }).click();
  await nextStep(page);
  await orderPage(page).getByText('همیار بیاورد', { exact: true }).click();
  await nextStep(page);
  await stepTitle(page, 'عکس یا فیلم از محل بفرستید');
}

/** A document uploaded in its step, then the summary's documents page (the first upload: its URL is known). */
async function orderDocsPage(page: Page): Promise<void> {
  await orderMediaStep(page);
  await nextStep(page);
  await pickFile(page, 'guide.pdf', 'application/pdf', fixturePdf('Guide'));
  await expect(uploadRows(page).getByRole('progressbar')).toHaveCount(0);
  await expect(uploadRows(page).getByRole('alert')).toHaveCount(0);
  await nextStep(page);
  await nextStep(page);
  await orderPage(page).getByRole('button', { name: 'یکشنبه 2' }).click();
  await orderPage(page).getByRole('button', { name: 'ساعت 10' }).click();
  await nextStep(page);
  await stepTitle(page, 'آدرس محل انجام خدمت را انتخاب کنید');
  await nextStep(page);
  await orderPage(page).locator('.summary-item').filter({ hasText: 'مدارک' }).getByRole('button').click();
  await expect(route(page, 'order-docs').getByRole('button', { name: 'دانلود guide.pdf' })).toBeVisible();
}

const downloadGuide = (page: Page) =>
  route(page, 'order-docs').getByRole('button', { name: 'دانلود guide.pdf' }).click();

const rows: Row[] = [
  {
    endpoint: '/user/version',
    call: (page) => start(page),
    shows: 'console',
    // The splash tries again when the browser reports it is online.
    retry: async (page) => {
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
    },
    works: home,
    malformed: notAnObject,
  },
  {
    endpoint: '/services/home-categories',
    call: (page) => start(page),
    shows: { errorView: homeTab },
    retry: tapRetry(homeTab),
    works: home,
    malformed: notAList,
  },
  {
    endpoint: '/services/most-used',
    call: (page) => start(page),
    shows: { errorView: homeTab },
    retry: tapRetry(homeTab),
    works: async (page) => {
      await expect(mostUsedStrip(page)).toHaveClass(/banner-strip/);
      await expect(mostUsedStrip(page).locator('.banner-card').first()).toBeVisible();
    },
    malformed: notAList,
  },
  // The home tab leaves out a slider or banners that failed, by design.
  { endpoint: '/home/slider', call: (page) => start(page), shows: 'nothing', works: home, malformed: notAList },
  { endpoint: '/home/banners', call: (page) => start(page), shows: 'nothing', works: home, malformed: notAList },
  {
    endpoint: '/services/search',
    reach: async (page) => {
      await start(page, '/search');
      await expect(searchPage(page)).toBeVisible();
    },
    call: (page) => searchPage(page).getByLabel('جستجوی خدمت').fill('ناخن'),
    shows: { errorView: searchPage },
    retry: tapRetry(searchPage),
    works: (page) => expect(searchPage(page).locator('.service-item').first()).toBeVisible(),
    malformed: noMeta,
  },
  {
    endpoint: '/services/services',
    call: (page) => start(page, NAIL_SERVICES),
    shows: { errorView: servicesPage },
    retry: tapRetry(servicesPage),
    works: (page) => expect(servicesPage(page).locator('.service-item').first()).toBeVisible(),
    malformed: noMeta,
  },
  {
    endpoint: '/services/details',
    reach: async (page) => {
      await start(page, NAIL_SERVICES);
      await expect(servicesPage(page).locator('.service-item').first()).toBeVisible();
    },
    call: (page) => servicesPage(page).locator('.service-item').first().click(),
    shows: { errorView: detailsPage },
    retry: tapRetry(detailsPage),
    works: (page) => expect(detailsPage(page).locator('.details-content')).toBeVisible(),
    malformed: notAnObject,
  },
  {
    endpoint: '/user/auth/request-code',
    reach: async (page) => {
      await openSheet(page);
      await sheet(page).getByLabel('شماره موبایل').fill(DEMO_MOBILE);
    },
    call: (page) => sheet(page).getByRole('button', { name: 'تایید و ادامه' }).click(),
    shows: 'toast',
    retry: (page) => sheet(page).getByRole('button', { name: 'تایید و ادامه' }).click(),
    works: (page) => expect(sheet(page).getByLabel('کد تایید')).toBeVisible(),
    // Its answer carries nothing to read: any 200 is a sent code.
    malformed: null,
  },
  {
    endpoint: '/user/auth/validate-code',
    reach: (page) => requestCode(page, DEMO_MOBILE),
    call: (page) => typeCode(page, DEMO_CODE),
    shows: 'toast',
    // Changing the last digit sends the five again.
    retry: async (page) => {
      await sheet(page).getByLabel('کد تایید').focus();
      await page.keyboard.press('Backspace');
      await page.keyboard.type(DEMO_CODE.slice(-1));
    },
    works: (page) => expect(sheet(page)).toHaveCount(0),
    malformed: notAnObject,
  },
  {
    endpoint: '/user/auth/register',
    reach: openRegistration,
    call: submitRegistration,
    shows: 'toast',
    retry: submitRegistration,
    works: async (page) => {
      await expect(route(page, 'Register')).toHaveCount(0);
      await expect(route(page, 'home')).toBeVisible();
    },
    malformed: notAnObject,
  },
  {
    // Sent at the start of a signed-in customer, without waiting: a failure changes nothing.
    endpoint: '/user/auth/set-token',
    reach: async (page) => {
      const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
      await start(page);
      await home(page);
      await seedStoredUser(page, user, token);
    },
    call: async (page) => {
      await page.reload();
      await expect.poll(async () => (await requestsTo('/user/auth/set-token')).length).toBe(1);
    },
    shows: 'nothing',
    works: async (page) => {
      await home(page);
      // Signed in: the orders tab opens without the sign-in sheet.
      await menu(page).getByRole('button', { name: 'سفارش های من' }).click();
      await expect(menu(page).getByRole('button', { name: 'سفارش های من' })).toHaveAttribute('aria-current', 'page');
      await expect(sheet(page)).toHaveCount(0);
    },
    malformed: null,
  },
  {
    // Asked on every entry to the account tab; a failure shows "—" in place of the balance.
    endpoint: '/user/wallet/balance',
    reach: signedIn,
    call: openAccountTab,
    shows: { placeholder: (page) => accountRow(page, 'افزایش اعتبار'), text: 'افزایش اعتبار—' },
    // Entering the tab again asks again.
    retry: async (page) => {
      await menu(page).getByRole('button', { name: 'خدمات' }).click();
      await openAccountTab(page);
    },
    works: (page) => expect(accountRow(page, 'افزایش اعتبار')).toHaveText(/^افزایش اعتبار.+ تومان$/),
    // Any text is a balance.
    malformed: null,
  },
  {
    endpoint: '/user/profile/update',
    reach: (page) => openAccountPage(page, 'ویرایش اطلاعات کاربری', 'edit-profile'),
    call: saveProfile,
    shows: 'toast',
    retry: saveProfile,
    works: async (page) => {
      await expect(editPage(page)).toHaveCount(0);
      await expect(accountTab(page).getByText('سارا محمدی')).toBeVisible();
    },
    malformed: notAnObject,
  },
  {
    endpoint: '/user/notifications/get',
    reach: async (page) => {
      await signedIn(page);
      await openAccountTab(page);
    },
    call: (page) => accountRow(page, 'اعلان ها').click(),
    shows: { errorView: notificationsPage },
    retry: tapRetry(notificationsPage),
    works: (page) => expect(notificationsPage(page).getByRole('article').first()).toBeVisible(),
    malformed: noMeta,
  },
  {
    endpoint: '/user/protest/create',
    sending: 'stays',
    reach: async (page) => {
      await openAccountPage(page, 'انتقادات و پیشنهادات', 'protest');
      await protestPage(page).getByLabel('موضوغ').selectOption('ثبت پیشنهاد');
      await protestPage(page).getByLabel('توضیحات').fill('پیشنهاد من');
    },
    call: sendProtest,
    shows: 'toast',
    retry: sendProtest,
    works: (page) => expect(protestPage(page)).toHaveCount(0),
    // Its answer carries nothing to read.
    malformed: null,
  },
  {
    endpoint: '/user/addresses/get',
    reach: signIn,
    call: (page) => start(page, '/addresses'),
    shows: { errorView: addressesPage },
    retry: tapRetry(addressesPage),
    works: (page) => expect(addressesPage(page).getByText(FAR_ADDRESS)).toBeVisible(),
    malformed: notAList,
  },
  {
    endpoint: '/user/addresses/add',
    reach: async (page) => {
      await openMapStep(page);
      await composePage(page).getByRole('button', { name: 'انتخاب آدرس' }).click();
      await completePage(page).getByLabel('آدرس دقیق').fill('خیابان آزادی، کوچه یاس');
      await completePage(page).getByLabel('تلفن تماس').fill('09121234567');
    },
    call: saveAddress,
    shows: 'toast',
    retry: saveAgain,
    works: (page) => expect(addressesPage(page).getByText('خیابان آزادی، کوچه یاس', { exact: true })).toBeVisible(),
    malformed: notAList,
  },
  {
    endpoint: '/user/addresses/update',
    reach: async (page) => {
      await openAddresses(page);
      await addressesPage(page).getByRole('button', { name: 'ویرایش آدرس' }).first().click();
      await composePage(page).getByRole('button', { name: 'انتخاب آدرس' }).click();
      await completePage(page).getByLabel('واحد').fill('6');
    },
    call: saveAddress,
    shows: 'toast',
    retry: saveAgain,
    works: (page) =>
      expect(addressesPage(page).getByText('خیابان شریعتی، بالاتر از پل صدر، کوچه گلها,پلاک24,واحد 6')).toBeVisible(),
    malformed: notAList,
  },
  {
    endpoint: '/user/addresses/delete',
    sending: 'stays',
    reach: openAddresses,
    call: deleteFirstAddress,
    shows: 'toast',
    retry: deleteFirstAddress,
    works: (page) => expect(addressesPage(page).getByText(FAR_ADDRESS)).toHaveCount(0),
    // Its answer carries nothing to read.
    malformed: null,
  },
  {
    // Best effort: the customer is signed out locally whatever the server answers.
    endpoint: '/user/auth/logout',
    reach: async (page) => {
      await signedIn(page);
      await openAccountTab(page);
      await accountRow(page, 'خروج از حساب کاربری').click();
    },
    call: (page) => page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'بله' }).click(),
    shows: 'nothing',
    works: (page) => guestOnServices(page, 1),
    malformed: null,
  },
  {
    endpoint: '/user/profile/delete',
    sending: 'stays',
    // A refused deactivation leaves the customer signed in, here and on the server.
    afterFailure: async (page) => {
      expect(await readStoredToken(page)).toMatch(/\S/);
      expect(await requestsTo('/user/auth/logout')).toEqual([]);
    },
    reach: async (page) => {
      await openAccountPage(page, 'ویرایش اطلاعات کاربری', 'edit-profile');
      await openDeletionDialog(page);
    },
    call: confirmDeletion,
    shows: 'toast',
    retry: async (page) => {
      await openDeletionDialog(page);
      await confirmDeletion(page);
    },
    works: (page) => guestOnServices(page, 0),
    // Its answer carries nothing to read.
    malformed: null,
  },
  {
    // The reverse geocoder, outside the back-end: the street text of the map's centre.
    endpoint: '/geocoding/v5/reverse',
    reach: openMapStep,
    call: (page) => dragMap(page, -120),
    shows: { inPlace: streetCard },
    // The next move of the map asks again.
    retry: (page) => dragMap(page, 80),
    works: (page) => expect(streetCard(page)).toContainText('کوچه'),
    malformed: 'FormatException: "formatted_address" is not a text',
  },
  {
    endpoint: '/explore/get',
    reach: async (page) => {
      await start(page);
      await home(page);
    },
    call: (page) => menu(page).getByRole('button', { name: 'اکسپلور' }).click(),
    shows: { errorView: homeTab },
    retry: tapRetry(homeTab),
    works: (page) => expect(homeTab(page).locator('.grid-item').first()).toBeVisible(),
    malformed: notAList,
  },
  {
    // A refused like is set back without a word, by design.
    endpoint: '/user/expert/posts/like',
    reach: openFirstPost,
    call: async (page) => {
      await firstCard(page).getByRole('button', { name: 'لایک' }).click();
      await expect.poll(async () => (await requestsTo('/user/expert/posts/like')).length).toBe(1);
    },
    shows: 'nothing',
    works: async (page) => {
      await expect(firstCard(page).getByRole('article')).toBeVisible();
      await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
    },
    malformed: null,
  },
  {
    endpoint: '/posts/comments/get',
    reach: openFirstPost,
    call: (page) => firstCard(page).getByRole('button', { name: 'نظرات' }).click(),
    shows: { errorView: commentsPage },
    retry: tapRetry(commentsPage),
    works: (page) => expect(commentsPage(page).locator('.comment-row').first()).toBeVisible(),
    malformed: notAList,
  },
  {
    endpoint: '/user/posts/comments/add',
    reach: typeComment,
    call: sendComment,
    shows: 'toast',
    retry: sendAgain,
    works: (page) => expect(commentsPage(page).locator('.comment-row__text').first()).toHaveText('کار تمیزی است'),
    malformed: notAnObject,
  },
  {
    // A guest may report too, but the stand-in refuses a guest: the customer is signed in, so the retry works.
    endpoint: '/user/report/create',
    sending: 'stays',
    reach: async (page) => {
      await openFirstPostSignedIn(page);
      await firstCard(page).getByRole('button', { name: 'بیشتر' }).click();
      await page.getByRole('dialog', { name: 'گزارش' }).getByRole('button', { name: 'گزارش' }).click();
      await expect(reportSheet(page)).toBeVisible();
    },
    call: reportSpam,
    shows: 'toast',
    retry: async (page) => {
      await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
      await reportSpam(page);
    },
    works: async (page) => {
      await expect(page.locator('[data-sonner-toast]').filter({ hasText: 'گزارش شما با موفقیت ثبت شد' })).toBeVisible();
      await expect(reportSheet(page)).toHaveCount(0);
    },
    // Its answer carries nothing to read.
    malformed: null,
  },
  {
    endpoint: '/user/expert/profile',
    reach: openFirstPost,
    call: openPostExpert,
    shows: { errorView: expertPage },
    retry: tapRetry(expertPage),
    works: (page) => expect(expertPage(page).locator('.expert-header__name')).toHaveText('مینا رضایی'),
    malformed: notAnObject,
  },
  {
    endpoint: '/user/expert/posts',
    reach: openFirstPost,
    call: openPostExpert,
    shows: { errorView: latestPosts },
    retry: tapRetry(latestPosts),
    works: (page) => expect(latestPosts(page).locator('.grid-item').first()).toBeVisible(),
    malformed: notAList,
  },
  {
    // A refused bookmark is set back without a word, by design.
    endpoint: '/user/expert/toggle-favorites',
    reach: async (page) => {
      await openFirstPostSignedIn(page);
      await openPostExpert(page);
      await expect(expertPage(page).locator('.expert-header__name')).toBeVisible();
    },
    call: async (page) => {
      await expertPage(page).getByRole('button', { name: 'همیار منتخب' }).first().click();
      await expect.poll(async () => (await requestsTo('/user/expert/toggle-favorites')).length).toBe(1);
    },
    shows: 'nothing',
    works: async (page) => {
      await expect(expertPage(page).locator('.expert-header__name')).toHaveText('مینا رضایی');
      await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
    },
    malformed: null,
  },
  {
    endpoint: '/user/expert/favorites',
    reach: async (page) => {
      await signedIn(page);
      await openAccountTab(page);
    },
    call: (page) => accountRow(page, 'همیاران منتخب').click(),
    shows: { errorView: favoritesPage },
    retry: tapRetry(favoritesPage),
    works: (page) => expect(favoritesPage(page).getByText('همیار منتخبی یافت نشد')).toBeVisible(),
    malformed: notAList,
  },
  {
    endpoint: '/user/expert/search',
    reach: async (page) => {
      await openExplore(page);
      await homeTab(page).getByRole('button', { name: 'همیار' }).click();
      await expertSearchPage(page).getByLabel('نام خانوادگی همیار').fill('موسوی');
    },
    call: (page) => expertSearchPage(page).getByRole('button', { name: 'جستجو' }).click(),
    shows: { errorView: expertSearchPage },
    retry: tapRetry(expertSearchPage),
    works: (page) => expect(expertSearchPage(page).getByRole('article').first()).toBeVisible(),
    malformed: notAList,
  },
  {
    endpoint: '/services/questions',
    reach: (page) => serviceDetails(page, 1),
    call: startOrder,
    shows: { errorView: orderPage },
    retry: tapRetry(orderPage),
    works: (page) => expect(orderPage(page).getByRole('button', { name: 'مرحله بعد' })).toBeVisible(),
    malformed: notAList,
  },
  {
    endpoint: '/user/orders/validate-discount',
    reach: async (page) => {
      await emptyOrderSummary(page);
      await orderPage(page).getByRole('textbox', { name: 'کد تخفیف' }).fill('OFF10');
    },
    call: applyCode,
    shows: 'toast',
    retry: applyCode,
    works: async (page) => {
      await expect(orderPage(page).locator('.order-price__box s')).toBeVisible();
      await expect(orderPage(page).getByRole('textbox', { name: 'کد تخفیف' })).toHaveCount(0);
    },
    malformed: notAnObject,
  },
  {
    endpoint: '/user/orders/add',
    sending: 'stays',
    reach: emptyOrderSummary,
    call: submitOrder,
    shows: 'toast',
    retry: submitOrder,
    works: async (page) => {
      await expect(page.locator('[data-sonner-toast]').filter({ hasText: 'سفارش با موفقیت ثبت شد' })).toBeVisible();
      await home(page);
    },
    // Its answer carries nothing to read: any 200 is a recorded order.
    malformed: null,
  },
  {
    endpoint: '/user/orders/get',
    reach: signedIn,
    call: openOrdersTab,
    shows: { errorView: activeOrders },
    retry: tapRetry(activeOrders),
    works: (page) => expect(activeOrders(page).locator('.order-item')).toHaveCount(10),
    malformed: notAList,
  },
  {
    endpoint: '/user/orders/details',
    reach: ordersTab,
    call: (page) => orderCard(page, SEEDED.doing).getByRole('button', { name: 'جزئیات' }).click(),
    shows: { errorView: (page) => topPage(page, 'order-details') },
    retry: tapRetry((page) => topPage(page, 'order-details')),
    works: (page) => expect(topPage(page, 'order-details').getByText('کد پیگیری سفارش:')).toBeVisible(),
    malformed: notAnObject,
  },
  {
    endpoint: '/user/orders/proposals',
    reach: ordersTab,
    call: (page) => orderCard(page, SEEDED.threeOffers).getByRole('button', { name: 'انتخاب همیار' }).click(),
    shows: { errorView: proposalsPage },
    retry: tapRetry(proposalsPage),
    works: (page) => expect(proposalsPage(page).locator('.proposal-card')).toHaveCount(3),
    malformed: notAList,
  },
  {
    endpoint: '/user/orders/manage-proposal',
    reach: async (page) => {
      await ordersTab(page);
      await orderCard(page, SEEDED.threeOffers).getByRole('button', { name: 'انتخاب همیار' }).click();
      await expect(proposalsPage(page).locator('.proposal-card')).toHaveCount(3);
    },
    call: chooseFirstExpert,
    shows: 'toast',
    retry: afterToast(chooseFirstExpert),
    works: (page) => expect(proposalsPage(page).getByText('همیار انتخاب شده')).toBeVisible(),
    malformed: notAnObject,
  },
  {
    // The answer closes the cancel page either way; the retry opens it again from the order's card.
    endpoint: '/user/orders/cancel',
    sending: 'leaves',
    reach: async (page) => {
      await ordersTab(page);
      await openCancel(page);
    },
    call: confirmCancel,
    shows: 'toast',
    retry: afterToast(async (page) => {
      await openCancel(page);
      await confirmCancel(page);
    }),
    works: async (page) => {
      await expect(page.locator('[data-sonner-toast]').filter({ hasText: 'سفارش با موفقیت لغو شد' })).toBeVisible();
      await expect(orderCard(page, SEEDED.noOffers)).toHaveCount(0);
    },
    // Its answer carries nothing to read.
    malformed: null,
  },
  {
    endpoint: '/user/orders/get-factor',
    reach: ordersTab,
    call: (page) => orderCard(page, SEEDED.doneWithExtras).getByRole('button', { name: 'نهایی سازی صورتحساب' }).click(),
    shows: { errorView: factorPage },
    retry: tapRetry(factorPage),
    works: (page) => expect(factorPage(page).getByText('1,450,000 تومان')).toBeVisible(),
    malformed: notAnObject,
  },
  {
    endpoint: '/user/orders/manage-result',
    sending: 'stays',
    reach: async (page) => {
      await ordersTab(page);
      await orderCard(page, SEEDED.doneWithExtras).getByRole('button', { name: 'نهایی سازی صورتحساب' }).click();
      await expect(factorPage(page).getByText('1,450,000 تومان')).toBeVisible();
    },
    call: confirmInvoice,
    shows: 'toast',
    retry: afterToast(confirmInvoice),
    works: (page) => expect(reviewPage(page).getByText('متشکریم که از خدمات زولوار استفاده کردید')).toBeVisible(),
    // Its answer carries nothing to read.
    malformed: null,
  },
  {
    endpoint: '/user/review/create',
    sending: 'stays',
    reach: async (page) => {
      await signIn(page);
      await start(page, `/add-review/${SEEDED.userConfirm}`);
      await reviewPage(page).getByRole('textbox').fill('کار تمیزی بود');
    },
    call: sendReview,
    shows: 'toast',
    retry: afterToast(sendReview),
    works: async (page) => {
      await expect(page.locator('[data-sonner-toast]').filter({ hasText: 'نظر شما با موفقیت ثبت شد' })).toBeVisible();
      await expect(page.locator('[data-route="add-review"]')).toHaveCount(0);
    },
    // Its answer carries nothing to read.
    malformed: null,
  },
  {
    endpoint: '/common/police/create',
    sending: 'stays',
    reach: async (page) => {
      await signIn(page);
      await start(page, `/order-details/${SEEDED.doing}`);
      await topPage(page, 'order-details').getByRole('button', { name: 'پلیس زولوار' }).click();
      await expect(policeDialog(page)).toBeVisible();
    },
    call: confirmPolice,
    shows: 'toast',
    retry: afterToast(confirmPolice),
    works: async (page) => {
      await expect(
        page.locator('[data-sonner-toast]').filter({ hasText: 'درخواست شما با موفقیت ارسال شد' }),
      ).toBeVisible();
      await expect(policeDialog(page)).toHaveCount(0);
    },
    // Its answer carries nothing to read.
    malformed: null,
  },
  {
    endpoint: '/upload/avatar',
    // Its own answer rule: a page is no address.
    htmlPage: UNEXPECTED_ERROR,
    reach: orderMediaStep,
    call: pickPhoto,
    // The failed row says why, and its close button takes it away.
    shows: { inPlace: (page) => uploadRows(page).getByRole('alert') },
    retry: async (page) => {
      await uploadRows(page).getByRole('button', { name: 'حذف room.png' }).click();
      await expect(uploadRows(page)).toHaveCount(0);
      await pickPhoto(page);
    },
    works: async (page) => {
      await expect(uploadRows(page)).toHaveCount(1);
      await expect(uploadRows(page).getByRole('progressbar')).toHaveCount(0);
      await expect(uploadRows(page).getByRole('alert')).toHaveCount(0);
    },
    malformed: 'FormatException: the answer is not a text',
  },
  {
    // A stored order document: a plain GET of its URL, not an API call.
    endpoint: '/media/uploads/1/guide.pdf',
    // Any 200 body is the document.
    htmlPage: null,
    reach: orderDocsPage,
    call: downloadGuide,
    shows: { fixedToast: 'خطا در دانلود فایل' },
    retry: downloadGuide,
    works: (page) =>
      expect(route(page, 'order-docs').getByRole('button', { name: 'باز کردن guide.pdf' })).toBeVisible(),
    // Any 200 body is the document.
    malformed: null,
  },
];

/** Endpoints the app's code knows but no screen of the built app calls yet; their rows come with their screens. */
const notReachedYet: readonly string[] = [];

async function expectFailureShown(page: Page, row: Row, message: string, consoleLines: string[]): Promise<void> {
  if (row.shows === 'toast') {
    await expect(page.locator('[data-sonner-toast]').filter({ hasText: message })).toBeVisible();
  } else if (row.shows === 'console') {
    await expect(route(page, 'splash')).toBeVisible();
    await expect.poll(() => consoleLines).toContain(message);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  } else if (row.shows !== 'nothing' && 'fixedToast' in row.shows) {
    await expect(page.locator('[data-sonner-toast]').filter({ hasText: row.shows.fixedToast })).toBeVisible();
  } else if (row.shows !== 'nothing' && 'placeholder' in row.shows) {
    await expect(row.shows.placeholder(page)).toHaveText(row.shows.text);
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  } else if (row.shows !== 'nothing' && 'inPlace' in row.shows) {
    await expect(row.shows.inPlace(page).filter({ hasText: message })).toBeVisible();
  } else if (row.shows !== 'nothing') {
    const view = row.shows.errorView(page).getByRole('alert').filter({ hasText: message });
    await expect(view).toBeVisible();
    await expect(view.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  }
}

function cellsFile(): string {
  return join(test.info().project.outputDir, 'fault-matrix.jsonl');
}

test.beforeEach(async () => {
  await resetBackend();
});

for (const row of rows) {
  test.describe(row.endpoint, () => {
    for (const fault of faults) {
      test(fault.name, async ({ page }) => {
        const pageErrors: string[] = [];
        const consoleLines: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        page.on('console', (line) => consoleLines.push(line.text()));

        await row.reach?.(page);
        await overrideEndpoint({ path: row.endpoint, ...fault.answer });
        const address = page.url();
        await row.call(page);
        const message = fault.message(row);
        if (message === null || row.shows === 'nothing') {
          // Accepted as it is, or without a visible effect by design: the app goes on as usual.
          await row.works(page);
        } else {
          await expectFailureShown(page, row, message, consoleLines);
          await expect(loader(page)).toHaveCount(0);
          const consoleText = fault.consoleText?.(row);
          if (consoleText) await expect.poll(() => consoleLines.some((line) => line.includes(consoleText))).toBe(true);
          await expect(page.getByText(/Exception|Error:/)).toHaveCount(0);
          if (row.sending) {
            await expect(page.locator('[data-sonner-toast]').filter({ hasNotText: message })).toHaveCount(0);
            if (row.sending === 'stays') expect(page.url()).toBe(address);
          }
          await row.afterFailure?.(page);
          await clearOverrides();
          if (row.retry) {
            await row.retry(page);
            await row.works(page);
          }
        }
        await expect(loader(page)).toHaveCount(0);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

// Each cell's outcome goes to a file, which outlives the worker that a failed cell ends.
test.afterEach(() => {
  const info = test.info();
  if (info.title === SUMMARY) return;
  const cell = { cell: info.titlePath.slice(1).join(' › '), held: info.status === info.expectedStatus };
  appendFileSync(cellsFile(), `${JSON.stringify(cell)}\n`);
});

// A run split into shards is summed up by the test script over every shard's cells instead.
const sharded = process.env.E2E_FAULTS_SHARDED === '1';

if (!sharded) {
  test(SUMMARY, () => {
    const file = cellsFile();
    const cells = existsSync(file)
      ? readFileSync(file, 'utf8')
          .trim()
          .split('\n')
          .map((line) => JSON.parse(line) as { cell: string; held: boolean })
      : [];
    const endpoints = new Set(cells.map((c) => c.cell.split(' › ')[0])).size;
    const held = cells.filter((c) => c.held).length;
    console.log(`${endpoints} endpoints × ${faults.length} faults: ${held} held`);
    for (const cell of cells.filter((c) => !c.held)) console.log(`  did not hold: ${cell.cell}`);
    if (notReachedYet.length > 0) console.log(`  not called by any screen yet: ${notReachedYet.join(', ')}`);
  });
}
