import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { overrideEndpoint, requestsTo, resetBackend } from './support/backend';

/**
 * The locator is evaluated afresh at each use. One kept from earlier, such as the profile, stops
 * matching while another page covers it and matches again once that page is closed.
 */
const topPage = (page: Page, name: string) => page.locator(`[data-route="${name}"].page-layer--top`);
const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی اصلی' });
/**
 * Presses the button of whichever page is uppermost, so one call closes one page; two pages deep
 * takes two calls.
 */
const back = (page: Page) => page.locator('.page-layer--top').getByRole('button', { name: 'بازگشت' }).click();
/**
 * Goes to the end as it is at that moment. Once more rows have loaded the end has moved, and it
 * has to be called again.
 */
const scrollToEnd = (scroller: Locator) => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
const LONG_BIO_START = 'ده سال سابقه در سالن‌های تهران. کاشت و طراحی ناخن';

/**
 * The array fills while the page runs, so it is created before the first navigation and read at
 * the end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The page open here started as a guest and is not reloaded. The stored user takes effect at the
 * next navigation, which openExpertFromPost makes first; a caller that goes on without one would
 * still be a guest.
 */
async function signIn(page: Page): Promise<string> {
  const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
  await page.goto('/');
  await expect(topPage(page, 'home')).toBeVisible();
  await seedStoredUser(page, user, token);
  return token;
}

/** Home, the explore tab, the first post (the nail expert's), and her profile from its header. */
async function openExpertFromPost(page: Page): Promise<Locator> {
  await page.goto('/');
  const home = topPage(page, 'home');
  // Waits until the home tab has loaded its categories before leaving it for the explore tab.
  await expect(home.locator('.categories-grid .category-item').first()).toBeVisible();
  await menu(page).getByRole('button', { name: 'اکسپلور' }).click();
  await home.locator('.grid-item').first().click();
  const details = topPage(page, 'post-details');
  await details.locator('[data-index="0"]').getByRole('button', { name: 'مینا رضایی' }).click();
  const profile = topPage(page, 'expert-profile');
  await expect(profile.getByText('مینا رضایی')).toBeVisible();
  return profile;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('an expert opened from a post: header, introduction, all services and ordering one, all posts paged and liked', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const token = await signIn(page);
  const profile = await openExpertFromPost(page);

  await expect(profile.getByText('عدم سوءپیشینه')).toBeVisible();
  await expect(profile.getByText('148 کار موفق در زولوار')).toBeVisible();
  const bio = profile.locator('.expert-bio');
  // Collapsed, the introduction ends in three dots. Opened, it must start with the constant and
  // end with its last sentence, which shows that nothing is cut off.
  await expect(bio).toHaveText(/\.\.\.$/);
  await profile.getByRole('button', { name: 'مطالعه بیشتر' }).click();
  await expect(bio).toHaveText(new RegExp(`^${LONG_BIO_START}.*ضمانت یک هفته ای\\.$`));
  await profile.getByRole('button', { name: 'بستن' }).click();
  await expect(bio).toHaveText(/\.\.\.$/);

  // Six services: five here and the link to all of them.
  await expect(profile.getByRole('button', { name: 'ثبت سفارش' })).toHaveCount(5);
  await profile.getByRole('button', { name: 'مشاهده بیشتر' }).click();
  const services = topPage(page, 'expert-services');
  await expect(services.getByRole('button', { name: 'ثبت سفارش' })).toHaveCount(6);
  await services.getByRole('button', { name: 'ثبت سفارش' }).first().click();
  await expect(topPage(page, 'submit-order')).toBeVisible();
  // Polled, because the order page can be visible before its request is recorded.
  await expect.poll(async () => (await requestsTo('/services/questions')).length).toBe(1);
  await back(page);
  await back(page);

  // All posts: three pages of 10, 10 and 3.
  await expect(profile.locator('.post-grid__cell')).toHaveCount(6);
  await profile.getByRole('button', { name: 'مشاهده همه' }).click();
  const posts = topPage(page, 'expert-posts');
  // Page 1 does not fill the screen, so page 2 follows at once.
  await expect(posts.locator('.grid-item')).toHaveCount(20);
  const scroller = posts.locator('.expert-posts-screen');
  await scrollToEnd(scroller);
  await expect(posts.locator('.grid-item')).toHaveCount(23);
  // With all 23 posts loaded, one more scroll must not ask for a page 4. The pause gives such a
  // request time to arrive before the list is compared.
  await scrollToEnd(scroller);
  await page.waitForTimeout(300);
  expect((await requestsTo('/user/expert/posts')).map((r) => r.body)).toEqual(
    [1, 2, 3].map((page) => ({ id: 1, page })),
  );

  // A post of the last page, liked through the expert's list.
  await posts.locator('.grid-item').nth(21).click();
  const card = topPage(page, 'post-details').locator('[data-index="21"]');
  const like = card.getByRole('button', { name: 'لایک' });
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // The button can change before the request is recorded, hence the poll.
  await expect.poll(async () => (await requestsTo('/user/expert/posts/like')).length).toBe(1);
  const [liked] = await requestsTo('/user/expert/posts/like');
  expect(liked).toMatchObject({ token, body: { id: expect.any(Number) } });
  expect((liked!.body as { id: number }).id).toBeGreaterThan(100_000);
  await back(page);
  // Coming back finds the three loaded pages still there, not a list started again from page 1.
  await expect(posts.locator('.grid-item')).toHaveCount(23);
  await back(page);
  // The profile still shows the first six of the longer list.
  await expect(profile.locator('.post-grid__cell')).toHaveCount(6);
  expect(errors).toEqual([]);
});

