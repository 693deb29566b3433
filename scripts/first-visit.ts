// Prints how long the first and a repeat visit of lazily loaded screens take to paint, with the CPU slowed
// 4×: the orders tab, the explore tab and a category page, from the tap until the first frame that shows
// the screen's own content (not a loader), and until it is also half opaque (a pushed page fades in as it comes), the
// median of a few runs, each in a fresh browser profile. The
// service worker is allowed, as a customer has it: the app was opened once before, so the code comes from
// its cache; the customer looks at the services tab for a moment before the first tap.
// Figures only; it asserts nothing.
// Usage: tsx scripts/first-visit.ts [url] (the built app and the stand-in back-end must run).

import type { Page } from '@playwright/test';
import { launchChromium, mobile, slowCpu } from '../e2e/phone-browser.mjs';
import { apiSignIn, seedStoredUser } from '../e2e/support/app-store';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';

const url = (process.argv[2] ?? 'http://127.0.0.1:4173/').replace(/\/+$/, '');
const runs = Number(process.env.FIRST_VISIT_RUNS ?? 3);
const cpuSlowdown = 4;
/** How long the customer looks at the services tab before the first tap. */
const lookMs = Number(process.env.FIRST_VISIT_LOOK_MS ?? 3000);

interface Visit {
  name: string;
  /** What the customer taps, in the home shell. */
  tap: string;
  /** The screen's own content, once painted. */
  content: string;
  /** Back to the services tab for the next visit. */
  leave: (page: Page) => Promise<void>;
}

const MENU = 'nav[aria-label="منوی اصلی"] .bottom-menu__tab';
const toServices = async (page: Page) => {
  await page.locator(`${MENU}:nth-child(1)`).click();
  await page.locator('[data-route="home"] .category-item').first().waitFor();
};

const VISITS: Visit[] = [
  {
    name: 'orders tab',
    tap: `${MENU}:nth-child(2)`,
    content: '[data-route="home"] .orders-screen__tabs',
    leave: toServices,
  },
  {
    name: 'explore tab',
    tap: `${MENU}:nth-child(3)`,
    content: '[data-route="home"] .explore-appbar',
    leave: toServices,
  },
  {
    name: 'category page',
    tap: '[data-route="home"] .category-item',
    content: '[data-route="subcategory"].page-layer--top .catalogue-page',
    leave: async (page) => {
      await page.goBack();
      await page.locator('[data-route="home"].page-layer--top .category-item').first().waitFor();
    },
  },
];

/** When a visit's screen was drawn, from the tap: in place at all, and at least half opaque. */
interface VisitTimes {
  drawn: number;
  half: number;
}

/**
 * Taps the first element matching `tap` in the page and resolves with the times from the tap to the first
 * frame drawn with `content` on screen at its own centre (no loader or layer over it), and to the first
 * frame where it is also at least half opaque (a page fading in, from half way).
 */
function timedVisit(page: Page, visit: Visit): Promise<VisitTimes> {
  return page.evaluate(
    ({ tap, content }) =>
      new Promise<VisitTimes>((resolve, reject) => {
        const target = document.querySelector<HTMLElement>(tap);
        if (!target) {
          reject(new Error(`nothing to tap at ${tap}`));
          return;
        }
        const opacity = (element: Element) => {
          let product = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            product *= Number.parseFloat(getComputedStyle(node).opacity);
          }
          return product;
        };
        const placed = (element: Element | null): element is Element => {
          if (!element) return false;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return top !== null && element.contains(top);
        };
        const start = performance.now();
        let drawn: number | undefined;
        // Each frame is looked at before it is drawn; its time is taken once it has been drawn.
        const frame = () => {
          const element = document.querySelector(content);
          if (!placed(element)) {
            requestAnimationFrame(frame);
            return;
          }
          const half = opacity(element) >= 0.5;
          setTimeout(() => {
            const now = performance.now() - start;
            drawn ??= now;
            if (half) resolve({ drawn, half: now });
          }, 0);
          if (!half) requestAnimationFrame(frame);
        };
        target.click();
        requestAnimationFrame(frame);
      }),
    { tap: visit.tap, content: visit.content },
  );
}

const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
const browser = await launchChromium();
const times = new Map<string, VisitTimes[]>();
const keep = (name: string, visit: VisitTimes) => times.set(name, [...(times.get(name) ?? []), visit]);
try {
  for (let run = 0; run < runs; run++) {
    // The service worker is allowed here: the code must come from its cache.
    const context = await browser.newContext({ ...mobile, serviceWorkers: 'allow' });
    const page = await context.newPage();
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    // The first opening: the service worker installs and keeps the app's code; the customer signs in.
    await page.goto(`${url}/`);
    await page.locator('[data-route="home"] .category-item').first().waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    await seedStoredUser(page, user, token);
    // The next opening, the one measured: the code comes from the service worker's cache.
    await slowCpu(page, cpuSlowdown);
    await page.goto(`${url}/`);
    await page.locator('[data-route="home"].page-layer--top .category-item').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(lookMs);
    for (const round of ['first visit', 'repeat visit']) {
      for (const visit of VISITS) {
        keep(`${visit.name}, ${round}`, await timedVisit(page, visit));
        await visit.leave(page);
        await page.waitForTimeout(500);
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? Number.NaN;
console.log(`first and repeat visits, CPU ${cpuSlowdown}× slower, median of ${runs} (each run's figure in brackets):`);
console.log('  from the tap to the first frame with the screen drawn in place / also at least half opaque');
for (const [name, list] of times) {
  const drawn = list.map((t) => Math.round(t.drawn));
  const half = list.map((t) => Math.round(t.half));
  console.log(`  ${name}: ${median(drawn)} ms (${drawn.join(', ')}) / ${median(half)} ms (${half.join(', ')})`);
}
