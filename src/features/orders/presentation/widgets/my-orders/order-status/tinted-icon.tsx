/** The icon drawn in one colour (a mask), replacing its own colours. */
export function TintedIcon({ icon, color, size }: { icon: string; color: string; size: number }) {
  const mask = `url(${JSON.stringify(icon)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
