/*
 * Checks which tiles are large and where `placeTiles` puts them. The span functions are tested by
 * index first, and `spans` then feeds the explore pattern into the layout tests.
 */
import { describe, expect, it } from 'vitest';
import { expertSpan, exploreSpan, placeTiles } from './staggered-placement';

const spans = (count: number, span: (i: number) => number) => Array.from({ length: count }, (_, i) => span(i));

describe('the staggered grid of three columns', () => {
  it.each([
    [0, 2],
    [1, 1],
    [6, 1],
    [7, 2],
    [8, 1],
    [13, 1],
    [14, 2],
    [21, 2],
  ])('explore tile %i spans %i', (index, span) => {
    expect(exploreSpan(index)).toBe(span);
  });

  it.each([
    [0, 2],
    [7, 1],
  ])("an expert's tile %i spans %i", (index, span) => {
    expect(expertSpan(index)).toBe(span);
  });

  it('places the explore tiles where the columns end highest, the start-most on a tie', () => {
    // Tile 7 traced: after tile 6 the columns end at 4, 3 and 3. A span of 2 would start at row 4
    // in columns 0 and 1 but at row 3 in columns 1 and 2, so it lands at column 1, row 3.
    const placed = placeTiles(spans(16, exploreSpan)).map(({ column, row, span }) => [column, row, span]);
    expect(placed).toEqual([
      [0, 0, 2], // 0: 2 by 2 at the start
      [2, 0, 1],
      [2, 1, 1],
      [0, 2, 1],
      [1, 2, 1],
      [2, 2, 1],
      [0, 3, 1],
      [1, 3, 2], // 7: 2 by 2 beside tile 6
      [0, 4, 1],
      [0, 5, 1],
      [1, 5, 1],
      [2, 5, 1],
      [0, 6, 1],
      [1, 6, 1],
      [0, 7, 2], // 14: below tiles 12 and 13
      [2, 6, 1], // 15 fills the gap beside 13
    ]);
  });

  it('leaves earlier tiles in place when more are added', () => {
    const first = placeTiles(spans(10, exploreSpan));
    expect(placeTiles(spans(30, exploreSpan)).slice(0, 10)).toEqual(first);
  });

  it('fills every cell once, with no overlap', () => {
    // Tiles are broken into cells, and a key met twice means an overlap. Tile 7 adds "1,3", "1,4",
    // "2,3" and "2,4".
    const cells = new Set<string>();
    for (const { column, row, span } of placeTiles(spans(70, exploreSpan))) {
      for (let c = column; c < column + span; c++) {
        for (let r = row; r < row + span; r++) {
          const cell = `${c},${r}`;
          expect(cells.has(cell)).toBe(false);
          cells.add(cell);
        }
      }
    }
  });
});
