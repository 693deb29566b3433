/*
 * Loads the app once online, waits until a service worker controls the page, then reloads it
 * offline and reconnects.
 */
import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';

test.beforeEach(async () => {
  await resetBackend();
});

test('a start without a connection stays on the splash quietly and goes on once it is back', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  // The worker has cached the app, as on a phone that opened it before.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  // With the network off, this reload depends on the worker's cached copy; without the controller
  // wait above it could fail outright.
  await page.reload();
  const splash = page.locator('[data-route="splash"]');
  await expect(splash).toBeVisible();
  await page.waitForTimeout(2500);
  await expect(splash).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-sonner-toast], .toast-fallback')).toHaveCount(0);

  // No reload follows: the waiting page itself has to notice the connection and move on to home.
  await context.setOffline(false);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect(splash).toHaveCount(0);
  expect(errors).toEqual([]);
});
