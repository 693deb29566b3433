// A dashed frame around its content, with chosen dash and gap lengths (CSS dashes cannot be sized).

import type { CSSProperties, ReactNode } from 'react';

export interface DashedBorderProps {
  color: string;
  /**
   * Dash and gap are in pixels, since the SVG has no view box to scale them.
   */
  dash: number;
  /**
   * Round caps lengthen a dash by half the stroke width at both ends, so a gap of 4 with a stroke
   * of 1 looks like 3.
   */
  gap: number;
  strokeWidth?: number;
  radius?: number;
  /** Rounded dash ends. */
  roundCaps?: boolean;
  className?: string;
  /**
   * Spread after `position: relative`, so a `position` given here wins; the frame needs a
   * positioned one to fit this box.
   */
  style?: CSSProperties;
  children: ReactNode;
}

export function DashedBorder({
  color,
  dash,
  gap,
  strokeWidth = 1,
  radius = 0,
  roundCaps = false,
  className,
  style,
  children,
}: DashedBorderProps) {
  // SVG centres a stroke on the outline. A stroke of 2 puts the rectangle at 1 and makes it 2px
  // smaller, so its outer edge meets the box.
  const inset = strokeWidth / 2;
  return (
    <div className={className} style={{ position: 'relative', ...style }}>
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <rect
          x={inset}
          y={inset}
          width={`calc(100% - ${strokeWidth}px)`}
          height={`calc(100% - ${strokeWidth}px)`}
          rx={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
          strokeLinecap={roundCaps ? 'round' : 'butt'}
        />
      </svg>
      {children}
    </div>
  );
}
