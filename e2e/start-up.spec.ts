/*
 * Checks when the home tab's requests go out relative to the version check and the splash. The
 * backend's request log tells how often each path was asked for, while an observer inside the page
 * records which requests had shown up as the splash gave way to the home route.
 */
import { expect, test } from '@playwright/test';
import { overrideEndpoint, requestsTo, resetBackend } from './support/backend';

// What the home tab asks for when it is first built.
const HOME_REQUESTS = ['/services/home-categories', '/home/slider', '/home/banners', '/services/most-used'];

async function homeRequestCounts(): Promise<number[]> {
  return Promise.all(HOME_REQUESTS.map(async (path) => (await requestsTo(path)).length));
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the home tab asks for its data once, while the splash waits', async ({ page }) => {
  // Registered before goto, so the observer is in place before the app's own scripts run.
  await page.addInitScript(() => {
    // When the splash leaves the page, and which of the home tab's requests had started by then.
    new MutationObserver((_, observer) => {
      // Having no splash is not enough: before the first render neither route exists, so home must
      // be present too.
      if (document.querySelector('[data-route="splash"]') || !document.querySelector('[data-route="home"]')) return;
      observer.disconnect();
      const started = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.replace(/^\/api/, ''));
      Object.assign(window, { __startedBeforeHome: started });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const home = page.locator('[data-route="home"]');
  await expect(home).toBeVisible();
  const started = await page.evaluate(
    () => (window as unknown as { __startedBeforeHome: string[] }).__startedBeforeHome,
  );
  expect(started).toEqual(expect.arrayContaining(HOME_REQUESTS));
  await page.waitForTimeout(1000);
  expect(await homeRequestCounts()).toEqual([1, 1, 1, 1]);
  expect(await requestsTo('/user/version')).toHaveLength(1);
});

for (const [name, override] of [
  ['a refused version', { path: '/user/version', status: 200, body: { data: { valid_version: 0 } } }],
  ['a failed version check', { path: '/user/version', status: 500, body: { message: 'خطای سرور' } }],
] as const) {
  test(`${name} sends none of the home tab's requests`, async ({ page }) => {
    // Set before the page loads, so the first version check already meets it; the reset before
    // each test clears it.
    await overrideEndpoint(override);
    await page.goto('/');
    // The zero counts below mean something only once the version check has reached the backend.
    await expect.poll(async () => (await requestsTo('/user/version')).length).toBeGreaterThan(0);
    await page.waitForTimeout(2000);
    expect(await homeRequestCounts()).toEqual([0, 0, 0, 0]);
    await expect(page.locator('[data-route="home"]')).toHaveCount(0);
  });
}
