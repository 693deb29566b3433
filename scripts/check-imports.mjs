// The import rules, checked over the whole of src/ (Biome states those it can; these it cannot say once for
// every folder, since its patterns cannot name the importing file's own feature):
// - a feature reaches another feature only through its public file, "@/features/<name>";
// - inside a feature, domain imports neither data nor presentation, and data does not import presentation;
// - core and the service worker import no feature. By the layout, core/features/common holds the catalogue's
//   banner and review types, which carry services and users: it may use the services and profile features'
//   public files;
// - only the composition roots (and tests) import "@/locator" or "@/app-modules";
// - no import on a cycle, type-only imports included. The one exception is the catalogue's recursive data: a
//   service carries its category and reviews, a category its services, a review its service and expert, an
//   expert services and reviews. The imports among its readers and its types (RECURSIVE_DATA) may lie on a
//   cycle, and only those: a cycle that takes any other import is refused.
// A new feature folder is covered without editing anything here. Prints how many files and imports it read.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'rolldown/utils';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

export const RECURSIVE_DATA = [
  'src/core/features/common/data/models/review-model.ts',
  'src/features/experts/data/models/expert-model.ts',
  'src/features/services/data/models/service-model.ts',
  'src/features/services/data/models/category-model.ts',
  'src/core/features/common/domain/entities/review.ts',
  'src/features/services/domain/entities/service-entity.ts',
  'src/features/services/domain/entities/category-entity.ts',
  'src/features/experts/domain/entities/expert-entity.ts',
];

const CATALOGUE_TYPES_IN_CORE = 'src/core/features/common/';
const USED_BY_CATALOGUE_TYPES = ['src/features/services/index.ts', 'src/features/profile/index.ts'];

const recursiveEdge = (from, to) => RECURSIVE_DATA.includes(from) && RECURSIVE_DATA.includes(to);
const isTest = (file) => file.startsWith('src/test/') || /\.test\.tsx?$/.test(file);

const ROOTS = [
  'src/main.tsx',
  'src/start-app.tsx',
  'src/my-app.tsx',
  'src/locator.ts',
  'src/app-modules.ts',
  'src/config/routes/app-route-config.tsx',
];
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every import of a file: its specifier, whether it is type-only, and whether it is a dynamic import. */
export function importsOf(path, code) {
  const { module, errors } = parseSync(path, code);
  if (errors.length > 0) throw new Error(`${path}: ${errors[0].message}`);
  const found = [];
  for (const entry of module.staticImports) {
    const types = entry.entries.length > 0 && entry.entries.every((e) => e.isType);
    const typeKeyword = /^import\s+type\s/.test(code.slice(entry.start, entry.end));
    found.push({ specifier: entry.moduleRequest.value, typeOnly: types || typeKeyword, dynamic: false });
  }
  for (const entry of module.staticExports) {
    for (const e of entry.entries) {
      if (e.moduleRequest) found.push({ specifier: e.moduleRequest.value, typeOnly: e.isType, dynamic: false });
    }
  }
  for (const entry of module.dynamicImports) {
    const text = code.slice(entry.moduleRequest.start, entry.moduleRequest.end);
    const literal = /^(['"`])([^'"`]+)\1$/.exec(text);
    if (literal) found.push({ specifier: literal[2], typeOnly: false, dynamic: true });
  }
  // `import('…')` inside a type (`type X = import('firebase/messaging').Messaging`) names a package only.
  return found;
}

/** The file an import names inside src/, or null for a package or an asset. */
function resolveImport(from, specifier, files) {
  let base;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  if (files.has(base)) return base;
  for (const ext of EXTENSIONS) if (files.has(base + ext)) return base + ext;
  return null;
}

/** Where a file sits: its feature and layer, or its top folder. */
export function placeOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src') return { area: 'other' };
  if (parts[1] === 'features' && parts.length > 3) {
    const layer = ['domain', 'data', 'presentation'].includes(parts[3]) ? parts[3] : null;
    return { area: 'feature', feature: parts[2], layer };
  }
  if (parts[1] === 'core') return { area: 'core' };
  if (parts[1] === 'sw' || file === 'src/sw.ts') return { area: 'sw' };
  return { area: 'app' };
}

const LAYER_MAY_NOT = { domain: ['data', 'presentation'], data: ['presentation'] };

/** The rule an import from `from` to `to` (both relative to the project) breaks, or null. */
export function brokenRule(from, to) {
  const a = placeOf(from);
  const b = placeOf(to);
  if (recursiveEdge(from, to)) return null;
  if (['src/locator.ts', 'src/app-modules.ts'].includes(to) && !ROOTS.includes(from) && !isTest(from)) {
    return 'only the composition roots import the locator or the module list';
  }
  if (b.area === 'feature' && (a.area === 'core' || a.area === 'sw')) {
    const catalogueTypes = from.startsWith(CATALOGUE_TYPES_IN_CORE) && USED_BY_CATALOGUE_TYPES.includes(to);
    if (!catalogueTypes) return `${a.area === 'core' ? 'core' : 'the service worker'} imports no feature`;
  }
  if (b.area === 'feature' && a.area === 'feature' && a.feature !== b.feature) {
    if (to !== `src/features/${b.feature}/index.ts`) {
      return `use the other feature through its public file, "@/features/${b.feature}"`;
    }
  }
  if (a.area === 'feature' && b.area === 'feature' && a.feature === b.feature && a.layer && b.layer) {
    if (LAYER_MAY_NOT[a.layer]?.includes(b.layer)) return `a feature's ${a.layer} does not import its ${b.layer}`;
  }
  return null;
}

/** The strongly connected parts of a graph (file -> files) that hold a cycle, by Tarjan's algorithm. */
export function cyclesOf(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  const visit = (node) => {
    indices.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indices.get(next)));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const part = [];
      let top;
      do {
        top = stack.pop();
        onStack.delete(top);
        part.push(top);
      } while (top !== node);
      if (part.length > 1 || graph.get(node)?.has(node)) parts.push(part.sort());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return parts;
}

/** The imports that lie on a cycle and are not among the recursive data's own, as [from, to] pairs. */
export function importsOnCycles(graph) {
  const found = [];
  for (const part of cyclesOf(graph)) {
    const members = new Set(part);
    for (const from of part) {
      for (const to of graph.get(from) ?? []) {
        if (members.has(to) && !recursiveEdge(from, to)) found.push([from, to]);
      }
    }
  }
  return found;
}

function main() {
  const absolute = sourceFiles(src);
  const files = new Set(absolute);
  const rel = (path) => relative(root, path);
  const graph = new Map();
  const problems = [];
  let imports = 0;
  for (const path of absolute) {
    const from = rel(path);
    const edges = new Set();
    graph.set(from, edges);
    for (const { specifier, dynamic } of importsOf(path, readFileSync(path, 'utf8'))) {
      imports += 1;
      const target = resolveImport(path, specifier, files);
      if (!target) continue;
      const to = rel(target);
      const rule = brokenRule(from, to);
      if (rule) problems.push(`${from}: imports ${specifier}: ${rule}`);
      // A lazily loaded file is not part of its importer's load; only static imports make a cycle.
      if (!dynamic) edges.add(to);
    }
  }
  for (const [from, to] of importsOnCycles(graph)) {
    problems.push(`${from}: imports ${to}: this import is part of a cycle (type-only imports counted)`);
  }
  console.log(`check-imports: read ${absolute.length} files and ${imports} imports`);
  for (const problem of problems) console.error(`  × ${problem}`);
  if (problems.length > 0) {
    console.error(`check-imports: ${problems.length} broken import rule(s)`);
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
