import { useEffect, useRef, useState } from 'react';
import { LoadingAnimation } from './loaders/loading-animation';

export interface PagingSentinelProps {
  /** The list's page is below its page count. */
  hasMore: boolean;
  isLoadingMore: boolean;
  /** The page loaded last; a new page that leaves the row in view asks for the next one. */
  page: number;
  /** False while the list's page is covered by another page. */
  active: boolean;
  onLoadMore: () => void;
}

/**
 * The progress row at the end of a paged list. It asks for the next page whenever it is in view
 * and no page is loading, so a first page that does not fill the screen still pages on.
 */
export function PagingSentinel({ hasMore, isLoadingMore, page, active, onLoadMore }: PagingSentinelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(false);
  const onLoadMoreRef = useRef(onLoadMore);
  onLoadMoreRef.current = onLoadMore;

  useEffect(() => {
    const row = ref.current;
    if (!hasMore || !row) return;
    const observer = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)));
    observer.observe(row);
    return () => {
      observer.disconnect();
      setInView(false);
    };
  }, [hasMore]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page that leaves the row in view asks again
  useEffect(() => {
    if (inView && hasMore && !isLoadingMore && active) onLoadMoreRef.current();
  }, [inView, hasMore, isLoadingMore, active, page]);

  if (!hasMore) return null;
  return (
    <div ref={ref} className="paging-sentinel" style={{ display: 'flex', justifyContent: 'center', padding: '32px 0' }}>
      <LoadingAnimation size={32} />
    </div>
  );
}
