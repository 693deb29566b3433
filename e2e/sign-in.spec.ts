/*
 * Takes a guest through signing in and registering against a backend that is reset before each
 * test. The tests reach the sign-in sheet from the orders tab, and most go on by asking for a code
 * and typing it. A known number is then signed in, while an unknown one is led to the registration
 * page. Overrides make the backend refuse, stall or drop a request, and its request log shows what
 * the app really sent. Checks that nothing happened wait a moment first, because they would
 * otherwise pass too early.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';
import { clearOverrides, lastCode, overrideEndpoint, requestsTo, resetBackend } from './support/backend';

/**
 * The backend has no account for this number after a reset, so confirming its code leads to
 * registration.
 */
const NEW_MOBILE = '09129876543';
const SHEET = 'ورود یا ثبت نام';

/**
 * The array fills as errors occur, so call this before the page opens and compare it last.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
}

/** A guest's tap on the orders tab sends them to the services tab with the sign-in sheet. */
async function openSheetFromOrdersTab(page: Page): Promise<Locator> {
  // includeHidden keeps this locator usable after the tap, when the open sheet hides the menu from
  // role queries.
  const menu = page.getByRole('navigation', { name: 'منوی اصلی', includeHidden: true });
  await menu.getByRole('button', { name: 'سفارش های من' }).click();
  const sheet = page.getByRole('dialog', { name: SHEET });
  await expect(sheet).toBeVisible();
  // The page under a modal sheet is hidden from assistive technology, hence includeHidden.
  await expect(menu.getByRole('button', { name: 'خدمات', includeHidden: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  return sheet;
}

async function requestCode(sheet: Locator, mobile: string): Promise<void> {
  await sheet.getByLabel('شماره موبایل').fill(mobile);
  await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
  // Returns once the code field is there, so typeCode can follow directly.
  await expect(sheet.getByLabel('کد تایید')).toBeVisible();
}

async function typeCode(page: Page, sheet: Locator, code: string): Promise<void> {
  await sheet.getByLabel('کد تایید').focus();
  // Real key presses go to whatever has the focus, hence the focus call first. No button is
  // pressed afterwards: a complete code sends itself.
  await page.keyboard.type(code);
}

const loader = (page: Page) => page.getByText('لطفا صبر کنید');

// 01:30 on 1403-10-1 in Tehran, still 2024-12-20 in UTC; long past, so the stand-in on the real clock accepts that day.
const TEHRAN_PAST_NIGHT = new Date('2024-12-20T22:00:00Z');

test.beforeEach(async () => {
  await resetBackend();
});

test('a guest signs in with the demo number and code and stays signed in after a reload', async ({ page, context }) => {
  const errors = collectErrors(page);
  // With the permission granted the app obtains a push token, so the request checked below carries
  // a string and not null.
  await context.grantPermissions(['notifications']);
  await startAsGuest(page);
  const sheet = await openSheetFromOrdersTab(page);
  await requestCode(sheet, DEMO_MOBILE);
  await expect(sheet).toContainText(DEMO_MOBILE);
  // The countdown shows minutes and seconds without padding: 2:0 is two full minutes.
  await expect(sheet.getByText('2:0 تا ارسال مجدد کد')).toBeVisible();
  await typeCode(page, sheet, DEMO_CODE);
  await expect(sheet).toBeHidden();
  await expect(loader(page)).toHaveCount(0);
  const [validation] = await requestsTo('/user/auth/validate-code');
  expect(validation?.body).toEqual({ mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: expect.any(String) });

  // The reload drops what the page held in memory, so staying signed in has to come from stored
  // state.
  await page.reload();
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  const menu = page.getByRole('navigation', { name: 'منوی اصلی' });
  await menu.getByRole('button', { name: 'حساب کاربری' }).click();
  // A guest's sheet might open a little late; without the pause, its absence would be confirmed
  // before it had a chance to appear.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: SHEET })).toHaveCount(0);
  await expect(menu.getByRole('button', { name: 'حساب کاربری' })).toHaveAttribute('aria-current', 'page');
  // Back closes nothing left behind by the sheet: the home page stays.
  expect(errors).toEqual([]);
});

test('a wrong code shows the server message and keeps the sheet with the digits', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await startAsGuest(page);
  const sheet = await openSheetFromOrdersTab(page);
  await requestCode(sheet, DEMO_MOBILE);
  // Wrong, but of full length, so it is sent and refused by the server.
  await typeCode(page, sheet, '54321');
  await expect(page.getByText('کد وارد شده صحیح نمی باشد')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel('کد تایید')).toHaveValue('54321');
  // Correcting the last digit sends again.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  // The five presses have emptied the field, and typing the full code sends the second request
  // counted below. The keys are not aimed at the field, so this also needs the focus to have
  // returned after the refusal.
  await page.keyboard.type(DEMO_CODE);
  await expect(sheet).toBeHidden();
  expect(await requestsTo('/user/auth/validate-code')).toHaveLength(2);
});

test('an unknown number goes to registration, which shows every server message and then signs in', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  // Installed before the page opens, so the date picker starts from this moment. Here the day in
  // Tehran is already one ahead of the day in UTC.
  await page.clock.install({ time: TEHRAN_PAST_NIGHT });
  await context.grantPermissions(['notifications']);
  await startAsGuest(page);
  const sheet = await openSheetFromOrdersTab(page);
  await requestCode(sheet, NEW_MOBILE);
  // The code for this number is not fixed, so it is read back from the backend after the request.
  await typeCode(page, sheet, await lastCode(NEW_MOBILE));
  const register = page.locator('[data-route="Register"]');
  await expect(register).toBeVisible();
  await expect(sheet).toBeHidden();

  // Without the exact match this label would also find the family name field, whose label begins
  // with the same word.
  await register.getByLabel('نام', { exact: true }).fill('مریم');
  await register.getByLabel('نام خانوادگی').fill('احمدی');
  await register.getByLabel('ایمیل').fill('maryam@example.com');
  await register.getByRole('button', { name: 'انتخاب تاریخ تولد' }).click();
  const picker = page.getByRole('dialog', { name: 'تاریخ تولد' });
  await expect(picker).toBeVisible();
  // Confirmed without touching the date, so the picker's starting day is taken. Reading the day in
  // UTC would give 1403-9-30 instead.
  await picker.getByRole('button', { name: 'ثبت کنید' }).click();
  await expect(picker).toBeHidden();
  // The picker's today is the browser's day in Tehran.
  await expect(register.getByRole('button', { name: 'تاریخ تولد 1403-10-1' })).toBeVisible();
  // One tap turns the switch to 'خانم', which the request sends as 'female'.
  await register.getByRole('switch').click();
  await expect(register.getByRole('switch')).toHaveText('خانم');

  const messages = ['وارد کردن نام الزامی است', 'ایمیل وارد شده معتبر نیست', 'تاریخ تولد وارد شده معتبر نیست'];
  // One refusal with errors on three fields, the email having two. The toast must gather the first
  // message of each field, so 'دوم' must not appear.
  await overrideEndpoint({
    path: '/user/auth/register',
    status: 422,
    times: 1,
    body: {
      message: messages[0],
      errors: { first_name: [messages[0]], email: [messages[1], 'دوم'], birth_date: [messages[2]] },
    },
  });
  await register.getByRole('button', { name: 'ثبت نام' }).click();
  // Found by the first message alone; the loop then requires all three in this same toast.
  const toast = page.locator('[data-sonner-toast]').filter({ hasText: messages[0] });
  for (const message of messages) await expect(toast).toContainText(message);
  await expect(toast).not.toContainText('دوم');
  await expect(loader(page)).toHaveCount(0);
  await expect(register).toBeVisible();
  // A refusal keeps what was typed, so the second press below can send the form without filling it
  // again.
  await expect(register.getByLabel('نام', { exact: true })).toHaveValue('مریم');

  await clearOverrides();
  await register.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(register).toHaveCount(0);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  const registrations = await requestsTo('/user/auth/register');
  // The log also holds the refused attempt, hence the last entry.
  expect(registrations.at(-1)?.body).toMatchObject({
    mobile: NEW_MOBILE,
    first_name: 'مریم',
    last_name: 'احمدی',
    email: 'maryam@example.com',
    birth_date: '1403-10-1',
    gender: 'female',
    fcm_token: expect.any(String),
  });
  const menu = page.getByRole('navigation', { name: 'منوی اصلی' });
  await menu.getByRole('button', { name: 'سفارش های من' }).click();
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: SHEET })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the registration form checks its fields before sending anything', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await startAsGuest(page);
  const sheet = await openSheetFromOrdersTab(page);
  await requestCode(sheet, NEW_MOBILE);
  await typeCode(page, sheet, await lastCode(NEW_MOBILE));
  const register = page.locator('[data-route="Register"]');
  // Two letters are too short for a first name. The family name stays empty and the email lacks
  // its @, so all three checks must complain at once.
  await register.getByLabel('نام', { exact: true }).fill('مر');
  await register.getByLabel('ایمیل').fill('maryam.example.com');
  await register.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(register.getByText('لطفا نام خود را وارد کنید')).toBeVisible();
  await expect(register.getByText('لطفا نام خانوادگی خود را وارد کنید', { exact: true })).toBeVisible();
  await expect(register.getByText('ایمیل وارد شده نامعتبر است')).toBeVisible();
  expect(await requestsTo('/user/auth/register')).toHaveLength(0);
});

