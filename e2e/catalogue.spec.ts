import { expect, type Locator, type Page, test } from '@playwright/test';
import { overrideEndpoint, requestsTo, resetBackend } from './support/backend';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Matches the layer in front: pages kept beneath it stay in the document but have
 * `aria-hidden="true"`. A wait on this locator so covers the page change too.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);

async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  const home = route(page, 'home');
  await expect(home.locator('.categories-grid .category-item').first()).toBeVisible();
  return home;
}

/** Home, then the "ناخن" category and its "کاشت ناخن" sub-category: 25 services over three pages. */
async function openNailServices(page: Page): Promise<Locator> {
  const home = await openHome(page);
  // `exact` is needed because a name otherwise matches in part, and "ناخن" also occurs inside
  // longer names such as "کاشت ناخن".
  await home.getByRole('button', { name: 'ناخن', exact: true }).click();
  await route(page, 'subcategory').getByRole('button', { name: 'کاشت ناخن' }).click();
  const services = route(page, 'services');
  await expect(services.locator('.service-item')).toHaveCount(10);
  return services;
}

async function scrollListToEnd(services: Locator) {
  // Scrolls the list element, not the window, to its height at this moment. Rows that arrive later
  // make it longer, so each further page needs another call.
  await services.locator('.services-body__list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

async function pagesAsked(): Promise<unknown[]> {
  // The bodies come in the order of the requests, so a repeated, skipped or extra page shows up in
  // the comparison.
  return (await requestsTo('/services/services')).map((r) => r.body);
}

test.beforeEach(async () => {
  await resetBackend();
});

test("the home tab shows categories, the slider, banners and most-used services, with the stand-in's images", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const home = await openHome(page);
  await expect(home.locator('.categories-grid .category-item')).toHaveCount(8);
  for (const name of ['ناخن', 'میکاپ و آرایش', 'نظافت منزل']) {
    await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
  }

  // The typing placeholder shows the first phrase until the 5 s tick.
  await expect(home.locator('.home-header__search')).toContainText('جستجو برای  خدمات ناخن');

  const dots = home.getByRole('button', { name: /^اسلاید \d$/ });
  await expect(dots).toHaveCount(3);
  await expect(dots.first()).toHaveAttribute('aria-current', 'true');
  const firstSlide = home.locator('.custom-carousel__page img').first();
  // `naturalWidth` stays 0 until the picture has loaded, and also when it is broken, so this
  // checks more than the presence of the element.
  await expect.poll(() => firstSlide.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The image address must be on the app's own origin, whatever port the test runs on.
  expect(await firstSlide.getAttribute('src')).toMatch(new RegExp(`^${new URL(page.url()).origin}/media/slider/`));
  // The slider advances by itself every 5 s.
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 7000 });

  await expect(home.getByText('خدمات پر طرفدار')).toBeVisible();
  await expect(home.locator('.banner-strip').first().getByText('کاشت ناخن ژل ساده')).toBeVisible();
  await expect(home.getByRole('heading', { name: 'خدمات ویژه عروس' })).toBeAttached();
  await expect(home.getByRole('button', { name: 'پکیج کامل عروس' })).toBeAttached();
  await expect(home.getByRole('button', { name: 'مشاهده همه' })).toHaveCount(3);

  expect(await home.getByRole('link', { name: 'تماس با پشتیبانی' }).getAttribute('href')).toMatch(/^tel:\d+$/);
  expect(errors).toEqual([]);
});

