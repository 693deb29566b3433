// Order files under load, figures only (nothing passes or fails on a number). Needs a build.
// 1. A 20 MB upload read by the stand-in at 4 MB/s: how often its percent moved, the longest wait between moves, and how the
//    page answered meanwhile (frame times and the delay of taps on the page).
// 2. Five 5 MB pictures uploaded, then the step left: the JS heap before, with the files, and after leaving
//    (after a garbage collection), and the object URLs still alive.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { launchChromium, newPhoneContext } from '../e2e/phone-browser.mjs';
import { startServers } from './perf-servers.mjs';

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

const { standinUrl, base, stop } = await startServers();
process.env.STANDIN_URL = standinUrl;
const { apiSignIn, seedStoredUser } = await import('../e2e/support/app-store');
const { throttleUploads } = await import('../e2e/support/backend');
const { DEMO_CODE, DEMO_MOBILE } = await import('../server/data/accounts');
const { SERVICES } = await import('../server/features/catalogue/catalogue-data');

// Files on disk, picked as a customer picks them (a buffer would be decoded in the page by the driver).
const folder = mkdtempSync(join(tmpdir(), 'order-files-'));
const fileOf = (name: string, bytes: number) => {
  const path = join(folder, name);
  writeFileSync(path, randomBytes(bytes));
  return path;
};
const stairs = SERVICES.find((s) => s.title === 'نظافت راه پله')!;

async function mediaStep(page: Page) {
  await page.goto(`${base}/service-details/${stairs.id}/${encodeURIComponent(stairs.title)}`);
  const route = (name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
  await route('service-details').getByRole('button', { name: 'شروع کنید' }).click();
  const order = route('submit-order');
  await order.getByText('آشپزخانه', { exact: true }).click();
  await order.getByRole('button', { name: 'مرحله بعد' }).click();
  await order.getByText('همیار بیاورد', { exact: true }).click();
  await order.getByRole('button', { name: 'مرحله بعد' }).click();
  await order.getByText('عکس یا فیلم از محل بفرستید').waitFor();
  return order;
}

try {
  const browser = await launchChromium(['--enable-precise-memory-info']);
  const context = await newPhoneContext(browser);
  // tsx names the functions it compiles; the page needs the helper it calls for that.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  // Counts the object URLs the page holds.
  await context.addInitScript(() => {
    const live = new Set<string>();
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const url = create(blob);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      live.delete(url);
      revoke(url);
    };
    (window as unknown as { liveObjectUrls: () => number }).liveObjectUrls = () => live.size;
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };

  const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
  await page.goto(`${base}/`);
  await page.locator('[data-route="home"]').waitFor();
  await seedStoredUser(page, user, token);

  // 1. One 20 MB file.
  let order = await mediaStep(page);
  // The stand-in reads the upload slowly (the browser's own throttling would inspect the 20 MB body itself).
  await throttleUploads(4 * 1024 * 1024);
  await page.evaluate(() => {
    const w = window as unknown as { perf: { frames: number[]; percents: [number, string][] } };
    w.perf = { frames: [], percents: [] };
    // Frames count from the moment the picked file reaches the page: handing 20 MB to the page is the
    // test driver's work, not the app's.
    let picked = false;
    document.addEventListener('change', () => (picked = true), { capture: true });
    let last = performance.now();
    const frame = (now: number) => {
      if (picked) w.perf.frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new MutationObserver(() => {
      const text = document.querySelector('.upload-row__percent')?.textContent ?? '';
      if (text && w.perf.percents.at(-1)?.[1] !== text) w.perf.percents.push([performance.now(), text]);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const started = Date.now();
  await order.getByTestId('file-picker').setInputFiles(fileOf('big.jpg', 20 * 1024 * 1024));
  const tapDelays: number[] = [];
  while ((await order.getByRole('progressbar', { name: /بارگذاری/ }).count()) > 0) {
    // A tap on the step's title: how long until the page handles it.
    const delay = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const target = document.querySelector('[data-route="submit-order"] .question-title__text')!;
          const sent = performance.now();
          target.addEventListener('pointerdown', () => resolve(performance.now() - sent), { once: true });
          target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
        }),
    );
    tapDelays.push(delay);
    await page.waitForTimeout(250);
  }
  const uploadMs = Date.now() - started;
  const { frames, percents } = await page.evaluate(
    () => (window as unknown as { perf: { frames: number[]; percents: [number, string][] } }).perf,
  );
  const gaps = percents.slice(1).map(([t], i) => t - (percents[i]?.[0] ?? t));
  const sorted = [...frames].sort((a, b) => a - b);
  console.log('20 MB upload, read at 4 MB/s');
  console.log(`  took ${(uploadMs / 1000).toFixed(1)} s; percent moved ${percents.length} times`);
  console.log(`  longest wait between moves: ${Math.max(0, ...gaps).toFixed(0)} ms`);
  console.log(
    `  frames after the pick: ${frames.length}, median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)} ms, longest ${sorted.at(-1)?.toFixed(1)} ms`,
  );
  console.log(`  taps handled after at most ${Math.max(0, ...tapDelays).toFixed(1)} ms (${tapDelays.length} taps)`);
  await throttleUploads(0);

  // 2. Five 5 MB pictures, then leaving the step.
  await page.goto(`${base}/`);
  await page.locator('[data-route="home"]').waitFor();
  // The step once without files, so that the page's code is loaded before the first figure.
  order = await mediaStep(page);
  await order.getByRole('button', { name: 'بستن' }).click();
  await page.locator('[data-route="submit-order"]').waitFor({ state: 'detached' });
  const before = await heap();
  // Two rounds: what the first leaves behind and whether a second adds to it.
  const rounds: { withFiles: number; after: number; urlsWithFiles: number; urlsAfter: number }[] = [];
  for (let round = 0; round < 2; round++) {
    order = await mediaStep(page);
    await order
      .getByTestId('file-picker')
      .setInputFiles(Array.from({ length: 5 }, (_, i) => fileOf(`p${i + 1}.jpg`, 5 * 1024 * 1024)));
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="upload-row"]').length === 5 &&
        document.querySelectorAll('[data-testid="upload-row"] [role="progressbar"]').length === 0,
      undefined,
      { timeout: 120_000 },
    );
    const withFiles = await heap();
    const live = () => page.evaluate(() => (window as unknown as { liveObjectUrls: () => number }).liveObjectUrls());
    const urlsWithFiles = await live();
    await order.getByRole('button', { name: 'بستن' }).click();
    await page.locator('[data-route="submit-order"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    rounds.push({ withFiles, after: await heap(), urlsWithFiles, urlsAfter: await live() });
  }
  console.log('five 5 MB pictures, then the questionnaire closed');
  console.log(`  JS heap after an empty visit: ${mib(before)}`);
  for (const [i, r] of rounds.entries()) {
    console.log(
      `  round ${i + 1}: JS heap with the files ${mib(r.withFiles)}, after leaving ${mib(r.after)}; object URLs alive ${r.urlsWithFiles}, then ${r.urlsAfter}`,
    );
  }
  await browser.close();
} finally {
  stop();
  rmSync(folder, { recursive: true, force: true });
}
