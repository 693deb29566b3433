// Files in an order: the media and document steps upload each picked file with its own progress, the
// summary opens the gallery and the documents page, and documents are kept on the device.

import { randomBytes } from 'node:crypto';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { encodePng } from '../server/core/png';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';
import { SERVICES } from '../server/features/catalogue/catalogue-data';
import { fixturePdf, fixturePng, fixtureWebm } from '../server/features/files/file-fixtures';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { clearOverrides, overrideEndpoint, requestsTo, resetBackend, throttleUploads } from './support/backend';
import { cachedMarkers, precacheNames, putCacheMarkers, storedDocuments } from './support/device-store';

/**
 * Screens beneath the current one can stay in the document, so the name alone could match a
 * covered one. aria-hidden="false" narrows the match to the screen in front.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
/**
 * An earlier toast with the same text may still be on screen. Taking the last match keeps the
 * locator to one element.
 */
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text }).last();
/**
 * Only clicks; it does not wait for the step to change. Callers follow it with title() for the
 * step they expect, or for the same step when the move must be refused.
 */
const next = (order: Locator) => order.getByRole('button', { name: 'مرحله بعد' }).click();
/**
 * Returns the promise of a retrying assertion, so it doubles as the wait for a step and has to be
 * awaited.
 */
const title = (order: Locator, text: string) => expect(order.locator('.question-title__text').first()).toHaveText(text);
const rows = (order: Locator) => order.getByTestId('upload-row');
/**
 * A string given to hasText matches any part of the row's text, so files picked in one test need
 * names that do not contain each other.
 */
const row = (order: Locator, name: string) => rows(order).filter({ hasText: name });

/** 08:30 on 1403-10-1 in Tehran. */
const TEHRAN_MORNING = new Date('2024-12-21T05:00:00Z');
const STAIRS = SERVICES.find((s) => s.title === 'نظافت راه پله')!;

/**
 * The default side of 32 pixels is relied on further down, where a row's preview is recognised by
 * its natural width.
 */
const png = (name: string, rgb: [number, number, number], size = 32) => ({
  name,
  mimeType: 'image/png',
  buffer: fixturePng(size, rgb),
});
/** A picture of noise, which does not compress: about 3 × size² bytes. */
function noisyPng(name: string, size: number) {
  // Three bytes for each pixel. A side of 800 gives 800 × 800 × 3 = 1,920,000 random bytes, and
  // the encoded file is about as large.
  const pixels = new Uint8Array(randomBytes(size * size * 3));
  return { name, mimeType: 'image/png', buffer: encodePng(size, size, pixels) };
}
const webm = (name: string) => ({ name, mimeType: 'video/webm', buffer: fixtureWebm() });
const pdf = (name: string, text = 'Order document') => ({
  name,
  mimeType: 'application/pdf',
  buffer: fixturePdf(text),
});

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Signs in through the API and stores the result in the browser, bypassing the sign-in sheet. The
 * app is opened first so that the storage written to is the app's own. The page is not reloaded
 * here: the next full navigation, such as the one in toMediaStep, starts the app with the stored
 * user.
 */
async function signIn(page: Page): Promise<void> {
  const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
  await page.goto('/');
  await expect(route(page, 'home').locator('.categories-grid .category-item').first()).toBeVisible();
  await seedStoredUser(page, user, token);
}

/** The stairs cleaning questionnaire up to its media step. */
async function toMediaStep(page: Page): Promise<Locator> {
  // The title holds spaces and Persian letters, so it is encoded to stay a single path segment.
  await page.goto(`/service-details/${STAIRS.id}/${encodeURIComponent(STAIRS.title)}`);
  await route(page, 'service-details').getByRole('button', { name: 'شروع کنید' }).click();
  const order = route(page, 'submit-order');
  await title(order, 'کدام قسمت‌ها نظافت شوند؟');
  await order.getByText('آشپزخانه', { exact: true }).click();
  await next(order);
  await title(order, 'وسایل نظافت را چه کسی بیاورد؟');
  await order.getByText('همیار بیاورد', { exact: true }).click();
  await next(order);
  await title(order, 'عکس یا فیلم از محل بفرستید');
  return order;
}

