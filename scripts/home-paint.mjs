// Prints when the home shell is seen after a cold navigation, with the CPU slowed 4×
// (the median of five runs, each in a fresh browser profile). Figures only; it asserts nothing.
// Usage: node scripts/home-paint.mjs [url] (the app and the stand-in back-end must be running).

import { launchChromium, newPhoneContext, slowCpu } from '../e2e/phone-browser.mjs';

const url = process.argv[2] ?? 'http://127.0.0.1:4173/';
const runs = Number(process.env.PAINT_RUNS ?? 5);
const cpuSlowdown = 4;

// In the page: the time of the first frame in which the customer sees the home shell, from navigation
// start. Seen means the bottom menu's label "خدمات" is the element at its own centre (nothing lies over
// it: not the splash, not a layer above) and its combined opacity (its own times its ancestors') is at
// least 0.5, so a shell built ahead beneath the splash, or still fading in, does not count. Each frame
// is looked at before it is drawn; the time is taken once that frame has been drawn.
function watchHomeShell() {
  const LABEL = 'خدمات';
  const label = () =>
    [...document.querySelectorAll('nav[aria-label="منوی اصلی"] .bottom-menu__label')].find(
      (element) => element.textContent === LABEL,
    );
  const opacity = (element) => {
    let product = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      product *= Number.parseFloat(getComputedStyle(node).opacity);
    }
    return product;
  };
  const seen = () => {
    const element = label();
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top) && opacity(element) >= 0.5;
  };
  const frame = () => {
    if (!seen()) {
      requestAnimationFrame(frame);
      return;
    }
    setTimeout(() => (window.__homeShellPaintedAt = performance.now()), 0);
  };
  requestAnimationFrame(frame);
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
console.log(`home shell seen, CPU ${cpuSlowdown}× slower: ${times.map((t) => Math.round(t)).join(', ')} ms`);
console.log(`home shell seen, median of ${runs}: ${Math.round(median)} ms`);
