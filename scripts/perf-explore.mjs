// Scrolls the explore grid through 500 posts on a 4x slowed CPU and prints the JS heap and frame
// figures, the number of times the demo clip was fetched for thumbnails, and the explore chunk's size.
// Figures only; nothing passes or fails on a number. Needs a build (npm run build).
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { launchChromium, newPhoneContext, slowCpu } from '../e2e/phone-browser.mjs';
import { startServers } from './perf-servers.mjs';
import { startUpScripts } from './start-up-scripts.mjs';

const POSTS = Number(process.env.PERF_POSTS ?? 500);
const gz = (file) => gzipSync(readFileSync(`dist/assets/${file}`), { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const assets = readdirSync('dist/assets');
const exploreChunks = assets.filter((f) => /^(explore-screen|post-grid-tiles)-.*\.js$/.test(f));
const initial = startUpScripts().map((path) => path.replace(/^assets\//, ''));
for (const file of exploreChunks) console.log(`explore chunk ${file}: ${kib(gz(file))} gzip`);
console.log(`initial JS: ${kib(initial.reduce((sum, f) => sum + gz(f), 0))} gzip (${initial.join(', ')})`);

const { base, stop } = await startServers({ STANDIN_EXPLORE_POSTS: String(POSTS) });

try {
  const browser = await launchChromium(['--enable-precise-memory-info']);
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  let clipFetches = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/media/posts/clip.webm')) clipFetches++;
  });
  const cdp = await slowCpu(page, Number(process.env.PERF_CPU_SLOWDOWN ?? 4));
  await cdp.send('Performance.enable');
  await page.goto(`${base}/`);
  await page.locator('[data-route="home"]').waitFor();
  // A tap, as on a phone: no mouse stays over the grid to be hit-tested as it scrolls.
  await page.getByRole('button', { name: 'اکسپلور' }).tap();
  await page.locator('.grid-item').first().waitFor();

  // The grid scrolls at a steady 1500 px/s (25 px a frame) through every post: first while its 50 pages
  // load and their pictures decode, then once more over the loaded grid. Each frame's time is kept.
  const scrollThrough = (posts) =>
    page.evaluate(
      (wanted) =>
        new Promise((done) => {
          const body = document.querySelector('[data-route="home"] .explore-body');
          const frames = [];
          let last = performance.now();
          const step = (now) => {
            frames.push(now - last);
            last = now;
            body.scrollTop += 25;
            // Whether it is done is asked now and then, so that asking costs the frames nothing.
            if (frames.length % 30 === 0) {
              const shown = document.querySelectorAll('.grid-item').length;
              const atEnd = body.scrollTop + body.clientHeight >= body.scrollHeight - 1;
              if ((shown >= wanted && atEnd) || frames.length > 20000) {
                done({ frames: frames.slice(1), shown });
                return;
              }
            }
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      posts,
    );
  let heapPeak = 0;
  let finished = false;
  const loading = scrollThrough(POSTS).finally(() => {
    finished = true;
  });
  while (!finished) {
    const { metrics } = await cdp.send('Performance.getMetrics');
    heapPeak = Math.max(heapPeak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
    await new Promise((r) => setTimeout(r, 1000));
  }
  const first = await loading;
  await page.evaluate(() => document.querySelector('[data-route="home"] .explore-body').scrollTo(0, 0));
  await page.waitForTimeout(1000);
  const again = await scrollThrough(POSTS);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapAfter = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;

  const figures = ({ frames }) => {
    const sorted = [...frames].sort((a, b) => a - b);
    const pct = (p) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
    // A frame longer than one vsync interval (16.7 ms) dropped at least one.
    const dropped = frames.filter((f) => f > 20).length;
    return {
      frames: frames.length,
      'median (ms)': pct(50).toFixed(1),
      'p95 (ms)': pct(95).toFixed(1),
      'p99 (ms)': pct(99).toFixed(1),
      'over 20 ms': `${dropped} (${((100 * dropped) / Math.max(1, frames.length)).toFixed(1)}%)`,
    };
  };
  console.log(`posts shown: ${first.shown}; the clip was fetched ${clipFetches} time(s) for its thumbnail`);
  console.log(`JS heap: peak ${(heapPeak / 1e6).toFixed(1)} MB, ${(heapAfter / 1e6).toFixed(1)} MB after GC`);
  console.table({ 'while pages load': figures(first), 'over the loaded grid': figures(again) });
  await browser.close();
} finally {
  stop();
}
