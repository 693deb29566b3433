// Paged lists in a holder: page 1 replaces the list, a later page is appended to the list it belongs to.
//
// - Page 1 shows the list's loading status and keeps `page` and `totalPage` until its answer arrives.
// - A later page sets `isLoadingMore` and appends its items to the loaded list; if that list was replaced
//   meanwhile (an error, a reset, a new page 1 still loading), the page is dropped.
// - A failed page of any number replaces the list by the error status (its retry asks page 1 again).
// - A missing or non-integer `last_page` keeps the last known `totalPage`.
// - An answer of a request that a newer one of the same kind replaced is dropped by the holder's
//   `dropStale` option, before it gets here.

import type { Emitter } from '@/core/bloc/bloc';
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { Either } from '@/core/utils/either';
import { ErrorStatus, LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';

export interface Paging {
  page: number;
  totalPage: number;
  isLoadingMore: boolean;
}

/** How a list's status family says loading, loaded and failed. */
export interface PagedFamily<T, S> {
  loading(): S;
  loaded(items: readonly T[]): S;
  error(message: string): S;
  /** The items of a loaded status; undefined for any other. */
  items(status: S): readonly T[] | undefined;
}

/** Where one paged list lives in a holder's state. */
export interface PagedSlot<State, T, S> {
  readonly family: PagedFamily<T, S>;
  read(state: State): Paging & { status: S };
  write(state: State, change: Partial<Paging & { status: S }>): State;
}

/** The general statuses as a paged family: `SuccessStatus` holds the list. */
export function generalPagedFamily<T>(): PagedFamily<T, Status<readonly T[]>> {
  return {
    loading: () => new LoadingStatus(),
    loaded: (items) => new SuccessStatus(items),
    error: (message) => new ErrorStatus(message),
    items: (status) => (status instanceof SuccessStatus ? status.data : undefined),
  };
}

export interface LoadPageOptions<State> {
  /** False when the list was dropped meanwhile (e.g. a search that was cleared): the answer is ignored. */
  isCurrent?: (state: State) => boolean;
}

/** Loads page `page` of the list in `slot` and emits each step through `emitter`. */
export async function loadPage<State, T, S>(
  emitter: Emitter<State>,
  slot: PagedSlot<State, T, S>,
  page: number,
  fetch: () => Promise<Either<Failure, Paged<T>>>,
  { isCurrent = () => true }: LoadPageOptions<State> = {},
): Promise<void> {
  const { family } = slot;
  const first = page === 1;
  emitter.emit(slot.write(emitter.state, first ? { status: family.loading() } : { isLoadingMore: true }));
  const result = await fetch();
  if (!isCurrent(emitter.state)) {
    emitter.emit(slot.write(emitter.state, { isLoadingMore: false }));
    return;
  }
  if (result.isLeft) {
    emitter.emit(slot.write(emitter.state, { status: family.error(result.value.shownMessage), isLoadingMore: false }));
    return;
  }
  const { data, last_page } = result.value;
  const held = family.items(slot.read(emitter.state).status);
  if (!first && held === undefined) {
    emitter.emit(slot.write(emitter.state, { isLoadingMore: false }));
    return;
  }
  const items = first ? data : [...(held ?? []), ...data];
  emitter.emit(
    slot.write(emitter.state, {
      status: family.loaded(items),
      page,
      isLoadingMore: false,
      ...(Number.isInteger(last_page) ? { totalPage: last_page } : {}),
    }),
  );
}
