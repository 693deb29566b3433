import { useEffect, useRef } from 'react';
import { ProgressCircle } from './loaders/progress-circle';

export interface PagingSentinelProps {
  /** The list's page is below its page count. */
  hasMore: boolean;
  isLoadingMore: boolean;
  /** The page loaded last; a new page that leaves the row in view asks for the next one. */
  page: number;
  /** False while the list's page is covered by another page. */
  active: boolean;
  onLoadMore: () => void;
  /**
   * "while-more" (the default): a centred progress circle, 32 above and below, while more pages remain;
   * "while-loading": the circle only while a page loads (the row still watches the list's end).
   */
  progress?: 'while-more' | 'while-loading';
  /** The circle's diameter. */
  size?: number;
}

/**
 * The progress row at the end of a paged list. It asks for the next page whenever it is in view
 * and no page is loading, so a first page that does not fill the screen still pages on.
 */
export function PagingSentinel({
  hasMore,
  isLoadingMore,
  page,
  active,
  onLoadMore,
  progress = 'while-more',
  size = 36,
}: PagingSentinelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onLoadMoreRef = useRef(onLoadMore);
  onLoadMoreRef.current = onLoadMore;

  // A fresh observer for every page: its first report tells where the row is after that page laid out.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page must observe the row afresh
  useEffect(() => {
    const row = ref.current;
    if (!row || !hasMore || isLoadingMore || !active) return;
    let asked = false;
    const observer = new IntersectionObserver((entries) => {
      const inView = entries.some((e) => e.isIntersecting);
      if (inView && !asked) onLoadMoreRef.current();
      asked = inView;
    });
    observer.observe(row);
    return () => observer.disconnect();
  }, [hasMore, isLoadingMore, active, page]);

  if (!hasMore) return null;
  const shown = progress === 'while-more' || isLoadingMore;
  return (
    <div
      ref={ref}
      className="paging-sentinel"
      // Never the scroll anchor: a page appended above it must push it out of view, not keep it there.
      style={{
        display: 'flex',
        justifyContent: 'center',
        padding: progress === 'while-more' ? '32px 0' : 0,
        minHeight: 1,
        overflowAnchor: 'none',
      }}
    >
      {shown && <ProgressCircle size={size} />}
    </div>
  );
}
