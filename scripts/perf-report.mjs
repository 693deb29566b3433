// Summarises the Lighthouse runs and the gzip size of the JavaScript a cold start loads before the first view.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startUpScripts } from './start-up-scripts.mjs';

/**
 * A non-numeric argument becomes NaN, so the loop below runs zero times and the table is empty.
 */
const runs = Number(process.argv[2] ?? 1);
const rows = [];
for (let i = 1; i <= runs; i++) {
  const report = JSON.parse(readFileSync(`reports/lighthouse-${i}.json`, 'utf8'));
  // A missing audit gives NaN, which passes through Math.round and toFixed, so the row still
  // prints instead of throwing.
  const audit = (id) => report.audits[id]?.numericValue ?? Number.NaN;
  rows.push({
    performance: report.categories.performance.score,
    accessibility: report.categories.accessibility?.score,
    bestPractices: report.categories['best-practices']?.score,
    seo: report.categories.seo?.score,
    lcpMs: Math.round(audit('largest-contentful-paint')),
    fcpMs: Math.round(audit('first-contentful-paint')),
    tbtMs: Math.round(audit('total-blocking-time')),
    cls: Number(audit('cumulative-layout-shift').toFixed(3)),
  });
}
console.table(rows);

/**
 * The helper returns paths like "assets/index-abc.js"; the slash added here joins them to `dist`
 * below.
 */
const scripts = startUpScripts().map((file) => `/${file}`);
let total = 0;
for (const file of scripts) {
  // Each file is compressed on its own, so the total is a sum of separate gzip sizes.
  const size = gzipSync(readFileSync(`dist${file}`), { level: 9 }).length;
  total += size;
  console.log(`initial JS ${file}: ${(size / 1024).toFixed(1)} KiB gzip`);
}
console.log(`initial JS total: ${(total / 1024).toFixed(1)} KiB gzip`);
