import './loading-animation.css';

/** The app's loading animation: three bouncing dots in the theme's primary colour. */
export function LoadingAnimation({ size = 50 }: { size?: number }) {
  return (
    <span
      className="loading-dots"
      style={{ width: size, height: size / 3 }}
      role="progressbar"
      aria-label="در حال بارگذاری"
    >
      <span />
      <span />
      <span />
    </span>
  );
}
