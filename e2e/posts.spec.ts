/*
 * Walks the explore feed, the post details list, likes, video, comments and reports in a browser,
 * checking both what the page shows and which requests the backend recorded. Each test begins
 * after `resetBackend`, because request lists are compared whole and data left by another test
 * could change the counts. A test opens the app, signed in or as a guest, then acts on locators
 * scoped to the visible page. Overrides are set before the action that should meet them, and fixed
 * waits stand before checks that something did not happen.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { overrideEndpoint, requestsTo, resetBackend } from './support/backend';

/**
 * Matches a page while it is the exposed one, not while another covers it. Locators resolve afresh
 * on use, so a `home` kept from earlier matches again after back.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text });

/**
 * Returns the array at once and lets the listener fill it later, so call it before the first
 * navigation and compare it at the end. It gathers uncaught exceptions, not console messages.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Home (which loads the categories), then the explore tab with page 1 of the feed. */
async function openExplore(page: Page): Promise<Locator> {
  await page.goto('/');
  const home = route(page, 'home');
  // A visible category means the categories have arrived before the tab changes; the explore chips
  // are checked against them later.
  await expect(home.locator('.categories-grid .category-item').first()).toBeVisible();
  await page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: 'اکسپلور' }).click();
  // Ten tiles are one full page of the feed. Waiting for them here lets the callers scroll or tap
  // a tile straight away.
  await expect(home.locator('.grid-item')).toHaveCount(10);
  return home;
}

/**
 * The app is opened before the user is stored, as browser storage belongs to an origin. Callers
 * load a page again afterwards through `openExplore`, and may compare the returned token with the
 * one a request carried.
 */
async function signIn(page: Page): Promise<string> {
  const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
  await page.goto('/');
  await expect(route(page, 'home')).toBeVisible();
  await seedStoredUser(page, user, token);
  return token;
}

/**
 * Bodies of the feed requests since the last reset, oldest first, so `at(-1)` is the newest and
 * `slice(1)` drops the first load.
 */
const feedAsked = async () => (await requestsTo('/explore/get')).map((r) => r.body);
/**
 * Jumps to the end as it stands at that moment. The list grows when the next page arrives, so wait
 * for the new tile count before scrolling again.
 */
const scrollToEnd = (scroller: Locator) => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));

test.beforeEach(async () => {
  await resetBackend();
});

test('a guest scrolls the feed by category and search; a search is asked once, 500 ms after typing', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const home = await openExplore(page);
  const chips = home.locator('.explore-chip');
  await expect(chips).toHaveCount(9);
  await expect(chips.first()).toHaveText('همه');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(home.locator('.grid-item .post-video__play').first()).toBeVisible();

  const body = home.locator('.explore-body');
  await scrollToEnd(body);
  await expect(home.locator('.grid-item')).toHaveCount(20);
  await scrollToEnd(body);
  await expect(home.locator('.grid-item')).toHaveCount(25);
  // The pages held 10, 10 and 5 tiles, so this third scroll has nothing left to load. The pause
  // gives a mistaken request for page 4 time to reach the log before the exact list is compared.
  await scrollToEnd(body);
  await page.waitForTimeout(300);
  expect(await feedAsked()).toEqual([1, 2, 3].map((p) => ({ category: 'all', search: '', page: p })));

  await home.getByRole('button', { name: 'میکاپ و آرایش' }).click();
  await expect(home.getByRole('button', { name: 'میکاپ و آرایش' })).toHaveAttribute('aria-pressed', 'true');
  // Polled because the tap's request is recorded a little later. The page number must start again
  // at 1, although the feed had reached page 3 under the former category.
  await expect.poll(async () => (await feedAsked()).at(-1)).toEqual({ category: '2', search: '', page: 1 });
  await expect(home.locator('.grid-item')).toHaveCount(4);

  // Four letters 60 ms apart keep every gap far below the 500 ms wait, so typing should end in one
  // request. `fill` would set the text in one go and prove nothing about the waiting.
  await home.getByRole('searchbox', { name: 'جستجوی پست' }).pressSequentially('عروس', { delay: 60 });
  await expect
    .poll(async () => (await feedAsked()).at(-1), { timeout: 3000 })
    .toEqual({
      category: '2',
      search: 'عروس',
      page: 1,
    });
  // Longer than the 500 ms wait, so a second, late request would be in the log by now. The count
  // below takes in searches for part of the word too, not just the full one.
  await page.waitForTimeout(700);
  expect((await feedAsked()).filter((b) => (b as { search: string }).search !== '')).toHaveLength(1);
  await expect(home.locator('.grid-item')).toHaveCount(1);

  // The box has no clear button: a tap at the field's end, where the browser puts one, keeps the text.
  const search = home.getByRole('searchbox', { name: 'جستجوی پست' });
  // The text runs right to left, so the field's end is its left edge: 8 px in from `box.x`, at
  // half the height.
  const box = (await search.boundingBox())!;
  await page.mouse.click(box.x + 8, box.y + box.height / 2);
  await expect(search).toBeFocused();
  // Outlasts the 500 ms search wait, so a cleared text would have had time to act.
  await page.waitForTimeout(600);
  await expect(search).toHaveValue('عروس');
  expect((await requestsTo('/explore/get')).every((r) => r.token === '')).toBe(true);
  expect(errors).toEqual([]);
});

