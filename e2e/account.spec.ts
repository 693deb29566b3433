import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE, SECOND_MOBILE } from '../server/data/accounts';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { overrideEndpoint, requestsTo, resetBackend } from './support/backend';
import { cachedMarkers, putCacheMarkers, seedStoredDocument, storedDocuments } from './support/device-store';

/**
 * Trailing slashes are cut because tokenIsLive appends a path that starts with one; a value ending
 * in "//" loses both. The default applies only when the variable is unset, not when it is set but
 * empty.
 */
const STANDIN = (process.env.STANDIN_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');
const SHEET = 'ورود یا ثبت نام';
const STORED_DOCUMENT = 'd0123456789abcdef/contract.pdf';
// 01:30 on 1403-10-1 in Tehran; long past, so the stand-in on the real clock accepts that birth date.
const TEHRAN_PAST_NIGHT = new Date('2024-12-20T22:00:00Z');

const home = (page: Page) => page.locator('[data-route="home"]');
/**
 * The option covers the navigation element only. A button looked up inside it while a modal sheet
 * is open needs its own includeHidden.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی اصلی', includeHidden: true });
/**
 * Matches a page whether it is on top or covered by another, so a count of 0 means that the page
 * has left the DOM, not just that it is out of sight.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text });

/**
 * Returns a live array that goes on filling while the page runs. Call it before the first
 * navigation, or errors thrown during start-up are missed; compare it with [] as the last step.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Starts the app with `mobile` signed in (its token and user in the store) and returns the token. */
async function startSignedIn(page: Page, mobile = DEMO_MOBILE): Promise<string> {
  const { user, token } = await apiSignIn(mobile, DEMO_CODE);
  // The store belongs to the app's origin, so the app has to be open before anything can be
  // seeded. This first load runs as a guest; the reload after the seeding makes the app start from
  // the stored user.
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await seedStoredUser(page, user, token);
  await page.reload();
  await expect(home(page)).toBeVisible();
  return token;
}

/**
 * The account tab is part of the home route, so the returned scope is home itself. Waiting for the
 * name proves that the right customer is loaded: pass it for anyone but the demo customer, and
 * pass the new one after a rename.
 */
async function openAccountTab(page: Page, name = 'سارا محمدی'): Promise<Locator> {
  await menu(page).getByRole('button', { name: 'حساب کاربری' }).click();
  const tab = home(page);
  await expect(tab.getByText(name)).toBeVisible();
  return tab;
}

/**
 * Anchored at the start only, because a row's name can go on after its title, as the balance does
 * in the top-up row. The title enters the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const menuRow = (scope: Locator, title: string) => scope.getByRole('button', { name: new RegExp(`^${title}`) });

async function openEditPage(page: Page, name: string): Promise<Locator> {
  const tab = await openAccountTab(page, name);
  await menuRow(tab, 'ویرایش اطلاعات کاربری').click();
  const edit = route(page, 'edit-profile');
  await expect(edit.getByRole('button', { name: 'ذخیره' })).toBeVisible();
  return edit;
}

async function expectGuestOnServices(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  // The page under a modal sheet is hidden from assistive technology, hence includeHidden.
  await expect(menu(page).getByRole('button', { name: 'خدمات', includeHidden: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
}

/** The balance endpoint answers a token that still has a session. */
async function tokenIsLive(token: string): Promise<boolean> {
  // Asked from the test process with the token kept from sign-in, so it still works after the app
  // has dropped its own copy. Any status but 200 counts as a dead session.
  const res = await fetch(`${STANDIN}/api/user/wallet/balance`, { headers: { Authorization: `Bearer ${token}` } });
  return res.status === 200;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the account tab shows the customer and the balance; a failed balance shows "—", never "0 تومان"', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const token = await startSignedIn(page);
  const tab = await openAccountTab(page);
  // The whole text is compared: the row's title and the amount follow each other without a space.
  await expect(menuRow(tab, 'افزایش اعتبار')).toHaveText('افزایش اعتبار250000 تومان');
  const [balance] = await requestsTo('/user/wallet/balance');
  expect(balance).toMatchObject({ method: 'GET', token });

  // The saved addresses have landed: their row leads there.
  await menuRow(tab, 'آدرس های منتخب').click();
  await expect(page.locator('[data-route="addresses"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="addresses"]')).toHaveCount(0);

  // Set only after the first balance has been shown, and for one answer, so it hits the request
  // made by the next entry to the tab.
  await overrideEndpoint({ path: '/user/wallet/balance', status: 500, times: 1 });
  await menu(page).getByRole('button', { name: 'خدمات' }).click();
  await menu(page).getByRole('button', { name: 'حساب کاربری' }).click();
  await expect(menuRow(tab, 'افزایش اعتبار')).toHaveText('افزایش اعتبار—');
  // Text is matched as a substring, so "250000 تومان" would be found too: this rules out a zero
  // and also the earlier balance left standing.
  await expect(page.getByText('0 تومان')).toHaveCount(0);
  // One request for each of the two entries to the tab: neither coming back from the addresses nor
  // the failed answer caused another.
  expect(await requestsTo('/user/wallet/balance')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('editing the profile: field errors, a birth date, "خانم" and a cropped avatar, kept after a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The clock must be in place before the app loads. At this moment it is 22:00 UTC on 20 December
  // but 01:30 on the 21st in Tehran, so a date taken from the UTC day would come out as 1403-9-30
  // instead of 1403-10-1.
  await page.clock.install({ time: TEHRAN_PAST_NIGHT });
  await startSignedIn(page, SECOND_MOBILE);
  let edit = await openEditPage(page, 'علی رضایی');
  await expect(edit.getByRole('switch')).toHaveText('آقا');

  // Exact, because labels are otherwise matched as substrings and a longer label containing this
  // word would match as well.
  await edit.getByLabel('نام', { exact: true }).fill('ab');
  await edit.getByLabel('ایمیل').fill('ab');
  await edit.getByRole('button', { name: 'ذخیره' }).click();
  await expect(edit.getByText('لطفا نام خود را وارد کنید')).toBeVisible();
  await expect(edit.getByText('ایمیل وارد شده نامعتبر است')).toBeVisible();
  expect(await requestsTo('/user/profile/update')).toHaveLength(0);

  await edit.getByLabel('نام', { exact: true }).fill('علیرضا');
  await edit.getByLabel('ایمیل').fill('alireza@example.com');
  await edit.getByRole('button', { name: 'تاریخ تولد 1365-11-3' }).click();
  const picker = page.getByRole('dialog', { name: 'تاریخ تولد' });
  // Confirmed without choosing a day: the picker gives today in Tehran, 1403-10-1, and not the
  // stored 1365-11-3.
  await picker.getByRole('button', { name: 'ثبت کنید' }).click();
  await expect(edit.getByRole('button', { name: 'تاریخ تولد 1403-10-1' })).toBeVisible();
  await edit.getByRole('switch').click();
  await expect(edit.getByRole('switch')).toHaveText('خانم');

  await edit.getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'انتخاب تصویر' }).getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles('e2e/fixtures/avatar.png');
  const cropper = page.getByRole('dialog', { name: 'Cropper' });
  await expect(cropper.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'true');
  await cropper.getByRole('button', { name: '4:3' }).click();
  await cropper.getByRole('button', { name: 'تایید برش' }).click();
  await expect(cropper).toHaveCount(0);
  // Until the profile is saved the picture is a local blob. After the save and reload its address
  // lies under /media/avatars/.
  await expect(edit.getByAltText('تصویر پروفایل')).toHaveAttribute('src', /^blob:/);

  await edit.getByRole('button', { name: 'ذخیره' }).click();
  await expect(toast(page, 'تغییرات با موفقیت ثبت شد')).toBeVisible();
  await expect(route(page, 'edit-profile')).toHaveCount(0);
  await expect(home(page).getByText('علیرضا رضایی')).toBeVisible();
  await expect(home(page).locator('img[src*="/media/avatars/"]')).toBeVisible();
  const [update] = await requestsTo('/user/profile/update');
  // Comparing the key list fixes the order of the fields and rules out extra ones, which
  // toMatchObject below would let through.
  expect(Object.keys(update?.body as object)).toEqual([
    'first_name',
    'last_name',
    'email',
    'birth_date',
    'gender',
    'avatar',
  ]);
  expect(update?.body).toMatchObject({
    first_name: 'علیرضا',
    last_name: 'رضایی',
    email: 'alireza@example.com',
    birth_date: '1403-10-1',
    gender: 'female',
    avatar: { file: 'avatar.png', type: 'image/png', size: expect.any(Number) },
  });

  // The store was seeded once, before the edit, so what shows after this reload is what the app
  // itself saved.
  await page.reload();
  await expect(home(page)).toBeVisible();
  edit = await openEditPage(page, 'علیرضا رضایی');
  await expect(edit.getByRole('button', { name: 'تاریخ تولد 1403-10-1' })).toBeVisible();
  await expect(edit.getByRole('switch')).toHaveText('خانم');
  await expect(edit.getByAltText('تصویر پروفایل')).toHaveAttribute('src', /\/media\/avatars\//);
  expect(errors).toEqual([]);
});

test('notifications page on to the last page; a customer without any sees the empty view', async ({ page }) => {
  await startSignedIn(page);
  const tab = await openAccountTab(page);
  await menuRow(tab, 'اعلان ها').click();
  const list = route(page, 'notifications');
  await expect(list.getByRole('article')).toHaveCount(10);
  // Bringing the last row into view loads the next page: 10 rows, then 5 more make 15.
  await list.getByRole('article').last().scrollIntoViewIfNeeded();
  await expect(list.getByRole('article')).toHaveCount(15);
  await expect(list.getByRole('article').first()).toContainText('خوش آمدید');
  const pages = (await requestsTo('/user/notifications/get')).map((r) => r.query.page);
  // Page numbers come from the query string, hence texts. No third page was asked for.
  expect(pages).toEqual(['1', '2']);

  await page.goBack();
  await expect(route(page, 'notifications')).toHaveCount(0);
  await resetBackend();
  await startSignedIn(page, SECOND_MOBILE);
  await menuRow(await openAccountTab(page, 'علی رضایی'), 'اعلان ها').click();
  await expect(route(page, 'notifications').getByText('هیچ اعلانی برای شما ثبت نشده است')).toBeVisible();
});

test('the criticism form asks for the order id of a follow-up, then sends a suggestion', async ({ page }) => {
  await startSignedIn(page);
  await menuRow(await openAccountTab(page), 'انتقادات و پیشنهادات').click();
  const form = route(page, 'protest');
  await form.getByLabel('توضیحات').fill('پیشنهاد می کنم ساعت کاری بیشتر شود');
  await form.getByRole('button', { name: 'ارسال' }).click();
  await expect(form.getByText('لطفا شناسه سفارش خود را وارد کنید')).toBeVisible();
  expect(await requestsTo('/user/protest/create')).toHaveLength(0);

  await form.getByLabel('موضوغ').selectOption('ثبت پیشنهاد');
  // The order id belongs to the preselected subject. With a suggestion the field is gone, so the
  // same description can now be sent.
  await expect(form.getByLabel('شناسه سفارش')).toHaveCount(0);
  await form.getByRole('button', { name: 'ارسال' }).click();
  await expect(toast(page, 'عملیات با موفقیت انجام شد')).toBeVisible();
  await expect(route(page, 'protest')).toHaveCount(0);
  const [sent] = await requestsTo('/user/protest/create');
  // toEqual rather than toMatchObject: the body must hold these four fields and no others.
  expect(sent?.body).toEqual({
    type: 'ثبت پیشنهاد',
    extra: '',
    description: 'پیشنهاد می کنم ساعت کاری بیشتر شود',
    attachment: '',
  });
});

test('the top-up page: the balance, a chip, "به زودی", and the empty transactions', async ({ page }) => {
  await startSignedIn(page);
  await menuRow(await openAccountTab(page), 'افزایش اعتبار').click();
  const wallet = route(page, 'add-balance');
  await expect(wallet.getByText('اعتبار فعلی:')).toBeVisible();
  await expect(wallet.getByText('250000')).toBeVisible();
  await wallet.getByRole('button', { name: '1,000,000 تومان' }).click();
  // The chip's label has grouped digits, the field receives plain ones.
  await expect(wallet.getByLabel('مبلغ افزایش اعتبار')).toHaveValue('1000000');
  await wallet.getByRole('button', { name: 'تائید و ادامه' }).click();
  await expect(toast(page, 'به زودی')).toBeVisible();
  await wallet.getByRole('button', { name: 'تراکنش ها' }).click();
  await expect(route(page, 'transactions').getByText('تراکنشی یافت نشد')).toBeVisible();
});

test('the terms page shows its twelve articles in order', async ({ page }) => {
  await startSignedIn(page);
  await menuRow(await openAccountTab(page), 'قوانین و شرایط استفاده').click();
  const headings = route(page, 'rules').getByRole('heading', { level: 2 });
  await expect(headings).toHaveCount(12);
  const texts = await headings.allTextContents();
  // Takes the number out of each heading, with three spaces on either side of the dash. A heading
  // of another shape gives undefined and fails the comparison with "1" to "12".
  expect(texts.map((t) => /^ماده (\d+) {3}- {3}/.exec(t)?.[1])).toEqual(
    Array.from({ length: 12 }, (_, i) => String(i + 1)),
  );
});

test('log-out releases the session, leaves home with one sign-in sheet, and a reload stays a guest', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  // Granted before the app opens, since the log-out request is expected to carry a device push
  // token.
  await context.grantPermissions(['notifications']);
  const token = await startSignedIn(page);
  const tab = await openAccountTab(page);
  await menuRow(tab, 'خروج از حساب کاربری').click();
  const question = page.getByRole('dialog', { name: 'خروج' });
  await expect(question.getByText('مایل به خروج از حساب کاربری هستید؟')).toBeVisible();
  await question.getByRole('button', { name: 'بله' }).click();
  // An exact count, so a second sheet stacked on the first fails as much as a missing one.
  await expect(page.getByRole('dialog', { name: SHEET })).toHaveCount(1);
  await expect(question).toHaveCount(0);
  await expectGuestOnServices(page);
  const [logout] = await requestsTo('/user/auth/logout');
  expect(logout).toMatchObject({ token, body: { fcm_token: expect.stringMatching(/^local-/) } });
  expect(await tokenIsLive(token)).toBe(false);
  // The device's push token is dropped too: the next customer gets a new one.
  expect(await page.evaluate(() => localStorage.getItem('local-push-device'))).toBeNull();

  await page.reload();
  await expect(home(page)).toBeVisible();
  await menu(page).getByRole('button', { name: 'حساب کاربری' }).click();
  await expect(page.getByRole('dialog', { name: SHEET })).toHaveCount(1);
  await expectGuestOnServices(page);
  expect(errors).toEqual([]);
});

