import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';

test.beforeEach(async () => {
  await resetBackend();
});

test("the bottom menu stands clear of the system's gesture bar", async ({ page, context }) => {
  const gestureBar = 24;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: gestureBar } });
  await page.goto('/');
  const menu = page.getByRole('navigation', { name: 'منوی اصلی' });
  await expect(menu).toBeVisible();
  // Measured where the page rests, once its page transition has ended.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-route="home"]')
      ?.getAnimations()
      .every((animation) => animation.playState === 'finished'),
  );
  const viewport = page.viewportSize()!;
  const box = (await menu.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - gestureBar);
  // The tab's content ends above the menu, so its last row is not hidden behind it.
  const tab = await page.locator('.home-screen__tab').evaluate((el) => getComputedStyle(el).paddingBottom);
  expect(Number.parseFloat(tab)).toBe(70 + gestureBar);
});
