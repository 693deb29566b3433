/*
 * Plays a deploy under an open tab: a server started for the test serves the build, then swaps its
 * worker and one chunk while the page stays loaded. The click at the end needs that chunk for the
 * first time. The code reads dist directly, so a build must exist beforehand.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { type StaticBuild, serveBuild } from './support/static-build';

const SEARCH_CHUNK = /assets\/search-service-screen-[\w-]+\.js/;

let site: StaticBuild;

test.beforeEach(async () => {
  await resetBackend();
  site = await serveBuild();
});

test.afterEach(async () => {
  await site.close();
});

test('a tab open over a deploy still opens the pages it had not opened yet', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${site.url}/`);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  // Until a worker controls the tab, its requests bypass the worker and the test would prove
  // nothing.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  // The deploy: the worker names a new file for the search page, and the old one is gone.
  const worker = readFileSync('dist/sw.js', 'utf8');
  const oldChunk = worker.match(SEARCH_CHUNK)![0];
  const newChunk = 'assets/search-service-screen-next.js';
  site.put(`/${newChunk}`, readFileSync(`dist/${oldChunk}`, 'utf8'));
  site.put(`/${oldChunk}`, null);
  // The changed bytes are what make update() below find a new worker.
  site.put('/sw.js', worker.replace(oldChunk, newChunk));
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const next = registration.installing;
    if (!next) throw new Error('no new worker was found');
    // Installed and waiting, or (without the wait) already in charge.
    await new Promise<void>((resolve) => {
      const settled = () => next.state === 'installed' || next.state === 'activated' || next.state === 'redundant';
      // The state may already be reached, in which case no further event need come.
      if (settled()) resolve();
      next.addEventListener('statechange', () => settled() && resolve());
    });
    // Leaves time for an activation that follows installation to take effect before the click.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

  await page.locator('[data-route="home"] .home-header__search').click();
  await expect(page.locator('[data-route="search"]').getByText('به چه سرویسی نیاز دارید؟')).toBeVisible();
  expect(errors).toEqual([]);
});
