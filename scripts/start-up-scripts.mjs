// The JavaScript a cold start loads before the first view: the page's own scripts, the chunk the entry
// script imports once the splash is painted (start-app), and every chunk these import statically.
import { readdirSync, readFileSync } from 'node:fs';

const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[^"'`;()]*?from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;

/** Paths under `dist`, such as "assets/index-abc.js"; the page's own scripts first. */
export function startUpScripts(dist = 'dist') {
  const html = readFileSync(`${dist}/index.html`, 'utf8');
  const page = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const rest = readdirSync(`${dist}/assets`)
    .filter((name) => /^start-app-[\w-]+\.js$/.test(name))
    .map((name) => `assets/${name}`);
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const m of readFileSync(`${dist}/${file}`, 'utf8').matchAll(STATIC_IMPORT)) visit(`assets/${m[1]}`);
  };
  for (const file of [...page, ...rest]) visit(file);
  return [...seen];
}
