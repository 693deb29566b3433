/*
 * Withholds the script of a lazily loaded view and checks that the app offers an error view with a
 * retry, stays usable, and recovers. A table describes how to open, recognise and leave each view,
 * and one loop turns every entry into a test of the same sequence. Two further tests cover what
 * one view's retry cannot simply fix: a replaced build, and a chunk that the view itself imports.
 * Interception is set up before the first navigation, so the code is missing from the very first
 * request.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { resetBackend } from './support/backend';

// A first visit before the service worker has cached anything, or a tab left open over a deploy:
// the page's own requests for the lazily loaded code reach the server, which may not have it.
test.use({ serviceWorkers: 'block' });

const LOAD_ERROR = 'خطا در برقراری ارتباط با سرور';

/**
 * includeHidden lets the menu be found while it is hidden from the accessibility tree, as it may
 * be under an open view or dialog.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی اصلی', includeHidden: true });

interface LazyView {
  /**
   * Goes into the test title, so it has to be different for each entry.
   */
  what: string;
  chunk: RegExp;
  /**
   * Matches the file name with any build-specific part, and also with a query string: a retry that
   * asks for the same file as "….js?x" is still intercepted.
   */
  open: (page: Page) => Promise<void>;
  /** Where the error view shows while the code is missing. */
  failed: (page: Page) => Locator;
  /** Leaves the error view by its own way out. */
  leave: (page: Page) => Promise<void>;
  /**
   * Matches something only the real view contains, so the error view in the same place cannot pass
   * for it.
   */
  opened: (page: Page) => Locator;
}

