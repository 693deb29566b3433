// Places square tiles of one or two cells in a grid of columns, as a staggered grid does: each tile
// goes where the columns it spans end highest, the start-most such place on a tie. Earlier tiles never
// move when tiles are added, so a page appended to a grid leaves what is on screen where it is.

export interface Placement {
  /** From 0, at the start (the right in right to left). */
  readonly column: number;
  /** From 0, in cells. */
  readonly row: number;
  /** Cells across and down. */
  readonly span: number;
}

export function placeTiles(spans: readonly number[], columns = 3): Placement[] {
  const heights = new Array<number>(columns).fill(0);
  return spans.map((wanted) => {
    const span = Math.min(Math.max(1, wanted), columns);
    let column = 0;
    let row = Number.POSITIVE_INFINITY;
    for (let c = 0; c + span <= columns; c++) {
      const top = Math.max(...heights.slice(c, c + span));
      if (top < row) {
        row = top;
        column = c;
      }
    }
    for (let c = column; c < column + span; c++) heights[c] = row + span;
    return { column, row, span };
  });
}

/** The explore grid's tiles: every seventh one, from the first, spans 2 by 2. */
export const exploreSpan = (index: number) => (index % 7 === 0 ? 2 : 1);

/** An expert's grids: only the first tile spans 2 by 2. */
export const expertSpan = (index: number) => (index === 0 ? 2 : 1);
