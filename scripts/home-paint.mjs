// Prints when the home shell's tabs are painted after a cold navigation, with the CPU slowed 4×
// (the median of five runs, each in a fresh browser profile). Figures only; it asserts nothing.
// Usage: node scripts/home-paint.mjs [url] (the app and the stand-in back-end must be running).

import { launchChromium, newPhoneContext, slowCpu } from '../e2e/phone-browser.mjs';

const url = process.argv[2] ?? 'http://127.0.0.1:4173/';
const runs = Number(process.env.PAINT_RUNS ?? 5);
const cpuSlowdown = 4;

// In the page: the time of the first frame after the bottom menu is shown to the customer (the splash
// gone, the menu in no hidden layer: a home shell built ahead beneath the splash counts only once shown),
// from navigation start.
function watchHomeShell() {
  const painted = () =>
    requestAnimationFrame(() => setTimeout(() => (window.__homeShellPaintedAt = performance.now()), 0));
  const seen = () => {
    const menu = document.querySelector('nav[aria-label="منوی اصلی"]');
    return menu !== null && menu.closest('[inert]') === null && !document.querySelector('[data-route="splash"]');
  };
  new MutationObserver((_, observer) => {
    if (!seen()) return;
    observer.disconnect();
    painted();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
}

const browser = await launchChromium();
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await slowCpu(page, cpuSlowdown);
    await page.addInitScript(watchHomeShell);
    await page.goto(url);
    await page.waitForFunction(() => window.__homeShellPaintedAt !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__homeShellPaintedAt));
    await context.close();
  }
} finally {
  await browser.close();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`home shell painted, CPU ${cpuSlowdown}× slower: ${times.map((t) => Math.round(t)).join(', ')} ms`);
console.log(`home shell painted, median of ${runs}: ${Math.round(median)} ms`);
