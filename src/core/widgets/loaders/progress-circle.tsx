import './progress-circle.css';

export interface ProgressCircleProps {
  size: number;
  /** The turning arc's colour; the theme's primary colour unless told. */
  color?: string;
  label?: string;
}

/** A small turning circle: the progress of one running operation. */
export function ProgressCircle({
  size,
  color = 'var(--color-primary)',
  label = 'در حال بارگذاری',
}: ProgressCircleProps) {
  return (
    <span
      className="progress-circle"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, borderWidth: Math.max(2, Math.round(size / 10)), borderTopColor: color }}
    />
  );
}
