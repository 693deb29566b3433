/*
 * Feeds steps of byte counts to transferProgress and compares the fractions its listener receives.
 */
import { describe, expect, it } from 'vitest';
import { transferProgress } from './transfer-progress';

type Step = [loaded: number, total?: number] | 'complete';

describe('transferProgress', () => {
  // In the second case 2/4 reports 0.5, the repeat and 1/4 do not exceed it, 4/4 reports 1, and
  // completing then adds nothing.
  it.each<[string, Step[], number[]]>([
    ['a known size', [[1, 4], [2, 4], 'complete'], [0.25, 0.5, 1]],
    ['repeated and falling counts', [[2, 4], [2, 4], [1, 4], [4, 4], 'complete'], [0.5, 1]],
    ['more bytes than the size', [[5, 4], 'complete'], [1]],
    ['an unknown size', [[3], [3, 0], 'complete'], [1]],
    ['counts after completion', ['complete', [1, 4], 'complete'], [1]],
  ])('reports %s as %j', (_, steps, expected) => {
    const seen: number[] = [];
    const progress = transferProgress((fraction) => seen.push(fraction));
    for (const step of steps) {
      if (step === 'complete') progress.complete();
      else progress.report(...step);
    }
    expect(seen).toEqual(expected);
  });
});