test('a post opens at its tile, likes, swipes, plays its video, and back finds the grid as it was', async ({
  page,
}) => {
  const token = await signIn(page);
  const home = await openExplore(page);
  await home.locator('.explore-body').evaluate((el) => el.scrollTo(0, 200));
  // The end of page 1 is in view by then: page 2 follows.
  await expect(home.locator('.grid-item')).toHaveCount(20);
  // Read back from the element instead of taken as 200, since this exact value is compared after
  // the return from the details page.
  const scrolled = await home.locator('.explore-body').evaluate((el) => el.scrollTop);

  // `nth` counts from 0: this is the ninth tile, which is `data-index` 8 in the details list and
  // post id 9 in the like request.
  await home.locator('.grid-item').nth(8).click();
  const details = route(page, 'post-details');
  const list = details.locator('.post-list');
  const ninth = details.locator('[data-index="8"]');
  await expect(ninth.getByRole('article')).toBeVisible();
  const [listTop, cardTop] = await Promise.all([list.boundingBox(), ninth.boundingBox()]);
  // Positions can be fractional, so a gap below 2 px counts as standing at the top.
  expect(Math.abs((cardTop?.y ?? 0) - (listTop?.y ?? 0))).toBeLessThan(2);

  // A like shows at once and stays; a refused unlike is set back without a word.
  const like = ninth.getByRole('button', { name: 'لایک' });
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // The first like must be recorded before the override below is set; otherwise the failure, which
  // is used once, could hit this like instead of the unlike.
  await expect.poll(async () => (await requestsTo('/user/expert/posts/like')).length).toBe(1);
  expect((await requestsTo('/user/expert/posts/like'))[0]).toMatchObject({ token, body: { id: 9 } });
  // The 800 ms delay keeps the unpressed state on screen long enough to be seen before the 500
  // arrives and the button turns back to pressed.
  await overrideEndpoint({ path: '/user/expert/posts/like', status: 500, delayMs: 800, times: 1 });
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // Looked at after the button has turned back, when the failure has already been handled.
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);

  // The first post's pager runs right to left with a dot per page.
  await list.evaluate((el) => el.scrollTo(0, 0));
  const first = details.locator('[data-index="0"]');
  await expect(first.locator('.post-slider__dot')).toHaveCount(3);
  // In a right-to-left scroller the start is 0 and later pages lie at negative offsets, so minus
  // one width is the second page: dot 1, counted from 0.
  await first.locator('.post-slider__pages').evaluate((el) => el.scrollTo({ left: -el.clientWidth }));
  await expect(first.locator('.post-slider__dot').nth(1)).toHaveAttribute('aria-current', 'true');

  // The second post is a video: its page plays it in a loop.
  const second = details.locator('[data-index="1"]');
  await second.getByRole('button', { name: 'پخش ویدیو' }).click();
  const video = route(page, 'view-video').locator('video');
  // Playback starts some time after the tap, hence the poll. Asking for a moved `currentTime` as
  // well rules out a video that was told to play but has not advanced.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
  await route(page, 'view-video').getByRole('button', { name: 'بازگشت' }).click();
  await expect(details).toBeVisible();

  // Counted before going back. The same number after the pause below shows that the grid and its
  // two loaded pages were kept and not asked for again.
  const asked = (await requestsTo('/explore/get')).length;
  await details.getByRole('button', { name: 'بازگشت' }).click();
  await expect(home.locator('.grid-item')).toHaveCount(20);
  // Exact equality with the position read before the tile was opened: the grid must return to the
  // same pixel, not just near it.
  expect(await home.locator('.explore-body').evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(home.locator('.explore-chip').first()).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(300);
  expect(await requestsTo('/explore/get')).toHaveLength(asked);
});

/** The card at `index` of the details page stands at the top of its list. */
async function cardAtTop(details: Locator, index: number): Promise<void> {
  const card = details.locator(`[data-index="${index}"]`);
  await expect(card.getByRole('article')).toBeVisible();
  const [listTop, cardTop] = await Promise.all([details.locator('.post-list').boundingBox(), card.boundingBox()]);
  expect(Math.abs((cardTop?.y ?? 0) - (listTop?.y ?? 0))).toBeLessThan(2);
}