/** From the notes step on: a day and hour, the first address, then the summary. */
async function notesToSummary(order: Locator): Promise<void> {
  // Expects the order to stand on the notes step. The notes themselves are left empty, which the
  // step accepts.
  await title(order, 'توضیحات تکمیلی خود را بنویسید');
  await next(order);
  await title(order, 'زمان مراجعه همیار را انتخاب کنید');
  // The day offered depends on the clock set before each test: 1403-10-1 is a Saturday, so Sunday
  // the 2nd is the day after.
  await order.getByRole('button', { name: 'یکشنبه 2' }).click();
  await order.getByRole('button', { name: 'ساعت 10' }).click();
  await next(order);
  await title(order, 'آدرس محل انجام خدمت را انتخاب کنید');
  await next(order);
  await expect(order.getByRole('button', { name: 'ثبت سفارش' })).toBeVisible();
}

/**
 * Sets the files on the input directly, with no system file dialog. One call may carry several
 * files, as a multiple selection would.
 */
const pick = (order: Locator, files: Parameters<Locator['setInputFiles']>[0]) =>
  order.getByTestId('file-picker').setInputFiles(files);

/** Every percent text the rows showed, in order, from now on. */
async function watchPercents(page: Page): Promise<() => Promise<string[]>> {
  // Sampling from the test could miss short-lived values, so an observer inside the page records
  // them. Start it before picking files. The list lives on window, because a later evaluate call
  // can reach it there, and a full page load discards it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenPercents: string[] }).seenPercents = seen;
    new MutationObserver(() => {
      for (const e of document.querySelectorAll('.upload-row__percent')) {
        const text = e.textContent ?? '';
        // Drops only a repeat of the value just recorded. The texts of all rows share one list, so
        // with several uploads the numbers need not rise: rows at 40% and 10% add "40%", "10%"
        // again on each change.
        if (seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Gives back a reader, not the list itself, so the caller decides when to collect what has been
  // seen so far.
  return () => page.evaluate(() => (window as unknown as { seenPercents: string[] }).seenPercents);
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // Installed before any page is opened, so the app sees this date from its first script on. The
  // day and hour buttons chosen later depend on it.
  await page.clock.install({ time: TEHRAN_MORNING });
});

test('the media step uploads each file once with rising percent; a failure shows and goes; the gallery', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await signIn(page);
  const order = await toMediaStep(page);
  await expect(order.getByText('فرمت: png, jpg, mp4, heif')).toBeVisible();

  // Large enough that a slowly read upload shows its progress.
  const big = noisyPng('kitchen.png', 800);
  // Must run before the files are picked, or the first percent texts would go unseen.
  const percents = await watchPercents(page);
  // The stand-in reads slowly and the browser sends slowly: the connection's buffers would hide the first.
  await throttleUploads(400_000);
  // Upload speed can only be limited through the DevTools protocol, which ties this test to
  // Chromium. At 600,000 bytes a second the 1,920,000 bytes of the big picture need at least 3.2
  // seconds.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 600_000,
  });
  await pick(order, [big, png('stairs.png', [60, 120, 200]), webm('walk.webm')]);
  await expect(rows(order)).toHaveCount(3);
  await expect(row(order, 'kitchen.png').getByRole('progressbar')).toBeVisible();
  // A running upload: the step is not left.
  await next(order);
  await expect(toast(page, 'لطفا تا پایان بارگذاری فایل‌ها صبر کنید')).toBeVisible();
  await title(order, 'عکس یا فیلم از محل بفرستید');
  // Waits for all three uploads, hence more than the usual time. No progress bar left means that
  // none is still running.
  await expect(order.getByRole('progressbar', { name: /بارگذاری/ })).toHaveCount(0, { timeout: 20_000 });
  await throttleUploads(0);
  // -1 switches the limit off, so that the rest of the test runs at full speed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  // parseInt stops at the percent sign: "45%" becomes 45. An empty text becomes NaN, which fails
  // both comparisons below and so cannot count as progress.
  const seen = (await percents()).map((p) => Number.parseInt(p, 10));
  expect(
    seen.some((p) => p > 0 && p < 100),
    `percents seen: ${seen.join(' ')}`,
  ).toBe(true);
  const uploads = await requestsTo('/upload/avatar');
  // Uploads run side by side and arrive in no fixed order, so the names are sorted. Exactly three
  // entries also show that no file was sent twice.
  expect(uploads.map((r) => (r.body as { files: { file: string } }).files.file).sort()).toEqual([
    'kitchen.png',
    'stairs.png',
    'walk.webm',
  ]);
  expect(uploads.every((r) => r.hasAuthorization)).toBe(true);

  // A refused file looks failed, takes no place, and its close removes it.
  await pick(order, [png('fail.png', [0, 0, 0])]);
  const failed = row(order, 'fail.png');
  await expect(failed.getByRole('alert')).toContainText('بارگذاری انجام نشد');
  await failed.getByRole('button', { name: 'حذف fail.png' }).click();
  await expect(rows(order)).toHaveCount(3);

  await next(order);
  await title(order, 'مدارک لازم را بارگذاری کنید');
  // The document step is passed with nothing picked, so its files are optional.
  await next(order);
  await notesToSummary(order);
  const media = order.locator('.summary-item').filter({ hasText: 'تصاویر' });
  // Three, although four files were picked in all: the refused one was removed and must not be
  // counted.
  await expect(media).toContainText('3 مورد');
  await media.getByRole('button').click();

  const gallery = route(page, 'order-media');
  const pages = gallery.locator('.order-media__page');
  await expect(pages).toHaveCount(3);
  await expect(gallery.locator('.media-item')).toHaveCount(3);
  await expect(gallery.locator('video.video-item__video')).toHaveCount(0);
  const pager = gallery.getByTestId('media-pager');
  // In a right-to-left pager scrollLeft runs from 0 into negative numbers, hence Math.abs. With a
  // width of 400, a position of -800 gives page 2; rounding absorbs fractions of a pixel.
  const shown = () => pager.evaluate((e) => Math.round(Math.abs(e.scrollLeft) / e.clientWidth));
  // Answers come in the order the uploads ended: find the video's page.
  const kinds = await pages.evaluateAll((list) => list.map((e) => e.getAttribute('data-kind')));
  expect([...kinds].sort()).toEqual(['image', 'image', 'video']);
  const video = kinds.indexOf('video');
  // The last picture is never the page shown at the start, because two of the three pages are
  // pictures. Going to it is therefore a real move: for image, video, image this gives video = 1
  // and image = 2.
  const image = kinds.lastIndexOf('image');
  const tiles = gallery.locator('.media-item');
  await expect(tiles.nth(video)).toBeEnabled();
  // When the video comes first, its page is already in front. Moving to a picture beforehand makes
  // the click on the video tile a real change of page.
  if (video === 0) {
    await tiles.nth(image).click();
    await expect.poll(shown).toBe(image);
    await expect(gallery.locator('video.video-item__video')).toHaveCount(0);
  }
  await tiles.nth(video).click();
  await expect.poll(shown).toBe(video);
  const player = pages.nth(video).locator('video.video-item__video');
  await expect(player).toHaveCount(1);
  // Polled, because playback starts some time after the element appears.
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => !v.paused && v.loop)).toBe(true);
  // Only the page shown plays.
  await expect(gallery.locator('video.video-item__video')).toHaveCount(1);
  await tiles.nth(image).click();
  // Wait for the pager to arrive before checking that the player is gone; leaving the video's page
  // has to remove its element, not just pause it.
  await expect.poll(shown).toBe(image);
  await expect(gallery.locator('video.video-item__video')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a document step, then "دانلود مستندات": progress, open, stored copy, a failing document', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await signIn(page);
  const order = await toMediaStep(page);
  // The media step is passed without a file, so this order holds documents only.
  await next(order);
  await title(order, 'مدارک لازم را بارگذاری کنید');
  await expect(order.getByText('فرمت: PDF, ZIP, EXCEL')).toBeVisible();
  await pick(order, [pdf('contract.pdf'), pdf('no-length.pdf'), pdf('broken.pdf')]);
  await expect(rows(order)).toHaveCount(3);
  await expect(order.getByRole('progressbar', { name: /بارگذاری/ })).toHaveCount(0);
  await next(order);
  await notesToSummary(order);
  const docs = order.locator('.summary-item').filter({ hasText: 'مدارک' });
  await expect(docs).toContainText('3 مورد');
  await docs.getByRole('button').click();

  const page1 = route(page, 'order-docs');
  await expect(page1.getByRole('heading', { name: 'دانلود مستندات' })).toBeVisible();
  // The listener is added after the uploads are done, and it keeps media addresses only. The two
  // arrays grow together: the token at an index belongs to the address at the same index.
  const fetched: string[] = [];
  const tokens: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/media/uploads/')) return;
    fetched.push(request.url());
    tokens.push(request.headers().authorization);
  });
  await page1.getByRole('button', { name: 'دانلود contract.pdf' }).click();
  await expect(page1.getByRole('button', { name: 'باز کردن contract.pdf' })).toBeVisible();
  // Without a stated length the ring turns for the whole transfer.
  await page1.getByRole('button', { name: 'دانلود no-length.pdf' }).click();
  await expect(page1.getByRole('progressbar', { name: 'دانلود' })).toBeVisible();
  // A progress bar without aria-valuenow is indeterminate, which is how the turning ring differs
  // from one with a known share.
  await expect(page1.getByRole('progressbar', { name: 'دانلود' })).not.toHaveAttribute('aria-valuenow');
  await expect(page1.getByRole('button', { name: 'باز کردن no-length.pdf' })).toBeVisible();
  await page1.getByRole('button', { name: 'دانلود broken.pdf' }).click();
  await expect(toast(page, 'خطا در دانلود فایل')).toBeVisible();
  // After a failure the row offers the download again, not "open", so a broken file never counts
  // as stored.
  await expect(page1.getByRole('button', { name: 'دانلود broken.pdf' })).toBeVisible();
  // One request for each document: the failed download is not repeated by itself.
  expect(fetched).toHaveLength(3);
  // Documents are fetched without the customer's token.
  expect(tokens).toEqual([undefined, undefined, undefined]);

  // "open" hands the stored file over as a download (no share sheet in this browser), never as a page.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this click, without await. Begun afterwards, it
  // could miss the event.
  await page1.getByRole('button', { name: 'باز کردن contract.pdf' }).click();
  expect((await download).suggestedFilename()).toBe('contract.pdf');

  // Opened again: the stored documents offer "open" with no request.
  await page.goBack();
  await expect(order.getByRole('button', { name: 'ثبت سفارش' })).toBeVisible();
  await docs.getByRole('button').click();
  const page2 = route(page, 'order-docs');
  await expect(page2.getByRole('button', { name: 'باز کردن contract.pdf' })).toBeVisible();
  await expect(page2.getByRole('button', { name: 'باز کردن no-length.pdf' })).toBeVisible();
  await expect(page2.getByRole('button', { name: 'دانلود broken.pdf' })).toBeVisible();
  // Still the three from the first visit, so reopening the page fetched nothing, not even the
  // document that had failed.
  expect(fetched).toHaveLength(3);
  await clearOverrides();
  expect(errors).toEqual([]);
});

