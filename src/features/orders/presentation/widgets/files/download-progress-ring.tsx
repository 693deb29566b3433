export interface DownloadProgressRingProps {
  /** The fraction shown; none spins without a value. */
  value: number | undefined;
  size: number;
}

/** A green ring behind the download button: filled to `value`, or turning while the size is not known. */
export function DownloadProgressRing({ value, size }: DownloadProgressRingProps) {
  const stroke = 3;
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const shown = value ?? 0.25;
  return (
    <svg
      className={`download-ring${value === undefined ? ' download-ring--spinning' : ''}`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="دانلود"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value === undefined ? undefined : Math.round(value * 100)}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="var(--color-success)"
        strokeWidth={stroke}
        strokeDasharray={`${shown * length} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
