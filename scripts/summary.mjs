// Prints the one closing line CI reads: "N passed, N failed, N skipped".
import { existsSync, readdirSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const unit = read('reports/unit.json');
// Every run of the browser tests writes its own report (the journeys, each shard of the fault matrix).
const e2eReports = readdirSync('reports')
  .filter((f) => /^e2e.*\.json$/.test(f))
  .map((f) => read(`reports/${f}`));
let passed = 0;
let failed = 0;
let skipped = 0;
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  skipped += unit.numPendingTests + unit.numTodoTests;
} else {
  failed += 1;
}
if (e2eReports.length === 0) failed += 1;
for (const e2e of e2eReports) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
  // A run that could not start (a server that did not come up) ran no test: each such error is a failure.
  failed += e2e.errors?.length ?? 0;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
