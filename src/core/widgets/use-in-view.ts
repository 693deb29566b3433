// Tells when an element comes near the viewport, so heavy content (media, a post card) mounts only then.
// Elements watched with the same margin share one observer, however many there are.

import { type RefObject, useEffect, useState } from 'react';

export interface InViewOptions {
  /** How far outside the viewport counts as near (CSS margin, e.g. "100% 0px": one screen above and below). */
  rootMargin?: string;
}

type Seen = () => void;

interface Shared {
  observer: IntersectionObserver;
  waiting: Map<Element, Seen>;
}

const shared = new Map<string, Shared>();

function forget(element: Element, rootMargin: string): void {
  const entry = shared.get(rootMargin);
  if (!entry?.waiting.delete(element)) return;
  entry.observer.unobserve(element);
  if (entry.waiting.size > 0) return;
  entry.observer.disconnect();
  shared.delete(rootMargin);
}

function watch(element: Element, rootMargin: string, seen: Seen): () => void {
  let entry = shared.get(rootMargin);
  if (!entry) {
    const waiting = new Map<Element, Seen>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue;
          const callback = waiting.get(e.target);
          if (!callback) continue;
          forget(e.target, rootMargin);
          callback();
        }
      },
      { rootMargin },
    );
    entry = { observer, waiting };
    shared.set(rootMargin, entry);
  }
  const { observer, waiting } = entry;
  waiting.set(element, seen);
  observer.observe(element);
  return () => forget(element, rootMargin);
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
    return watch(element, rootMargin, () => setSeen(true));
  }, [ref, seen, rootMargin]);
  return seen;
}
