/*
 * Follows one finger from touch start to touch end and calls `onRefresh` on release when the pull
 * was long enough. The start position lives in a ref and the distance in state, because only the
 * distance changes what is drawn.
 */
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { ProgressCircle } from '@/core/widgets/loaders/progress-circle';

const TRIGGER_PX = 70;

export interface PullToRefreshProps {
  /** Called once per pull; the indicator does not wait for any answer. */
  onRefresh: () => void;
  children: ReactNode;
  className?: string;
  scrollRef?: RefObject<HTMLDivElement | null>;
}

/** A scrolling box that asks again when pulled down from its top. */
export function PullToRefresh({ onRefresh, children, className, scrollRef }: PullToRefreshProps) {
  const own = useRef<HTMLDivElement>(null);
  const box = scrollRef ?? own;
  // Null means that no pull is being followed.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  return (
    <div
      ref={box}
      className={className}
      style={{ overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      onTouchStart={(e) => {
        // A touch that begins while the box is scrolled down is ordinary scrolling and never
        // becomes a pull.
        start.current = (box.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        // Kept within 0 to 120: an upward move gives 0, and a move of 150 gives 120, an indicator
        // 60 pixels high.
        setPull(Math.max(0, Math.min(120, (e.touches[0]?.clientY ?? 0) - start.current)));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pull >= TRIGGER_PX) onRefresh();
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <div style={{ height: pull / 2, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <ProgressCircle size={24} />
        </div>
      )}
      {children}
    </div>
  );
}