test('a category leads to its sub-categories and services, and scrolling loads the next pages', async ({ page }) => {
  const services = await openNailServices(page);
  await expect(services.getByRole('button', { name: 'کاشت ناخن', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await scrollListToEnd(services);
  await expect(services.locator('.service-item')).toHaveCount(20);
  await scrollListToEnd(services);
  await expect(services.locator('.service-item')).toHaveCount(25);
  // The counts go 10, 20, 25. After the short third page the sentinel that triggers loading is
  // removed, and the extra scroll and pause that follow prove that no page 4 is asked for.
  await expect(services.locator('.paging-sentinel')).toHaveCount(0);
  await scrollListToEnd(services);
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual([
    { id: 101, page: 1 },
    { id: 101, page: 2 },
    { id: 101, page: 3 },
  ]);

  // Another chip loads page 1 of its own sub-category.
  await services.getByRole('button', { name: 'طراحی ناخن' }).click();
  await expect(services.locator('.service-item')).toHaveCount(3);
  // Paging belongs to the sub-category: after three pages of 101, the new chip begins again at
  // page 1 of 103.
  expect((await pagesAsked()).at(-1)).toEqual({ id: 103, page: 1 });
});

test('search shows results from the third character', async ({ page }) => {
  const home = await openHome(page);
  await home.locator('.home-header__search').click();
  const search = route(page, 'search');
  const field = search.getByRole('searchbox', { name: 'جستجوی خدمت' });
  await expect(search.getByText('سرویس های پرطرفدار')).toBeVisible();
  // Typed key by key so that the field's input handling runs for each character. Two characters
  // are still too short, and the pause would reveal a delayed request.
  await field.pressSequentially('کو');
  await page.waitForTimeout(300);
  expect(await requestsTo('/services/search')).toHaveLength(0);
  await expect(search.getByText('جستجو بر اساس نام همیار')).toBeVisible();

  await field.pressSequentially('ل');
  await expect(search.locator('.service-item')).toHaveCount(2);
  await expect(search.getByText('سرویس کولر آبی')).toBeVisible();
  // One request with the whole keyword: the two shorter states sent nothing.
  expect((await requestsTo('/services/search')).map((r) => r.body)).toEqual([{ keyword: 'کول', page: 1 }]);

  // Back at two characters the old results give way to the hint. The next word is added to the
  // "کو" still in the field, so the search that finds nothing is for "کوهلیکوپتر".
  await field.press('Backspace');
  await expect(search.getByText('جستجو بر اساس نام همیار')).toBeVisible();
  await field.pressSequentially('هلیکوپتر');
  await expect(search.getByText('خدمتی یافت نشد')).toBeVisible();
});

test('details show the sanitised description and the price guide; the HTML runs nothing', async ({ page }) => {
  // The real record supplies the remaining fields, so the page renders normally and only the two
  // HTML texts differ.
  const real = await page.request.post('/api/services/details', { data: { id: 1 } });
  const service = ((await real.json()) as { data: Record<string, unknown> }).data;
  // The script, image handler, link and frame each write to `window.__pwned`, so one variable
  // reveals whichever of them runs. The last fragment runs nothing; it tries to cover the whole
  // screen through its style.
  const attack = [
    '<p>توضیح امن</p>',
    '<script>window.__pwned = "script"</script>',
    '<img id="bad-img" src="/media/none.png" onerror="window.__pwned = \'onerror\'">',
    '<a id="bad-link" href="javascript:window.__pwned=\'link\'">لینک مخرب</a>',
    '<iframe srcdoc="<script>parent.__pwned=\'iframe\'</script>"></iframe>',
    '<div id="cover" style="position:fixed;inset:0;z-index:99999;background:red">روکش</div>',
  ].join('');
  await overrideEndpoint({
    method: 'POST',
    path: '/services/details',
    body: { data: { ...service, description: attack, price_description: `<p>شرایط قیمت</p>${attack}` } },
  });

  const services = await openNailServices(page);
  await services.locator('.service-item').first().click();
  const details = route(page, 'service-details');
  await expect(details.getByRole('heading', { name: 'کاشت ناخن ژل ساده' })).toBeVisible();
  await expect(details.locator('.details-main').getByText('توضیح امن')).toBeVisible();
  // The image handler would fire only after its picture has failed to load, so the check waits a
  // moment before it reads the variable.
  await page.waitForTimeout(500);

  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
  const html = details.locator('.safe-html');
  // Two blocks, the description and the price text, carry the same fragments; both must pass
  // through the cleaning.
  await expect(html).toHaveCount(2);
  await expect(html.locator('script, iframe')).toHaveCount(0);
  expect(await html.locator('img').first().getAttribute('onerror')).toBeNull();
  expect(await html.locator('a').first().getAttribute('href')).toBeNull();
  // Clicks from inside the page, which skips Playwright's test of whether another element covers
  // the link. The path checked afterwards shows that the click led nowhere.
  await html
    .locator('a')
    .first()
    .evaluate((a: HTMLElement) => a.click());
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
  expect(new URL(page.url()).pathname).toMatch(/^\/service-details\/1\//);

  // A fixed, full-screen box in the HTML stays inside its card and covers nothing else.
  const card = await details.locator('.details-main').boundingBox();
  const cover = await html.first().getByText('روکش').boundingBox();
  expect(card && cover).toBeTruthy();
  // The box must begin and end within the card, with 1 px allowed at the bottom for rounding. If
  // `position: fixed` still referred to the screen, it would reach beyond the card.
  expect(cover!.y).toBeGreaterThanOrEqual(card!.y);
  expect(cover!.y + cover!.height).toBeLessThanOrEqual(card!.y + card!.height + 1);
  const start = details.getByRole('button', { name: 'شروع کنید' });
  const box = (await start.boundingBox())!;
  // Asks the browser what lies on top at the button's centre. A full-screen box with `z-index:
  // 99999` would be found there in place of the button.
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? '', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  expect(hit).toContain('شروع کنید');

  const guide = details.locator('.tarrifs-card');
  await guide.scrollIntoViewIfNeeded();
  await expect(guide.getByText('راهنمای قیمت')).toBeVisible();
  await expect(guide.getByRole('columnheader', { name: 'شرح خدمات' })).toBeVisible();
  await expect(guide.getByRole('cell', { name: 'کاشت ناخن ژل ساده' })).toBeVisible();
  await expect(guide.getByText('شرایط قیمت')).toBeVisible();

  // The price-guide page on its own.
  await page.goto('/service-tarrif/1');
  const tarrif = route(page, 'service-tarrif');
  await expect(tarrif.getByRole('heading', { name: 'راهنمای قیمت', level: 1 })).toBeVisible();
  await expect(tarrif.getByRole('cell', { name: 'ایاب و ذهاب خارج از محدوده' })).toBeVisible();
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
});

test('a server error on the services list shows "تلاش مجدد", which loads page 1 again', async ({ page }) => {
  const services = await openNailServices(page);
  // Set after page 1 has loaded, so the single failure hits page 2.
  await overrideEndpoint({ path: '/services/services', status: 500, body: { message: 'خطای سرور' }, times: 1 });
  await scrollListToEnd(services);
  await expect(services.getByText('خطای سرور')).toBeVisible();
  // The error view replaces the ten rows already shown, which is why the retry starts from page 1
  // and not from the page that failed.
  await expect(services.locator('.service-item')).toHaveCount(0);
  await services.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(services.locator('.service-item')).toHaveCount(10);
  expect(await pagesAsked()).toEqual([
    { id: 101, page: 1 },
    { id: 101, page: 2 },
    { id: 101, page: 1 },
  ]);
});

test('going back from details finds the list where it was', async ({ page }) => {
  const services = await openNailServices(page);
  await scrollListToEnd(services);
  await expect(services.locator('.service-item')).toHaveCount(20);
  const list = services.locator('.services-body__list');
  // Index 14 is the fifteenth row, on page 2. Finding it again after going back requires both
  // loaded pages to be kept, not just the first.
  const row = services.locator('.service-item').nth(14);
  await row.scrollIntoViewIfNeeded();
  const title = (await row.locator('.service-item__title').textContent()) ?? '';
  const scrollTop = await list.evaluate((el) => el.scrollTop);
  expect(scrollTop).toBeGreaterThan(0);
  // Counted before leaving, so the comparison at the end shows that going back fetched no page
  // again.
  const asked = (await pagesAsked()).length;

  await row.click();
  await expect(route(page, 'service-details').getByRole('heading', { name: title })).toBeVisible();
  await page.goBack();
  await expect(route(page, 'services')).toBeVisible();
  await expect(services.locator('.service-item')).toHaveCount(20);
  // The position must match to the pixel: the list is kept as it was, not rebuilt and scrolled
  // roughly into place.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrollTop);
  await expect(row).toBeInViewport();
  expect(await pagesAsked()).toHaveLength(asked);
});

test('a title with "/", "?" and "#" opens and reloads its own page; a bad number opens the error view', async ({
  page,
}) => {
  const real = await page.request.get('/api/services/home-categories');
  const tree = ((await real.json()) as { data: Array<Record<string, unknown>> }).data;
  // Left unencoded in a path, "/" would start a new segment, "?" and "#" would end the path, and
  // "%" would be read as the start of an escape.
  const name = 'فرش / مبل؟ #۱ ۱۰۰%';
  tree[0] = { ...tree[0], name };
  await overrideEndpoint({ method: 'GET', path: '/services/home-categories', body: { data: tree } });

  const home = await openHome(page);
  await home.getByRole('button', { name, exact: true }).click();
  const sub = route(page, 'subcategory');
  await expect(sub.getByRole('heading', { name, exact: true })).toBeVisible();
  // The path's leading slash gives an empty first part, so four parts mean three segments. An
  // unencoded "/" in the name would add a fifth.
  expect(new URL(page.url()).pathname.split('/')).toHaveLength(4);
  // After a reload the page has to be rebuilt from its address, so the name must also decode to
  // exactly the same text.
  await page.reload();
  await expect(route(page, 'subcategory').getByRole('heading', { name, exact: true })).toBeVisible();

  await page.goto('/service-details/abc/x');
  await expect(page.getByText('آدرس صفحه معتبر نیست')).toBeVisible();
  await page.waitForTimeout(300);
  // A non-numeric id is rejected before the server is asked; the pause would expose a late
  // request.
  expect(await requestsTo('/services/details')).toHaveLength(0);
});

test("the home tab's images are kept by the service worker for the next start", async ({ page }) => {
  await openHome(page);
  // `ready` resolves once a worker is active, so the reload that follows does not come before it
  // can take over.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first start installs the worker; from the next one on it answers the images.
  await page.reload();
  const home = route(page, 'home');
  await expect(home.locator('.categories-grid .category-item').first()).toBeVisible();
  const firstSlide = home.locator('.custom-carousel__page img').first();
  await expect.poll(() => firstSlide.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // `caches` is shared by the page and the worker, so the page can read what the worker
        // stored. The polling allows for writes that finish after the picture is shown, and
        // `arrayContaining` lets other images be there too.
        const cache = await caches.open('images');
        return (await cache.keys()).map((r) => new URL(r.url).pathname);
      }),
    )
    .toEqual(expect.arrayContaining(['/media/slider/1.svg', '/media/categories/1.svg']));
  // Images below the fold wait until they are scrolled to.
  const lastBanner = home.locator('.banner-strip img').last();
  // Checks the attribute rather than the cache, since browsers differ in how far ahead they fetch
  // lazy images.
  expect(await lastBanner.getAttribute('loading')).toBe('lazy');
});