test('deactivation deletes the account, logs out, and ends on the services tab as a guest without a sheet', async ({
  page,
}) => {
  const token = await startSignedIn(page);
  await seedStoredDocument(page, STORED_DOCUMENT);
  await putCacheMarkers(page);
  const edit = await openEditPage(page, 'سارا محمدی');
  await edit.getByRole('button', { name: /غیر فعال کردن حساب در زولوار/ }).click();
  const dialog = page.getByRole('dialog', { name: 'غیرفعال کردن حساب در زولوار' });
  await dialog.getByRole('textbox').fill('DELETE');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(route(page, 'edit-profile')).toHaveCount(0);
  await expectGuestOnServices(page);
  // The customer's stored documents and cached pictures go with the account; the map tiles stay.
  expect(await storedDocuments(page)).toEqual([]);
  expect(await cachedMarkers(page)).toEqual(['map-tiles']);
  // A count of 0 holds at once, before a late sheet could open; the pause gives it time to appear.
  await page.waitForTimeout(600);
  await expect(page.getByRole('dialog', { name: SHEET })).toHaveCount(0);
  // The lists are joined in a fixed order, which says nothing about the order of arrival. The
  // comparison of the times below does that, and allows both requests to share one timestamp.
  const paths = (await requestsTo('/user/profile/delete')).concat(await requestsTo('/user/auth/logout'));
  expect(paths.map((r) => [r.path, r.token])).toEqual([
    ['/user/profile/delete', token],
    ['/user/auth/logout', token],
  ]);
  expect(paths[0]!.at <= paths[1]!.at).toBe(true);
  expect(await tokenIsLive(token)).toBe(false);

  await page.reload();
  await expect(home(page)).toBeVisible();
  await menu(page).getByRole('button', { name: 'حساب کاربری' }).click();
  await expect(page.getByRole('dialog', { name: SHEET })).toHaveCount(1);
});

