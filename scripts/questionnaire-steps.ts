// Prints how long the script of one questionnaire step change runs, with the CPU slowed 4×: the
// customer's tap on "مرحله بعد" (or the back arrow) until the new step is committed, then until the
// next frame. Also the size of the questionnaire's own chunk. Figures only; it asserts nothing.
// Usage: tsx scripts/questionnaire-steps.ts [url] (the built app and the stand-in back-end must run).

import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { launchChromium, newPhoneContext, slowCpu } from '../e2e/phone-browser.mjs';
import { apiSignIn, seedStoredUser } from '../e2e/support/app-store';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';

const url = (process.argv[2] ?? 'http://127.0.0.1:4173/').replace(/\/+$/, '');
const cpuSlowdown = 4;

function chunkSizes(): string[] {
  const assets = 'dist/assets';
  return readdirSync(assets)
    .filter((name) => name.startsWith('submit-order-screen-'))
    .map((name) => {
      const bytes = readFileSync(`${assets}/${name}`);
      return `${name}: ${(bytes.length / 1024).toFixed(1)} kB, ${(gzipSync(bytes).length / 1024).toFixed(1)} kB gzip`;
    });
}

/** Taps `button` in the page and returns [script until the step is committed, until the next frame] in ms. */
async function timedTap(button: Locator): Promise<[number, number]> {
  return button.evaluate(
    (element: HTMLElement) =>
      new Promise<[number, number]>((resolve) => {
        const start = performance.now();
        // A tap is a discrete event: React renders and commits it before the handler returns.
        element.click();
        const committed = performance.now() - start;
        requestAnimationFrame(() => resolve([committed, performance.now() - start]));
      }),
  );
}

async function answer(order: Locator, page: Page): Promise<void> {
  const title = (await order.locator('.question-title__text').first().textContent()) ?? '';
  if (title.includes('دست است یا پا')) await order.getByText('دست', { exact: true }).click();
  else if (title.includes('خدمات دیگری')) await order.getByRole('switch', { name: 'لاک ژل' }).click();
  else if (title.includes('چند نفر')) await order.getByRole('button', { name: 'افزودن' }).click();
  else if (title.includes('توضیحات')) await order.getByRole('textbox').fill('طبقه سوم');
  else if (title.includes('زمان مراجعه')) {
    await order.locator('.date-chip').nth(1).click();
    await order.locator('.hour-chip').first().click();
  }
  await page.waitForTimeout(100);
}

const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
const browser = await launchChromium();
const rows: string[] = [];
try {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.goto(`${url}/`);
  await page.locator('[data-route="home"] .category-item').first().waitFor();
  await seedStoredUser(page, user, token);
  await page.goto(`${url}/service-details/1/${encodeURIComponent('کاشت ناخن ژل ساده')}`);
  await page.getByRole('button', { name: 'شروع کنید' }).click();
  const order = page.locator('[data-route="submit-order"]');
  await order.getByRole('button', { name: 'مرحله بعد' }).waitFor();
  await slowCpu(page, cpuSlowdown);
  for (let step = 1; step <= 8; step++) {
    const next = order.getByRole('button', { name: 'مرحله بعد' });
    if ((await next.count()) === 0) break;
    const before = await order.locator('.question-title__text').first().textContent();
    await answer(order, page);
    const [script, frame] = await timedTap(next);
    const after = await order.locator('.question-title__text').first().textContent();
    if (after === before) {
      rows.push(`step ${step} ("${before}"): not passed (its check refused it)`);
      break;
    }
    rows.push(`step ${step} → next: script ${script.toFixed(1)} ms, next frame at ${frame.toFixed(1)} ms`);
  }
  const [script, frame] = await timedTap(order.getByRole('button', { name: 'بازگشت' }));
  rows.push(`back: script ${script.toFixed(1)} ms, next frame at ${frame.toFixed(1)} ms`);
  await context.close();
} finally {
  await browser.close();
}
for (const size of chunkSizes()) console.log(`questionnaire chunk ${size}`);
console.log(`questionnaire step changes, CPU ${cpuSlowdown}× slower (one frame is 16.7 ms):`);
for (const row of rows) console.log(`  ${row}`);
