// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { brokenRule, cyclesOf, importsOf, importsOnCycles } from './check-imports.mjs';

/** A graph (file -> files) from a list of imports. */
function graphOf(edges) {
  // Builds the adjacency map that the cycle tests take. Each file named on either side of an edge
  // becomes a key, so [['a', 'b'], ['b', 'c']] gives a -> {b}, b -> {c} and c -> {}.
  const graph = new Map();
  for (const [from, to] of edges) {
    if (!graph.has(from)) graph.set(from, new Set());
    // A file that imports nothing still gets an empty set, so looking up an import's target in the
    // graph yields a Set and not undefined.
    if (!graph.has(to)) graph.set(to, new Set());
    // The set keeps a repeated edge once, and a self-import such as ['a', 'a'] becomes a -> {a}.
    graph.get(from).add(to);
  }
  return graph;
}

describe('brokenRule', () => {
  // Each row holds a title, the importing file, the imported file, and a fragment of the expected
  // message, or null where the import is allowed. Several rows pin an exception beside its rule:
  // banner-model.ts in core may import the services feature's index.ts, while a core file
  // importing the orders index.ts still breaks "core imports no feature".
  it.each([
    [
      'a feature into another feature deep',
      'src/features/wallet/data/a.ts',
      'src/features/experts/data/b.ts',
      'public file',
    ],
    [
      "a feature into another feature's public file",
      'src/features/wallet/data/a.ts',
      'src/features/experts/index.ts',
      null,
    ],
    [
      'a new feature folder into another deep',
      'src/features/chat/presentation/a.tsx',
      'src/features/orders/domain/b.ts',
      'public file',
    ],
    [
      'inside a feature, across its own layers downward',
      'src/features/orders/presentation/a.tsx',
      'src/features/orders/domain/b.ts',
      null,
    ],
    [
      'domain into its own presentation',
      'src/features/orders/domain/a.ts',
      'src/features/orders/presentation/b.tsx',
      'domain does not import its presentation',
    ],
    [
      'domain into its own data',
      'src/features/chat/domain/a.ts',
      'src/features/chat/data/b.ts',
      'domain does not import its data',
    ],
    [
      'data into its own presentation',
      'src/features/chat/data/a.ts',
      'src/features/chat/presentation/b.ts',
      'data does not import its presentation',
    ],
    [
      "core into a feature's public file",
      'src/core/widgets/a.tsx',
      'src/features/home/index.ts',
      'core imports no feature',
    ],
    [
      'the service worker into a feature',
      'src/sw/push-handler.ts',
      'src/features/orders/domain/b.ts',
      'service worker imports no feature',
    ],
    [
      'the catalogue types in core into the services feature',
      'src/core/features/common/data/models/banner-model.ts',
      'src/features/services/index.ts',
      null,
    ],
    [
      'the catalogue types in core into another feature',
      'src/core/features/common/data/a.ts',
      'src/features/orders/index.ts',
      'core imports no feature',
    ],
    [
      'a recursive reader into another',
      'src/core/features/common/data/models/review-model.ts',
      'src/features/experts/data/models/expert-model.ts',
      null,
    ],
    [
      'a recursive reader into something else deep',
      'src/features/experts/data/models/expert-model.ts',
      'src/features/orders/data/models/order-model.ts',
      'public file',
    ],
    ['a feature into the locator', 'src/features/orders/orders-module.tsx', 'src/locator.ts', 'composition roots'],
    [
      'core/features/common into the locator',
      'src/core/features/common/common-module.ts',
      'src/locator.ts',
      'composition roots',
    ],
    ['a root into the module list', 'src/locator.ts', 'src/app-modules.ts', null],
    ['a test into the module list', 'src/test/test-app.ts', 'src/app-modules.ts', null],
  ])('%s', (_, from, to, broken) => {
    const rule = brokenRule(from, to);
    // An allowed import must give exactly null; undefined would fail. A broken one is matched by
    // fragment, so the rest of the message can change without touching these rows.
    if (broken === null) expect(rule).toBeNull();
    else expect(rule).toContain(broken);
  });
});