test('a deletion refused with 500 shows the message and keeps the customer signed in', async ({ page }) => {
  const token = await startSignedIn(page);
  await seedStoredDocument(page, STORED_DOCUMENT);
  await putCacheMarkers(page);
  const edit = await openEditPage(page, 'سارا محمدی');
  // No times limit here: the refusal stands for the rest of the test.
  await overrideEndpoint({ path: '/user/profile/delete', status: 500, body: { message: 'خطای سرور' } });
  await edit.getByRole('button', { name: /غیر فعال کردن حساب در زولوار/ }).click();
  const dialog = page.getByRole('dialog', { name: 'غیرفعال کردن حساب در زولوار' });
  // Lower case here, upper case in the test before: the dialog takes the word either way.
  await dialog.getByRole('textbox').fill('delete');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(toast(page, 'خطای سرور')).toBeVisible();
  await expect(page.getByText('لطفا صبر کنید')).toHaveCount(0);
  await expect(edit.getByRole('button', { name: 'ذخیره' })).toBeVisible();
  // The log-out and the local clean-up may follow only an accepted deletion, so the session, the
  // document and both caches must still be there.
  expect(await requestsTo('/user/auth/logout')).toHaveLength(0);
  expect(await tokenIsLive(token)).toBe(true);
  expect(await storedDocuments(page)).toEqual([STORED_DOCUMENT]);
  expect(await cachedMarkers(page)).toEqual(['images', 'map-tiles']);
  // A reload shows the same page, still signed in.
  await page.reload();
  await expect(route(page, 'edit-profile').getByLabel('نام', { exact: true })).toHaveValue('سارا');
});
