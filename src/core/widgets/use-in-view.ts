// Tells when an element comes near the viewport, so heavy content (media, a post card) mounts only then.

import { type RefObject, useEffect, useState } from 'react';

export interface InViewOptions {
  /** How far outside the viewport counts as near (CSS margin, e.g. "100% 0px": one screen above and below). */
  rootMargin?: string;
}

/** False until the element first comes near the viewport, then true for good. */
export function useSeenNearViewport(ref: RefObject<Element | null>, { rootMargin = '100% 0px' }: InViewOptions = {}) {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setSeen(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setSeen(true);
      },
      { rootMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, seen, rootMargin]);
  return seen;
}