describe('cyclesOf', () => {
  // Rows hold a title, the edges and the expected cycles. Files that merely touch a cycle stay out
  // of it: c is imported from the a-b cycle and d imports into the a-b-c cycle, yet neither is
  // listed.
  it.each([
    [
      'none in a chain',
      [
        ['a', 'b'],
        ['b', 'c'],
      ],
      [],
    ],
    [
      'two files',
      [
        ['a', 'b'],
        ['b', 'a'],
        ['b', 'c'],
      ],
      [['a', 'b']],
    ],
    [
      'a long way round',
      [
        ['a', 'b'],
        ['b', 'c'],
        ['c', 'a'],
        ['d', 'a'],
      ],
      [['a', 'b', 'c']],
    ],
    ['a file that imports itself', [['a', 'a']], [['a']]],
  ])('%s', (_, edges, cycles) => {
    // toEqual compares arrays in order, so the order of files within a cycle is part of what is
    // checked.
    expect(cyclesOf(graphOf(edges))).toEqual(cycles);
  });
});

describe('importsOnCycles', () => {
  // These three model files import each other in a ring in the first case below, which is expected
  // to report nothing.
  const review = 'src/core/features/common/data/models/review-model.ts';
  const expert = 'src/features/experts/data/models/expert-model.ts';
  const service = 'src/features/services/data/models/service-model.ts';
  // The services feature's public file; routing the ring through it is what makes imports
  // reportable in the second case.
  const index = 'src/features/services/index.ts';
  // In the second case the ring is review, expert, index, service and back to review. Of its four
  // imports just the two that touch index are expected; review to expert and service to review
  // join two of the model files and are left out. The cycle of two unrelated files has both its
  // imports reported.
  it.each([
    [
      'a cycle of the recursive readers alone',
      [
        [review, expert],
        [expert, service],
        [service, review],
      ],
      [],
    ],
    [
      'a cycle that also takes a public file',
      [
        [review, expert],
        [expert, index],
        [index, service],
        [service, review],
      ],
      [
        [expert, index],
        [index, service],
      ],
    ],
    [
      'a cycle of two other files',
      [
        ['src/a.ts', 'src/b.ts'],
        ['src/b.ts', 'src/a.ts'],
      ],
      [
        ['src/a.ts', 'src/b.ts'],
        ['src/b.ts', 'src/a.ts'],
      ],
    ],
  ])('%s', (_, edges, expected) => {
    // The pairs are compared in order too, as [importing file, imported file].
    expect(importsOnCycles(graphOf(edges))).toEqual(expected);
  });
});

describe('importsOf', () => {
  it('reads value, type-only and dynamic imports and re-exports', () => {
    // B is imported with an inline type marker and nothing else, so its import counts as
    // type-only; C beside type D is a value, so that import does not. The JSX line adds no entry,
    // but it must parse, which is why the code is passed under a .tsx name.
    const code = [
      "import type { A } from '@/a';",
      "import { type B } from './b';",
      "import { C, type D } from './c';",
      "export { E } from './e';",
      "export type { F } from './f';",
      "const page = () => import('./page');",
      'const el = <div />;',
    ].join('\n');
    // One entry is expected per import or re-export, in source order, with specifiers left as
    // written: '@/a' is not resolved to a path.
    expect(importsOf('x.tsx', code)).toEqual([
      { specifier: '@/a', typeOnly: true, dynamic: false },
      { specifier: './b', typeOnly: true, dynamic: false },
      { specifier: './c', typeOnly: false, dynamic: false },
      { specifier: './e', typeOnly: false, dynamic: false },
      { specifier: './f', typeOnly: true, dynamic: false },
      { specifier: './page', typeOnly: false, dynamic: true },
    ]);
  });
});
