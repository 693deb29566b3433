// The staggered grid of post tiles and its shimmering placeholder.

import { type ReactNode, useMemo } from 'react';
import { exploreSpan, placeTiles } from './staggered-placement';
import './post-grid.css';

/** The tiles of a staggered grid of three columns, each tile at the place its span gives it. */
export function StaggeredGrid<T>({
  items,
  spanOf,
  keyOf,
  render,
}: {
  items: readonly T[];
  spanOf: (index: number) => number;
  keyOf: (item: T, index: number) => string | number;
  render: (item: T, index: number) => ReactNode;
}) {
  const placements = useMemo(() => placeTiles(items.map((_, i) => spanOf(i))), [items, spanOf]);
  return (
    <div className="post-grid">
      <div className="post-grid__cells">
        {items.map((item, index) => {
          const { column, row, span } = placements[index]!;
          return (
            <div
              key={keyOf(item, index)}
              className="post-grid__cell"
              style={{ gridColumn: `${column + 1} / span ${span}`, gridRow: `${row + 1} / span ${span}` }}
            >
              {render(item, index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

const placeholders = (count: number) => Array.from({ length: count }, (_, i) => i);

/** The placeholder grid while a post list loads: `count` shimmering tiles, every seventh one 2 by 2. */
export function GridLoaderWidget({ count }: { count: number }) {
  const items = useMemo(() => placeholders(count), [count]);
  return (
    <div role="progressbar" aria-label="در حال بارگذاری">
      <StaggeredGrid
        items={items}
        spanOf={exploreSpan}
        keyOf={(i) => i}
        render={() => (
          <span className="grid-loader__tile">
            <span className="shimmer" />
          </span>
        )}
      />
    </div>
  );
}
