// Optimistic toggles on a list a holder keeps. An entry flips at once; when the server refuses, the entry
// is flipped again as it is then, at the same position of the same list, so two quick taps end as the
// server has them. "The same list" is the list of one load: later pages and toggles keep it, a new
// first page replaces it (and then shows the server's own state, which is left alone).

import type { Emitter } from '@/core/bloc/bloc';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';

export interface HeldList<T> {
  readonly items: readonly T[];
  /** The number of the load the list came from. */
  readonly load: number;
}

export interface ListSlot<State, T> {
  /** The list held now; undefined while none is (loading, failed). */
  held(state: State): HeldList<T> | undefined;
  write(state: State, items: readonly T[]): State;
}

/** `items` with the entry at `index` replaced. */
export function replaceAt<T>(items: readonly T[], index: number, item: T): T[] {
  const next = [...items];
  next[index] = item;
  return next;
}

/** Replaces the first entry that `matches` picks by `change` of it; false (nothing emitted) when there is none. */
export function updateInList<State, T>(
  emitter: Emitter<State>,
  slot: ListSlot<State, T>,
  matches: (item: T) => boolean,
  change: (item: T) => T,
): boolean {
  return locate(emitter, slot, matches, change) !== undefined;
}

/**
 * Flips the first entry that `matches` picks and returns the function that undoes it after a failure;
 * undefined (nothing emitted) when no list is held or the entry is not in it.
 */
export function toggleInList<State, T>(
  emitter: Emitter<State>,
  slot: ListSlot<State, T>,
  matches: (item: T) => boolean,
  flip: (item: T) => T,
): (() => void) | undefined {
  const at = locate(emitter, slot, matches, flip);
  if (!at) return undefined;
  return () => {
    const now = slot.held(emitter.state);
    const entry = now?.items[at.index];
    if (!now || now.load !== at.load || entry === undefined || !matches(entry)) return;
    emitter.emit(slot.write(emitter.state, replaceAt(now.items, at.index, flip(entry))));
  };
}

/** Changes the entry in place of the held list; where it was, or undefined when it is not held. */
function locate<State, T>(
  emitter: Emitter<State>,
  slot: ListSlot<State, T>,
  matches: (item: T) => boolean,
  change: (item: T) => T,
): { index: number; load: number } | undefined {
  const held = slot.held(emitter.state);
  const index = held ? held.items.findIndex(matches) : -1;
  if (!held || index < 0) return undefined;
  emitter.emit(slot.write(emitter.state, replaceAt(held.items, index, change(held.items[index]!))));
  return { index, load: held.load };
}

/** The post with its like flag flipped and its count moved by one. */
export function flipLike(post: PostEntity): PostEntity {
  const liked = post.liked === 0 ? 1 : 0;
  return post.changeLiked(liked, liked === 1 ? post.likes + 1 : post.likes - 1);
}
