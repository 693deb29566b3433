/** A read-only bar of five stars; a fractional rate is rounded to the nearest whole star. */
export function StarRating({ rate, size }: { rate: number; size: number }) {
  const filled = Math.max(0, Math.min(5, Math.round(rate)));
  return (
    <span
      role="img"
      aria-label={`امتیاز ${rate} از 5`}
      style={{ display: 'inline-flex', fontSize: size, lineHeight: 1 }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} aria-hidden="true" style={{ color: i < filled ? '#ffc107' : '#d6d6d6' }}>
          ★
        </span>
      ))}
    </span>
  );
}
