// Sums up the fault matrix over the cells every run of it wrote (one file per run's output folder):
// "N endpoints × M faults: K held".
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const cells = [];
function collect(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) collect(path);
    else if (entry.name === 'fault-matrix.jsonl') {
      for (const line of readFileSync(path, 'utf8').trim().split('\n').filter(Boolean)) cells.push(JSON.parse(line));
    }
  }
}
for (const dir of process.argv.slice(2)) collect(dir);
const parts = cells.map((c) => c.cell.split(' › '));
const endpoints = new Set(parts.map((p) => p[0])).size;
const faults = new Set(parts.map((p) => p.at(-1))).size;
console.log(`${endpoints} endpoints × ${faults} faults: ${cells.filter((c) => c.held).length} held`);
for (const cell of cells.filter((c) => !c.held)) console.log(`  did not hold: ${cell.cell}`);