test("a post's address opened cold asks for its feed and shows that post; a failure's retry recovers", async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The address holds the post id, its index counted from 0, the source and the category: post 4
  // stands at index 3 of `explore` under `all`.
  await page.goto('/post-details/4/3/explore/all');
  const details = route(page, 'post-details');
  await cardAtTop(details, 3);
  await expect(details.locator('[data-index="3"]').getByRole('button', { name: 'نظرات' })).toBeVisible();
  expect(await feedAsked()).toEqual([{ category: 'all', search: '', page: 1 }]);

  // Reloaded while the feed fails: the error, then its retry finds the post.
  await overrideEndpoint({ path: '/explore/get', status: 500, body: { message: 'خطای داخلی سرور' }, times: 1 });
  // A `goto` starts the app anew, so the feed is not in memory and must be asked for. The override
  // is used once: this load fails and the retry gets the normal answer.
  await page.goto('/post-details/9/8/explore/all');
  const error = details.getByRole('alert').filter({ hasText: 'خطای داخلی سرور' });
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'تلاش مجدد' }).click();
  await cardAtTop(details, 8);
  // `slice(1)` leaves out the request of the first address; the two that remain are the failed
  // load and its retry, with the same body.
  expect((await feedAsked()).slice(1)).toEqual([
    { category: 'all', search: '', page: 1 },
    { category: 'all', search: '', page: 1 },
  ]);

  // A category's post: page 1 of that category; a post it does not hold shows the list from the top.
  await page.goto('/post-details/999/0/explore/2');
  // The list must have rendered its first card before the scroll position is read, or 0 would
  // merely mean an empty list.
  await expect(details.locator('[data-index="0"]').getByRole('article')).toBeVisible();
  expect(await details.locator('.post-list').evaluate((el) => el.scrollTop)).toBe(0);
  expect((await feedAsked()).at(-1)).toEqual({ category: '2', search: '', page: 1 });
  expect(errors).toEqual([]);
});

test("an expert's post address opened cold gives way to the explore tab, which back does not leave for it", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/post-details/1/0/expert/all');
  const home = route(page, 'home');
  await expect(home.locator('.grid-item')).toHaveCount(10);
  await expect(
    page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: 'اکسپلور' }),
  ).toHaveAttribute('aria-current', 'page');
  // A single mounted page together with the root address shows that the details page was replaced
  // and not covered, so no entry for it waits beneath home.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await requestsTo('/user/expert/posts')).toHaveLength(0);
  expect(page.url()).toMatch(/\/$/);
  expect(errors).toEqual([]);
});

test("a guest's like is refused by the server and set back silently", async ({ page }) => {
  const home = await openExplore(page);
  await home.locator('.grid-item').first().click();
  const like = route(page, 'post-details').locator('[data-index="0"]').getByRole('button', { name: 'لایک' });
  await like.click();
  await expect.poll(async () => (await requestsTo('/user/expert/posts/like')).map((r) => r.token)).toEqual(['']);
  // Checked after the request has reached the server. The button is unpressed before the tap as
  // well, so the order matters.
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
});

