// Prints the gzip sizes of the built app's start-up JavaScript and of the lazily loaded map code
// (Leaflet with its stylesheet and the map views). Run after `vite build`; it asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startUpScripts } from './start-up-scripts.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

const initial = startUpScripts().map((file) => `dist/${file}`);
let initialTotal = 0;
for (const file of initial) initialTotal += gzip(file);
console.log(`start-up JS: ${initial.length} file(s), ${kib(initialTotal)} gzip`);

const assets = readdirSync('dist/assets').map((name) => `dist/assets/${name}`);
const mapFiles = assets.filter((file) => {
  if (!/\.(js|css)$/.test(file)) return false;
  const text = readFileSync(file, 'utf8');
  return file.endsWith('.css') ? text.includes('.leaflet-container') : text.includes('leaflet-pane');
});
let mapTotal = 0;
for (const file of mapFiles) {
  const size = gzip(file);
  mapTotal += size;
  console.log(`map chunk ${file.slice('dist/'.length)}: ${kib(size)} gzip`);
}
console.log(`map code total: ${kib(mapTotal)} gzip`);
if (initial.some((file) => mapFiles.includes(file))) console.log('warning: the map code is in the start-up JavaScript');