test('log-out empties the stored documents and the picture cache; signed in again, a document is offered for download', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  /** The questionnaire up to the documents page, holding one uploaded "contract.pdf". */
  const toDocuments = async () => {
    const order = await toMediaStep(page);
    await next(order);
    await title(order, 'مدارک لازم را بارگذاری کنید');
    // Started before the pick and awaited after it, so that a fast answer is not missed.
    const uploaded = page.waitForResponse((r) => r.url().includes('/upload/avatar'));
    await pick(order, [pdf('contract.pdf')]);
    // The upload answers with the bare address as its body. It is handed back so that the second
    // round can be given the very same one.
    const url = await (await uploaded).text();
    await expect(order.getByRole('progressbar', { name: /بارگذاری/ })).toHaveCount(0);
    await next(order);
    await notesToSummary(order);
    await order.locator('.summary-item').filter({ hasText: 'مدارک' }).getByRole('button').click();
    return { docs: route(page, 'order-docs'), url };
  };

  await signIn(page);
  const first = await toDocuments();
  await first.docs.getByRole('button', { name: 'دانلود contract.pdf' }).click();
  await expect(first.docs.getByRole('button', { name: 'باز کردن contract.pdf' })).toBeVisible();
  // Exactly one stored entry: a folder named d plus 16 hexadecimal digits, holding the file under
  // its own name. This also proves there is something for the log-out to remove.
  expect(await storedDocuments(page)).toEqual([expect.stringMatching(/^d[0-9a-f]{16}\/contract\.pdf$/)]);
  await putCacheMarkers(page);
  const shell = await precacheNames(page);
  // Guards the comparison after log-out: two empty lists would be equal and prove nothing.
  expect(shell).not.toEqual([]);

  // Log-out from the account tab.
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'منوی اصلی', includeHidden: true })
    .getByRole('button', { name: 'حساب کاربری' })
    .click();
  await route(page, 'home')
    .getByRole('button', { name: /^خروج از حساب کاربری/ })
    .click();
  await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeVisible();
  // Polled, since the sign-in sheet may appear before the removal has finished.
  await expect.poll(() => storedDocuments(page)).toEqual([]);
  // Of the markers put into the caches before log-out, only the one for map tiles may remain: the
  // clearing is selective and does not wipe every cache.
  expect(await cachedMarkers(page)).toEqual(['map-tiles']);
  // The app shell's precache stays.
  expect(await precacheNames(page)).toEqual(shell);

  // The same account again, with the same document: nothing of it is on the device any more.
  await signIn(page);
  // Answers the next upload with the address from the first round. With a new address the document
  // would be offered for download anyway, and a copy left behind would go unnoticed. times: 1
  // limits this to a single upload.
  await overrideEndpoint({ method: 'POST', path: '/upload/avatar', contentType: 'text', body: first.url, times: 1 });
  const second = await toDocuments();
  expect(second.url).toBe(first.url);
  await expect(second.docs.getByRole('button', { name: 'دانلود contract.pdf' })).toBeVisible();
  // Checked as well as the download button, so that a leftover stored copy cannot hide behind it.
  await expect(second.docs.getByRole('button', { name: 'باز کردن contract.pdf' })).toHaveCount(0);
  await clearOverrides();
  expect(errors).toEqual([]);
});