test('comments: read, add one (the count grows on return), a blank one is refused, a long press reports', async ({
  page,
}) => {
  await signIn(page);
  const home = await openExplore(page);
  await home.locator('.grid-item').nth(3).click();
  const fourth = route(page, 'post-details').locator('[data-index="3"]');
  // With no comments the card has no link to them; the page is reached through the comments button
  // instead.
  await expect(fourth.locator('.post-card__all-comments')).toHaveCount(0);
  await fourth.getByRole('button', { name: 'نظرات' }).click();

  const comments = route(page, 'post-comments');
  await expect(comments.getByText('هیچ نظری برای این پست ثبت نشده است')).toBeVisible();
  await comments.getByRole('button', { name: 'ارسال' }).click();
  await expect(toast(page, 'متن نظر را وارد کنید')).toBeVisible();
  // The toast is waited out before the field and the same button are used again.
  await expect(toast(page, 'متن نظر را وارد کنید')).toBeHidden();

  const field = comments.getByRole('textbox', { name: 'نظر' });
  await field.fill('  کار بسیار تمیزی است  ');
  await comments.getByRole('button', { name: 'ارسال' }).click();
  await expect(comments.locator('.comment-row__text').first()).toHaveText('کار بسیار تمیزی است');
  await expect(field).toHaveValue('');
  // The blank comment does go to the server, so the log holds two bodies. The second shows that
  // the spaces at both ends were dropped before sending.
  expect((await requestsTo('/user/posts/comments/add')).map((r) => r.body)).toEqual([
    { id: 4, comment: '' },
    { id: 4, comment: 'کار بسیار تمیزی است' },
  ]);
  await comments.getByRole('button', { name: 'بازگشت' }).click();
  // The card now counts 1 without the feed having been loaded again in the test.
  await expect(fourth.getByRole('button', { name: 'دیدن همه 1 کامنت' })).toBeVisible();

  // Opened again, the page asks for the comments afresh, and the new one is listed.
  await fourth.getByRole('button', { name: 'دیدن همه 1 کامنت' }).click();
  await expect(comments.locator('.post-comments__list > li')).toHaveCount(1);
  await expect(comments.locator('.comment-row__text').first()).toHaveText('کار بسیار تمیزی است');
  await comments.getByRole('button', { name: 'بازگشت' }).click();

  // The first post has two pages of comments, with the expert's replies.
  await route(page, 'post-details').getByRole('button', { name: 'بازگشت' }).click();
  await home.locator('.grid-item').first().click();
  await route(page, 'post-details')
    .locator('[data-index="0"]')
    .getByRole('button', { name: 'دیدن همه 13 کامنت' })
    .click();
  // Direct children are counted, so replies nested inside a comment add nothing. The 13 comments
  // come as 10 and then 3.
  await expect(comments.locator('.post-comments__list > li')).toHaveCount(10);
  await expect(comments.locator('.comment-row__replies').first()).toContainText('ممنون از لطف شما');
  await comments.locator('.post-comments__area').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(comments.locator('.post-comments__list > li')).toHaveCount(13);

  const row = comments.locator('.comment-row__own').first();
  // Mouse coordinates are relative to the viewport, so the row has to be in view before its box is
  // measured.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // The button is held down for 700 ms to count as a long press; releasing it sooner risks an
  // ordinary tap, which opens no report dialog.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByRole('dialog', { name: 'گزارش' }).getByRole('button', { name: 'گزارش' }).click();
  // The second dialog asks for the reason, and the label tapped here is sent word for word as
  // `reason`.
  await page.getByRole('dialog', { name: 'چرا گزارش میدهید؟' }).getByRole('button', { name: 'اسپم است' }).click();
  await expect(toast(page, 'گزارش شما با موفقیت ثبت شد')).toBeVisible();
  expect((await requestsTo('/user/report/create')).map((r) => r.body)).toEqual([
    { type: 'comment', reported_item: 1, reason: 'اسپم است' },
  ]);
});

test('a caption carrying HTML runs nothing and shows as text', async ({ page }) => {
  const errors = collectErrors(page);
  let dialogs = 0;
  // Once a `dialog` listener exists, Playwright no longer dismisses dialogs by itself, so the
  // handler must do it or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogs++;
    void dialog.dismiss();
  });
  // Two ways for markup to run, each with its own trace: the broken image would change the title
  // and the script would open a dialog. Both traces are checked at the end.
  const payload = '<img src=x onerror="document.title=\'pwned\'"><script>alert(1)</script> #تست';
  await page.goto('/');
  await expect(route(page, 'home')).toBeVisible();
  // The image in the stubbed feed needs an absolute address, and the origin is known once the page
  // has loaded.
  const origin = new URL(page.url()).origin;
  await overrideEndpoint({
    path: '/explore/get',
    body: {
      data: [
        {
          id: 1,
          expert: { id: 1, first_name: '<b>مینا</b>', last_name: 'رضایی' },
          caption: payload,
          files: [{ id: 1, file_url: `${origin}/media/posts/1.png`, type: 'image' }],
          likes: 0,
          liked: 0,
          comments: 0,
          created_at: '2025-05-27T09:30:00.000000Z',
        },
      ],
      meta: { last_page: 1 },
    },
  });
  await page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: 'اکسپلور' }).click();
  await route(page, 'home').locator('.grid-item').first().click();
  const card = route(page, 'post-details').getByRole('article');
  await expect(card.locator('.post-card__caption')).toHaveText(payload);
  await expect(card.locator('.post-card__name')).toHaveText('<b>مینا</b> رضایی');
  // The text check shows the markup as written; this one shows that no element was built from it.
  expect(await card.locator('.post-card__caption img, .post-card__caption script').count()).toBe(0);
  // An image fails to load some time after it is inserted, so a handler would need this pause to
  // fire before the title is read.
  await page.waitForTimeout(300);
  expect(await page.title()).not.toBe('pwned');
  expect(dialogs).toBe(0);
  expect(errors).toEqual([]);
});