test("a guest's order from an expert's service opens the sign-in sheet", async ({ page }) => {
  const errors = collectErrors(page);
  // No sign-in before this, so the whole path to the profile is walked as a guest.
  const profile = await openExpertFromPost(page);
  await profile.getByRole('button', { name: 'ثبت سفارش' }).first().click();
  await expect(page.getByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeVisible();
  // Zero requests would hold straight away; the pause lets a wrongly sent one arrive first.
  await page.waitForTimeout(300);
  expect(await requestsTo('/services/questions')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('a bookmarked expert is found in the favourites; un-bookmarked, the row stays until the page is opened again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signIn(page);
  const profile = await openExpertFromPost(page);
  const bookmarks = profile.getByRole('button', { name: 'همیار منتخب' });
  // The profile shows the bookmark twice. Pressing one must change both and send a single request.
  await expect(bookmarks).toHaveCount(2);
  await bookmarks.first().click();
  await expect(bookmarks.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(bookmarks.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await requestsTo('/user/expert/toggle-favorites')).length).toBe(1);

  // Two pages to close: the profile, then the post it was opened from.
  await back(page);
  await back(page);
  await menu(page).getByRole('button', { name: 'حساب کاربری' }).click();
  const favouritesRow = topPage(page, 'home').getByRole('button', { name: /^همیاران منتخب/ });
  await expect(favouritesRow).toBeEnabled();
  await favouritesRow.click();
  const favourites = topPage(page, 'favorite-experts');
  const row = favourites.getByRole('article', { name: 'مینا رضایی' });
  await expect(row).toBeVisible();
  await expect(row.locator('.expert-row-card__services')).toHaveText(/^سرویس: \(کاشت ناخن ژل ساده, .*\)$/);
  await row.getByRole('button', { name: 'همیار منتخب' }).click();
  await expect(row.getByRole('button', { name: 'همیار منتخب' })).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await requestsTo('/user/expert/toggle-favorites')).length).toBe(2);
  // The bookmark is already off on the server's side, yet the open list keeps the row, so a slip
  // can be undone in place. Opening the page again loads the list without it.
  await expect(row).toBeVisible();

  await back(page);
  await favouritesRow.click();
  await expect(favourites.getByText('همیار منتخبی یافت نشد')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the search by name: from the explore bar, a last name in two pages, a name with no result; and from the catalogue', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  const home = topPage(page, 'home');
  await expect(home.locator('.categories-grid .category-item').first()).toBeVisible();
  await menu(page).getByRole('button', { name: 'اکسپلور' }).click();
  await home.getByRole('button', { name: 'همیار' }).click();

  const search = topPage(page, 'search-experts');
  await expect(search.getByRole('heading', { name: 'جستجو بر اساس نام همیار' })).toBeVisible();
  // With both names empty the button sends nothing.
  await search.getByRole('button', { name: 'جستجو' }).click();
  await page.waitForTimeout(200);
  expect(await requestsTo('/user/expert/search')).toHaveLength(0);

  // The spaces are deliberate: the recorded bodies must hold the trimmed name.
  await search.getByLabel('نام خانوادگی همیار').fill(' موسوی ');
  await search.getByRole('button', { name: 'جستجو' }).click();
  const rows = search.getByRole('article');
  await expect(rows).toHaveCount(10);
  await scrollToEnd(search.locator('.main-wrapper'));
  await expect(rows).toHaveCount(12);
  // 10 rows and 2 more are all there are, so this scroll must not lead to a page 3.
  await scrollToEnd(search.locator('.main-wrapper'));
  await page.waitForTimeout(300);
  expect((await requestsTo('/user/expert/search')).map((r) => r.body)).toEqual([
    { first_name: '', last_name: 'موسوی', page: 1 },
    { first_name: '', last_name: 'موسوی', page: 2 },
  ]);

  // Index 11 is the last of the 12 rows, one that came with page 2.
  await rows
    .nth(11)
    .getByRole('button', { name: /بیشتر بدانید/ })
    .click();
  await expect(topPage(page, 'expert-profile').locator('.expert-header__name')).toHaveText('یاسر موسوی');
  await back(page);

  await search.getByLabel('نام همیار').fill('ناشناس');
  // The last name has to be cleared, since the page keeps both fields between searches and would
  // send the old one along.
  await search.getByLabel('نام خانوادگی همیار').fill('');
  await search.getByRole('button', { name: 'جستجو' }).click();
  await expect(search.getByText('همیاری یافت نشد')).toBeVisible();

  // The catalogue's search page leads here by its pill, and the page opens empty.
  await back(page);
  await menu(page).getByRole('button', { name: 'خدمات' }).click();
  await home.locator('.home-header__search').click();
  await topPage(page, 'search').getByRole('button', { name: 'جستجو بر اساس نام همیار' }).click();
  await expect(search.getByRole('article')).toHaveCount(0);
  await expect(search.getByLabel('نام همیار')).toHaveValue('');
  expect(errors).toEqual([]);
});

test('"تلاش مجدد" of a failed search sends the names the fields hold then', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/search-experts');
  const search = topPage(page, 'search-experts');
  // Only the first search fails, so the retry reaches the healthy handler.
  await overrideEndpoint({ path: '/user/expert/search', status: 500, body: { message: 'خطای داخلی سرور' }, times: 1 });
  await search.getByLabel('نام خانوادگی همیار').fill('رضایی');
  await search.getByRole('button', { name: 'جستجو' }).click();
  const error = search.getByRole('alert').filter({ hasText: 'خطای داخلی سرور' });
  await expect(error).toBeVisible();

  // Changed between the failure and the retry, so the retry's body tells which names it used:
  // those of the failed search or those in the fields now.
  await search.getByLabel('نام خانوادگی همیار').fill(' موسوی ');
  await error.getByRole('button', { name: 'تلاش مجدد' }).click();
  const rows = search.getByRole('article');
  await expect(rows).toHaveCount(10);
  // An expert with the first last name; her row would mean that the old search had been repeated.
  await expect(search.getByText('مینا رضایی')).toHaveCount(0);
  await expect(rows.locator('.expert-header__name').first()).toContainText('موسوی');
  expect((await requestsTo('/user/expert/search')).map((r) => r.body)).toEqual([
    { first_name: '', last_name: 'رضایی', page: 1 },
    { first_name: '', last_name: 'موسوی', page: 1 },
  ]);
  // Its later page goes on with those names, whatever the field says by then.
  await search.getByLabel('نام خانوادگی همیار').fill('کریمی');
  await scrollToEnd(search.locator('.main-wrapper'));
  await expect(rows).toHaveCount(12);
  // Only the newest request matters here: page 2 still carries the retried name, not the one typed
  // since.
  expect((await requestsTo('/user/expert/search')).at(-1)?.body).toEqual({
    first_name: '',
    last_name: 'موسوی',
    page: 2,
  });
  expect(errors).toEqual([]);
});
