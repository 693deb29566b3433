/*
 * Drives the built app in a browser to check how it comes up: which screen a load reaches, when
 * the push token is posted, what the version answer does to start-up, and that responses refuse to
 * be framed. The tests share one backend, whose answers can be overridden and whose received
 * requests can be read back, so it is reset before each of them. An override must be set before
 * the page is opened, because the version answer already decides whether the splash gives way to
 * home.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { overrideEndpoint, requestsTo, resetBackend } from './support/backend';
import { serveBuild } from './support/static-build';

/**
 * The order counts: the layout check takes index 0 as the rightmost tab and index 3 as the
 * leftmost.
 */
const TAB_LABELS = ['خدمات', 'سفارش های من', 'اکسپلور', 'حساب کاربری'];

/**
 * Returns the live array that the listener keeps filling, so call this before the first navigation
 * and assert on it at the end. It holds uncaught exceptions only, not console messages.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectHome(page: Page) {
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
}

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('start-up', () => {
  test('a cold start lands on the home shell, right to left, in the Persian font', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expectHome(page);
    const menu = page.getByRole('navigation', { name: 'منوی اصلی' });
    for (const label of TAB_LABELS) await expect(menu.getByRole('button', { name: label })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.locator('[data-route="home"]').getAttribute('dir')).toBe('rtl');
    // Tab 0 stands at the right end.
    const first = await menu.getByRole('button', { name: TAB_LABELS[0] }).boundingBox();
    const last = await menu.getByRole('button', { name: TAB_LABELS[3] }).boundingBox();
    // boundingBox gives null for an element that is not visible. The && chain then yields null,
    // which is not true, so the check fails without throwing.
    expect(first && last && first.x > last.x).toBe(true);
    // Fonts load asynchronously, and fonts.check answers false while a matching face is still on
    // its way.
    await page.evaluate(() => document.fonts.ready);
    const font = await page.evaluate(() => ({
      family: getComputedStyle(document.body).fontFamily,
      loaded: document.fonts.check('14px Vazirmatn', 'خدمات'),
    }));
    expect(font.family).toContain('IranSans');
    expect(font.loaded).toBe(true);
    expect(errors).toEqual([]);
  });

  test('back on home does not return to the splash', async ({ page }) => {
    await page.goto('/');
    await expectHome(page);
    // With nothing to go back to, goBack resolves to null. A rejection is swallowed too, since
    // what counts is where the page ends up.
    await page.goBack().catch(() => null);
    await page.waitForTimeout(300);
    expect(page.url()).not.toContain('/splash');
    await expect(page.locator('[data-route="splash"]')).toHaveCount(0);
  });

  test('a cold load at a deep address starts with the splash', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.locator('[data-route="splash"]')).toBeVisible();
    await expectHome(page);
  });

  test('a stored signed-in user posts the push token once at start', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
    await page.goto('/');
    await expectHome(page);
    await seedStoredUser(page, user, token);
    // The second reset makes the count start at the reload, leaving out whatever the sign-in and
    // the first load sent.
    await resetBackend();
    await page.reload();
    await expectHome(page);
    await expect.poll(async () => (await requestsTo('/user/auth/set-token')).length).toBe(1);
    const [request] = await requestsTo('/user/auth/set-token');
    expect(request).toMatchObject({ token, body: { fcm_token: expect.any(String) } });
    // The poll above stops at the first request. This pause gives a duplicate time to arrive
    // before the count is read again.
    await page.waitForTimeout(500);
    expect(await requestsTo('/user/auth/set-token')).toHaveLength(1);
  });

  test('a guest start posts no push token', async ({ page, context }) => {
    // With the permission granted, a missing post can only come from there being no signed-in
    // user, not from blocked notifications.
    await context.grantPermissions(['notifications']);
    await page.goto('/');
    await expectHome(page);
    await page.waitForTimeout(300);
    expect(await requestsTo('/user/auth/set-token')).toHaveLength(0);
  });
});

test.describe('version check', () => {
  for (const validVersion of [0, 2, null]) {
    test(`a refused version (${validVersion}) opens the update dialog that cannot be left`, async ({ page }) => {
      // null is not sent as a value: it makes data an empty object, so the field is absent. 2 is
      // sent as { data: { valid_version: 2 } }.
      await overrideEndpoint({
        path: '/user/version',
        status: 200,
        body: { data: validVersion === null ? {} : { valid_version: validVersion } },
      });
      await page.goto('/');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('نسخه بروز');
      await page.goBack().catch(() => null);
      await page.waitForTimeout(300);
      await expect(dialog).toBeVisible();
      await page.mouse.click(5, 5);
      await page.waitForTimeout(300);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'دانلود از گوگل پلی' }).click();
      await expect(page.getByText('به زودی')).toBeVisible();
      await expect(dialog).toBeVisible();
      await expect(page.locator('[data-route="home"]')).toHaveCount(0);
    });
  }

  // "as const" keeps each entry a [name, override] pair; without it both destructured values would
  // have the union type of string and object.
  for (const [name, override] of [
    [
      'an HTML 502',
      { path: '/user/version', status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'html' },
    ],
    ['a dropped connection', { path: '/user/version', drop: true }],
    ['a JSON 500', { path: '/user/version', status: 500, body: { message: 'خطای سرور' } }],
  ] as const) {
    test(`a failed version check (${name}) leaves the splash with no dialog and no error`, async ({ page }) => {
      const errors = collectErrors(page);
      await overrideEndpoint(override);
      await page.goto('/');
      await expect(page.locator('[data-route="splash"]')).toBeVisible();
      // A failed check shows nothing that could be waited for, so the splash is looked at again
      // after 2.5 seconds.
      await page.waitForTimeout(2500);
      await expect(page.locator('[data-route="splash"]')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.locator('[data-route="home"]')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('framing', () => {
  test("every answer refuses framing, and another site's frame stays empty", async ({ page, baseURL }) => {
    for (const path of ['/', '/service-details/1/x', '/sw.js', '/manifest.webmanifest']) {
      const response = await page.request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-security-policy'], path).toBe("frame-ancestors 'none'");
    }
    // Served by the service worker from its precache, the page keeps the header.
    await page.goto('/');
    await expectHome(page);
    // The first load can finish before the worker controls the page. A reload made too early would
    // go to the network, and fromServiceWorker() would be false.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const fromWorker = await page.reload();
    expect(fromWorker?.fromServiceWorker()).toBe(true);
    expect(fromWorker?.headers()['content-security-policy']).toBe("frame-ancestors 'none'");

    // A page of another origin frames the app.
    const other = await serveBuild();
    // The second server has to be closed even when an assertion fails, hence the finally.
    try {
      other.put('/framer.html', `<iframe src="${baseURL}/"></iframe>`);
      const failures: string[] = [];
      page.on('requestfailed', (r) => {
        // The app's own page, just left, may have requests of its own cut off.
        if (r.frame() !== page.mainFrame()) failures.push(`${r.url()} ${r.failure()?.errorText}`);
      });
      // The load event waits for the frame too.
      await page.goto(`${other.url}/framer.html`);
      const frame = page.frames().find((f) => f !== page.mainFrame());
      // Chromium puts its own error page in a frame whose response was blocked, so the frame
      // exists but its address is not the app's.
      expect(frame?.url()).toMatch(/^chrome-error:/);
      expect(failures).toEqual([`${baseURL}/ net::ERR_BLOCKED_BY_RESPONSE`]);
    } finally {
      await other.close();
    }
  });
});
