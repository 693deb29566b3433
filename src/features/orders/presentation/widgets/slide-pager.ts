// Turns a snapping horizontal pager to a page over a fixed time with an ease curve (a smooth scroll has no
// set duration). Works in either direction of writing; snapping is held off while it runs.

/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), solved for y at time x. */
export function ease(x: number): number {
  const p1x = 0.25;
  const p1y = 0.1;
  const p2x = 0.25;
  const p2y = 1;
  const bezier = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, p1x, p2x) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, p1y, p2y);
}

/** The scroll offset of page `index` of a horizontal pager, in either direction of writing. */
export function pageOffset(pages: HTMLElement, index: number): number {
  return (getComputedStyle(pages).direction === 'rtl' ? -1 : 1) * index * pages.clientWidth;
}

/** Starts the slide; `onDone` runs once it reaches the page. The returned function stops it where it is. */
export function slidePager(pages: HTMLElement, index: number, durationMs: number, onDone?: () => void): () => void {
  const from = pages.scrollLeft;
  const to = pageOffset(pages, index);
  const snap = pages.style.scrollSnapType;
  pages.style.scrollSnapType = 'none';
  const start = performance.now();
  let frame = 0;
  const finish = () => {
    cancelAnimationFrame(frame);
    pages.style.scrollSnapType = snap;
  };
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    pages.scrollLeft = from + (to - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else {
      finish();
      onDone?.();
    }
  };
  frame = requestAnimationFrame(step);
  return finish;
}