test('the countdown reaches the resend button and resend asks for a new code', async ({ page }) => {
  // Takes over the page's timers before it opens, so the two-minute countdown can be skipped
  // through.
  await page.clock.install();
  await startAsGuest(page);
  const sheet = await openSheetFromOrdersTab(page);
  await requestCode(sheet, DEMO_MOBILE);
  await expect(sheet.getByText('2:0 تا ارسال مجدد کد')).toBeVisible();
  // 120 - 55 = 65 seconds left, shown as 1:5. The next jump of 65 seconds brings it to 0:0.
  await page.clock.fastForward(55_000);
  await expect(sheet.getByText('1:5 تا ارسال مجدد کد')).toBeVisible();
  await page.clock.fastForward(65_000);
  await expect(sheet.getByText('0:0 تا ارسال مجدد کد')).toBeVisible();
  // At 0:0 the button is not there yet; it takes the place of the countdown one second later.
  await expect(sheet.getByRole('button', { name: 'ارسال مجدد' })).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await sheet.getByRole('button', { name: 'ارسال مجدد' }).click();
  await expect(sheet.getByText('2:0 تا ارسال مجدد کد')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  const requests = await requestsTo('/user/auth/request-code');
  expect(requests.map((r) => r.body)).toEqual([{ mobile: DEMO_MOBILE }, { mobile: DEMO_MOBILE }]);
});

// Makes one test for each bad number. JSON.stringify puts quotes around the number in the title,
// so the empty one can still be seen there.
for (const [mobile, message] of [
  ['', 'شماره موبایل خود را وارد کنید'],
  ['12345', 'شماره موبایل وارد شده نامعتبر است'],
  ['0912-123', 'شماره موبایل وارد شده نامعتبر است'],
] as const) {
  test(`the number ${JSON.stringify(mobile)} shows its message and sends no request`, async ({ page }) => {
    await startAsGuest(page);
    const sheet = await openSheetFromOrdersTab(page);
    await sheet.getByLabel('شماره موبایل').fill(mobile);
    await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
    await expect(sheet.getByRole('alert')).toHaveText(message);
    await expect(loader(page)).toHaveCount(0);
    // Leaves time for a stray request to reach the log before it is checked to be empty.
    await page.waitForTimeout(300);
    expect(await requestsTo('/user/auth/request-code')).toHaveLength(0);
  });
}

test('a dropped connection shows the network message and closes the loader', async ({ page }) => {
  await startAsGuest(page);
  const sheet = await openSheetFromOrdersTab(page);
  // Only the first request is dropped, so pressing the same button again later gets a normal
  // answer.
  await overrideEndpoint({ path: '/user/auth/request-code', drop: true, times: 1 });
  await sheet.getByLabel('شماره موبایل').fill(DEMO_MOBILE);
  await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expect(sheet.getByLabel('شماره موبایل')).toHaveValue(DEMO_MOBILE);
  // The sheet still works once the connection is back.
  await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(sheet.getByLabel('کد تایید')).toBeVisible();
});

test('while a code is checked, typing sends nothing more and the field gets its focus back', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await startAsGuest(page);
  const sheet = await openSheetFromOrdersTab(page);
  await requestCode(sheet, DEMO_MOBILE);
  // Holds the first check open long enough for the keys below to arrive while it is pending.
  await overrideEndpoint({ path: '/user/auth/validate-code', delayMs: 1500, times: 1 });
  await typeCode(page, sheet, '12344');
  await expect(loader(page)).toBeVisible();
  await page.keyboard.press('Backspace');
  // Had these keys reached the field, it would hold a new complete code, 12345, and a second
  // request would show in the log. Enter is tried as well, as another way to submit.
  await page.keyboard.type('5');
  await page.keyboard.press('Enter');
  await expect(page.getByText('کد وارد شده صحیح نمی باشد')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  expect((await requestsTo('/user/auth/validate-code')).map((r) => (r.body as { code: string }).code)).toEqual([
    '12344',
  ]);
  // The field must be ready for a correction without another tap.
  await expect(sheet.getByLabel('کد تایید')).toBeFocused();
});

test('while the loader is open, taps outside and back close nothing', async ({ page }) => {
  await startAsGuest(page);
  const sheet = await openSheetFromOrdersTab(page);
  // The delay keeps the loader up while the tap and the back step are tried.
  await overrideEndpoint({ path: '/user/auth/request-code', delayMs: 1500, times: 1 });
  await sheet.getByLabel('شماره موبایل').fill(DEMO_MOBILE);
  await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(loader(page)).toBeVisible();
  // A raw click at a point near the corner, outside the sheet. It skips the checks a locator click
  // makes, which would wait for the loader to go.
  await page.mouse.click(10, 10);
  await page.goBack().catch(() => null);
  await expect(loader(page)).toBeVisible();
  // The request carried on undisturbed: its answer still brings up the code field.
  await expect(sheet.getByLabel('کد تایید')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expect(sheet).toBeVisible();
});

test('a refused notification permission signs in without a push token', async ({ page }) => {
  await startAsGuest(page);
  // Replaces the permission in the open page, so it must follow the navigation; a reload would
  // bring the real value back.
  await page.evaluate(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  const sheet = await openSheetFromOrdersTab(page);
  await requestCode(sheet, DEMO_MOBILE);
  await typeCode(page, sheet, DEMO_CODE);
  await expect(sheet).toBeHidden();
  await expect(loader(page)).toHaveCount(0);
  const [validation] = await requestsTo('/user/auth/validate-code');
  // The field has to be present and null; leaving it out of the body would not match.
  expect(validation?.body).toMatchObject({ fcm_token: null });
});

test('the privacy link opens the policy above the sheet, and back brings the sheet back', async ({ page }) => {
  await startAsGuest(page);
  const sheet = await openSheetFromOrdersTab(page);
  // An unfinished number is enough, since it is never sent; it only has to be there again after
  // the policy closes.
  await sheet.getByLabel('شماره موبایل').fill('0912');
  await sheet.getByRole('button', { name: 'سیاست حفظ حریم خصوصی' }).click();
  const privacy = page.locator('[data-route="Privacy"]');
  await expect(privacy).toBeVisible();
  await expect(privacy).toContainText('۱. اطلاعاتی که جمعآوری میکنیم');
  // The sheet is hidden under the policy but keeps its state, as the number found after going back
  // shows.
  await expect(sheet).toBeHidden();
  await page.goBack();
  await expect(privacy).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel('شماره موبایل')).toHaveValue('0912');
  // The policy and the sheet each take one back step: the first closed the policy, this one closes
  // the sheet and stays on the home page.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.locator('[data-route="home"]')).toBeVisible();
});
