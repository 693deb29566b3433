/*
 * Starts the app with its storage or encryption disabled in three ways and checks that it quietly
 * falls back to a guest. The loop at the end turns each table entry into a test, running its
 * function in the page before the app's scripts.
 */
import { expect, type Page, test } from '@playwright/test';
import { resetBackend } from './support/backend';

// Each runs in the page before the app: a store that cannot be opened in the way a browser refuses it.
const brokenStores: Array<[string, () => void]> = [
  [
    'IndexedDB refused (private mode, storage blocked)',
    () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    },
  ],
  [
    'IndexedDB that never answers',
    () => {
      // The returned object fires no event, so code that waits for success or failure would wait
      // forever; the app needs a time limit of its own.
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    },
  ],
  [
    'no WebCrypto (plain http)',
    () => {
      Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined });
    },
  ],
];

async function isGuest(page: Page): Promise<void> {
  const menu = page.getByRole('navigation', { name: 'منوی اصلی', includeHidden: true });
  await menu.getByRole('button', { name: 'حساب کاربری' }).click();
  await expect(page.getByRole('dialog', { name: 'ورود یا ثبت نام' })).toBeVisible();
}

test.beforeEach(async () => {
  await resetBackend();
});

for (const [name, breakStore] of brokenStores) {
  test(`with ${name} the app starts as a guest and says nothing`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The function is sent to the page as source text, so it cannot use variables from this file.
    await page.addInitScript(breakStore);
    await page.goto('/');
    await expect(page.locator('[data-route="home"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
    await isGuest(page);
    expect(errors).toEqual([]);
  });
}