const lazyViews: LazyView[] = [
  {
    what: 'the search page',
    chunk: /\/assets\/search-service-screen-[\w-]+\.js(\?.*)?$/,
    open: (page) => page.locator('[data-route="home"] .home-header__search').click(),
    failed: (page) => page.locator('[data-route="search"]'),
    leave: (page) => page.locator('[data-route="search"]').getByRole('button', { name: 'بازگشت' }).click(),
    opened: (page) => page.locator('[data-route="search"]').getByText('به چه سرویسی نیاز دارید؟'),
  },
  {
    what: 'a category',
    chunk: /\/assets\/services-sub-category-screen-[\w-]+\.js(\?.*)?$/,
    open: (page) => page.locator('[data-route="home"]').getByRole('button', { name: 'ناخن', exact: true }).click(),
    // The error view sits in the same route element that later holds the real page, so the locator
    // stays valid through the retry.
    failed: (page) => page.locator('[data-route="subcategory"]'),
    leave: (page) => page.locator('[data-route="subcategory"]').getByRole('button', { name: 'بازگشت' }).click(),
    opened: (page) => page.locator('[data-route="subcategory"]').getByRole('button', { name: 'کاشت ناخن' }),
  },
  {
    what: "a service's details",
    chunk: /\/assets\/service-details-screen-[\w-]+\.js(\?.*)?$/,
    open: (page) =>
      page.locator('[data-route="home"] .banner-strip').first().getByText('کاشت ناخن ژل ساده').first().click(),
    failed: (page) => page.locator('[data-route="service-details"]'),
    leave: (page) => page.locator('[data-route="service-details"]').getByRole('button', { name: 'بازگشت' }).click(),
    opened: (page) =>
      page.locator('[data-route="service-details"]').getByRole('heading', { name: 'کاشت ناخن ژل ساده' }),
  },
  {
    what: 'the privacy page',
    chunk: /\/assets\/privacy-screen-[\w-]+\.js(\?.*)?$/,
    // Two steps: for a guest the account tab opens the sign-in sheet, and the link to this page is
    // inside that sheet.
    open: async (page) => {
      await menu(page).getByRole('button', { name: 'حساب کاربری' }).click();
      await page
        .getByRole('dialog', { name: 'ورود یا ثبت نام' })
        .getByRole('button', { name: 'سیاست حفظ حریم خصوصی' })
        .click();
    },
    failed: (page) => page.locator('[data-route="Privacy"]'),
    // Leaving takes two steps as well. If the sheet stayed open, it would still be there when the
    // loop goes on to the tabs and then opens the view again.
    leave: async (page) => {
      await page.locator('[data-route="Privacy"]').getByRole('button', { name: 'بازگشت' }).click();
      // The sheet that opened it comes back; back closes it.
      await expect(page.getByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeHidden();
    },
    opened: (page) => page.locator('[data-route="Privacy"]').getByText('۱. اطلاعاتی که جمعآوری میکنیم'),
  },
  {
    what: 'the sign-in sheet',
    chunk: /\/assets\/login-bottom-sheet-[\w-]+\.js(\?.*)?$/,
    open: (page) => menu(page).getByRole('button', { name: 'حساب کاربری' }).click(),
    // While its code is missing the sheet is a dialog named by the error text, not by its own
    // title, so failed and opened match different dialogs.
    failed: (page) => page.getByRole('dialog', { name: LOAD_ERROR }),
    leave: (page) => page.getByRole('dialog', { name: LOAD_ERROR }).getByRole('button', { name: 'بستن' }).click(),
    opened: (page) => page.getByRole('dialog', { name: 'ورود یا ثبت نام' }),
  },
];

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Goes to the explore tab and back to services. Ending on services matters: the loop opens the
 * view a second time right after this, and several views are opened from content on that tab.
 */
async function tabsWork(page: Page): Promise<void> {
  await menu(page).getByRole('button', { name: 'اکسپلور' }).click();
  await expect(page.locator('[data-route="home"]').getByRole('searchbox', { name: 'جستجوی پست' })).toBeVisible();
  await menu(page).getByRole('button', { name: 'خدمات' }).click();
  await expect(page.locator('[data-route="home"] .categories-grid')).toBeVisible();
}

test.beforeEach(async () => {
  await resetBackend();
});

for (const view of lazyViews) {
  test(`${view.what} whose code is missing shows the error view, the tabs still work, and retry opens it`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.route(view.chunk, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto('/');
    await expect(page.locator('[data-route="home"]')).toBeVisible();

    await view.open(page);
    // A locator is resolved anew at each use, so this one also serves for the second opening
    // below.
    const failed = view.failed(page);
    await expect(failed.getByText(LOAD_ERROR)).toBeVisible();
    await expect(failed.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    await view.leave(page);
    await expect(failed).toBeHidden();
    await tabsWork(page);

    // The second opening shows that leaving did not cure or wedge anything: the code is still
    // missing and the error view comes back.
    await view.open(page);
    await expect(failed.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    // From here on the request reaches the server, so the retry can succeed without the page being
    // reloaded by the test.
    await page.unroute(view.chunk);
    await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(view.opened(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('code that keeps failing because a new version was deployed reloads the app once, at the same address', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // This route is never removed: the chunk has to be missing after the reload too, or a reload
  // loop could not show itself.
  await page.route(/\/assets\/search-service-screen-[\w-]+\.js(\?.*)?$/, (route) => route.fulfill({ status: 404 }));
  // The server now names another entry script: the files were replaced.
  await page.route('**/index.html?version-check', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head><script type="module" crossorigin src="/assets/index-next.js"></script></head></html>',
    }),
  );
  // The listener is attached before the first goto, so that load counts as 1 and the app's own
  // reload as 2.
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto('/');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await page.locator('[data-route="home"] .home-header__search').click();
  const search = page.locator('[data-route="search"]');
  await search.getByRole('button', { name: 'تلاش مجدد' }).click();

  // The reloaded app starts with the splash and opens the search page again; it is still missing.
  await expect.poll(() => loads).toBe(2);
  await expect(page).toHaveURL(/\/search$/);
  // The second retry meets the same conditions as the first, a missing chunk and another entry
  // script, yet it must not reload again.
  await search.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(search.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  // Leaves time for an unwanted second reload, which would bring the count to 3.
  await page.waitForTimeout(1500);
  expect(loads).toBe(2);
  expect(errors).toEqual([]);
});

test('a page whose shared code failed opens on retry, in place or after one reload at the same address', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The search page's own code loads, but a chunk it imports (not loaded by home) does not.
  const shared = /\/assets\/paging-sentinel-[\w-]+\.js(\?.*)?$/;
  // Only the imported chunk is refused. The page's own file arrives, but a module cannot run when
  // one of its imports fails, so the view fails all the same.
  await page.route(shared, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto('/');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await page.locator('[data-route="home"] .home-header__search').click();
  const search = page.locator('[data-route="search"]');
  await expect(search.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();

  // The chunk is available again before the retry, so one click must be enough whichever way the
  // app recovers.
  await page.unroute(shared);
  await search.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(search.getByText('به چه سرویسی نیاز دارید؟')).toBeVisible();
  await expect(page).toHaveURL(/\/search$/);
  // Chromium that keeps the failed chunk needs one reload; one that does not opens the page in place.
  expect(loads).toBeLessThanOrEqual(2);
  expect(errors).toEqual([]);
});