test('an upload answered with a path: the row and the gallery show the picture, the order sends the path', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signIn(page);
  const order = await toMediaStep(page);
  // A path without an origin. The gallery has to resolve it against the page's address, while the
  // order has to send it exactly as received.
  const path = '/media/order-files/photo-1.png';
  await overrideEndpoint({ path: '/upload/avatar', body: path, contentType: 'text', times: 1 });
  await pick(order, [png('stairs.png', [60, 120, 200])]);
  const picked = row(order, 'stairs.png');
  await expect(picked.getByRole('progressbar')).toHaveCount(0);
  await expect(picked.getByRole('alert')).toHaveCount(0);
  await expect
    .poll(() => picked.locator('img.upload-row__image').evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBe(32);

  // Two moves: from media to documents, then from the empty document step to the notes, where
  // notesToSummary takes over.
  await next(order);
  await next(order);
  await notesToSummary(order);
  await order.locator('.summary-item').filter({ hasText: 'تصاویر' }).getByRole('button').click();
  const gallery = route(page, 'order-media');
  const shown = gallery.locator('.order-media__page img').first();
  // The stand-in's sample picture, fetched from the page's own origin.
  await expect(shown).toHaveAttribute('src', new URL(path, page.url()).href);
  await expect.poll(() => shown.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(48);
  await page.goBack();
  await order.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(toast(page, 'سفارش با موفقیت ثبت شد')).toBeVisible();
  // The answers field is itself a JSON string inside the request body, so it is parsed a second
  // time below.
  const sent = (await requestsTo('/user/orders/add')).map((r) => r.body as { answers: string });
  expect(sent).toHaveLength(1);
  const answers = JSON.parse(sent[0]?.answers ?? '[]') as { question_id: number; value: unknown }[];
  // Filtering and comparing the whole list also rules out a second answer to the same question.
  // The outer value wraps an object whose own value is the path, still without an origin.
  expect(answers.filter((a) => a.question_id === 23)).toEqual([
    { question_id: 23, value: { value: path, extra: null } },
  ]);
  expect(errors).toEqual([]);
});

test("an upload answered with no address fails with the app's own text, not the reader's", async ({ page }) => {
  await signIn(page);
  const order = await toMediaStep(page);
  // Both answers succeed as requests but hold nothing usable as a file address: an HTML page, and
  // a javascript: address that must not be accepted as one.
  for (const [name, body, contentType] of [
    ['page.png', '<!doctype html><html><body>app</body></html>', 'html'],
    ['script.png', 'javascript:alert(1)', 'text'],
  ] as const) {
    await overrideEndpoint({ path: '/upload/avatar', body, contentType, times: 1 });
    await pick(order, [png(name, [10, 10, 10])]);
    // toHaveText compares the whole text, so any message from the code that read the answer would
    // make this fail. The row of the first file may remain, hence the lookup by name.
    await expect(row(order, name).getByRole('alert')).toHaveText('بارگذاری انجام نشد: خطای غیرمنتظره ای رخ داد');
  }
});

test.describe('documents kept on another origin', () => {
  // The copy of the app built with the stand-in's second port among its file origins.
  const filesOrigin = process.env.E2E_FILES_ORIGIN ?? '';
  // The relative addresses in signIn and toMediaStep resolve against this base, so the same
  // helpers drive the other copy of the app.
  test.use({ baseURL: process.env.E2E_FILES_APP_URL });

  test('one on a file origin of the build downloads; one on an origin not named is refused', async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page);
    const order = await toMediaStep(page);
    await next(order);
    await title(order, 'مدارک لازم را بارگذاری کنید');
    const kept = `${filesOrigin}/media/order-files/guide.pdf`;
    // The same server under another host name: an origin the build does not name.
    const elsewhere = `http://localhost:${new URL(filesOrigin).port}/media/order-files/no-length.pdf`;
    // The picked names differ from the names in the answered addresses on purpose. The documents
    // page lists guide.pdf and no-length.pdf, so it takes its names from the address, not from the
    // picked file.
    for (const [name, url] of [
      ['first.pdf', kept],
      ['second.pdf', elsewhere],
    ] as const) {
      // Set anew for each file, as each override serves one upload. The wait for the row to finish
      // keeps the second override from being used by the first file.
      await overrideEndpoint({ path: '/upload/avatar', body: url, contentType: 'text', times: 1 });
      await pick(order, [pdf(name)]);
      await expect(row(order, name).getByRole('progressbar')).toHaveCount(0);
      await expect(row(order, name).getByRole('alert')).toHaveCount(0);
    }
    await next(order);
    await notesToSummary(order);
    await order.locator('.summary-item').filter({ hasText: 'مدارک' }).getByRole('button').click();
    const docs = route(page, 'order-docs');
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/media/order-files/')) fetched.push(request.url());
    });
    await docs.getByRole('button', { name: 'دانلود guide.pdf' }).click();
    await expect(docs.getByRole('button', { name: 'باز کردن guide.pdf' })).toBeVisible();
    await docs.getByRole('button', { name: 'دانلود no-length.pdf' }).click();
    await expect(toast(page, 'خطا در دانلود فایل')).toBeVisible();
    // The refused document ends like any failed download, with a toast and the download button
    // back in place.
    await expect(docs.getByRole('button', { name: 'دانلود no-length.pdf' })).toBeVisible();
    // The policy stops the second before it leaves the page.
    expect(fetched).toEqual([kept]);
    expect(errors).toEqual([]);
  });
});

test('"مرحله بعد" waits for an upload the stand-in answers slowly', async ({ page }) => {
  await signIn(page);
  const order = await toMediaStep(page);
  // Sets a delay and no body, so that the upload stays unanswered for 2.5 seconds.
  await overrideEndpoint({ path: '/upload/avatar', delayMs: 2500, times: 1 });
  await pick(order, [png('slow.png', [10, 200, 10])]);
  // 100% means that all bytes have been sent, not that the upload is done. It still counts as
  // running until the answer brings the file's address, so the next step has to stay closed.
  await expect(row(order, 'slow.png').getByText('100%')).toBeVisible();
  await next(order);
  await expect(toast(page, 'لطفا تا پایان بارگذاری فایل‌ها صبر کنید')).toBeVisible();
  await expect(row(order, 'slow.png').getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  // The same click as before now goes through, which shows that the earlier refusal came from the
  // pending answer alone.
  await next(order);
  await title(order, 'مدارک لازم را بارگذاری کنید');
});
