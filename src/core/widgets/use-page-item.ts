// A page that shows one item held in an app-wide holder's single slot (a service, an expert). Pages of
// the same kind stack (a service, then a similar one above it), so when a page comes back on top the
// slot may hold another page's item: the page then asks for its own again and shows its placeholder
// meanwhile, instead of the other page's item.

import { useEffect, useRef } from 'react';
import { usePage } from '@/config/routes/navigation/page-context';

export type ItemId = number | string;

export interface PageItemOptions<S> {
  /** The page's own item. */
  id: ItemId;
  /** The slot's status as the page renders it. */
  held: S;
  /** The slot's status at this moment (not the rendered one). */
  current: () => S;
  /** The id of the item a status holds; undefined while it holds none (loading, failed). */
  ownerOf: (status: S) => ItemId | undefined;
  /** Asks the holder for the page's item. */
  load: () => void;
  /** What the page shows while the slot holds another page's item. */
  placeholder: S;
}

/** Asks for the page's item on entry and on every return on top unless the slot holds it; returns what to show. */
export function usePageItem<S>({ id, held, current, ownerOf, load, placeholder }: PageItemOptions<S>): S {
  const { isTop } = usePage();
  const entered = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  const currentRef = useRef(current);
  currentRef.current = current;
  const ownerOfRef = useRef(ownerOf);
  ownerOfRef.current = ownerOf;

  useEffect(() => {
    if (!entered.current) {
      entered.current = true;
      loadRef.current();
      return;
    }
    if (isTop && ownerOfRef.current(currentRef.current()) !== id) loadRef.current();
  }, [isTop, id]);

  const owner = ownerOf(held);
  return owner !== undefined && owner !== id ? placeholder : held;
}
