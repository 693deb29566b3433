import { readdirSync, readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';

const dir = 'dist/assets/';
const f = readdirSync(dir).find((x) => /^index-.*\.js$/.test(x));
const code = readFileSync(dir + f, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(`${dir + f}.map`, 'utf8')));
const lines = code.split('\n');
const sizes = {};
let prev = null;
map.eachMapping((m) => {
  if (prev) {
    const len = prev.line === m.generatedLine ? m.generatedColumn - prev.col : lines[prev.line - 1].length - prev.col;
    const key = (prev.src || '?')
      .replace(/.*node_modules\//, '')
      .split('/')
      .slice(0, 2)
      .join('/');
    sizes[key] = (sizes[key] || 0) + len;
  }
  prev = { line: m.generatedLine, col: m.generatedColumn, src: m.source };
});
console.log(
  Object.entries(sizes)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([k, v]) => `${(v / 1024).toFixed(1)}K ${k}`)
    .join('\n'),
);
