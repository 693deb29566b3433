/*
 * Loads the home page and checks that two status names reach the console in order.
 */
import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';

test.beforeEach(async () => {
  await resetBackend();
});

test('the start prints the version statuses by name', async ({ page }) => {
  const logs: string[] = [];
  // Attached before goto, because lines printed during the load are not replayed to a later
  // listener.
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
  });
  await page.goto('/');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  expect(logs).toEqual(expect.arrayContaining(['LoadingStatus', 'SuccessStatus']));
  expect(logs.indexOf('LoadingStatus')).toBeLessThan(logs.indexOf('SuccessStatus'));
});
