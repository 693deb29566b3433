// Start-up work that must not stand before the page's first contentful paint waits for it here.

const FIRST_PAINT = 'first-contentful-paint';

/**
 * Resolves once the static splash has been painted: at once when it already has, else at its paint (or
 * after 100 ms at the latest, as where the page is not painted while hidden).
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (performance.getEntriesByName(FIRST_PAINT).length > 0 || typeof PerformanceObserver === 'undefined') {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_PAINT).length > 0) done();
    });
    const timer = setTimeout(done, 100);
    function done(): void {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    }
    try {
      observer.observe({ type: 'paint' });
    } catch {
      done();
    }
  });
}
