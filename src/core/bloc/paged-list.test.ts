/*
 * Drives `loadPage` with a small list state, a slot over that state and a hand-made emitter, so no
 * `Bloc` takes part. The first table checks the state left once the answer has been handled, the
 * second the step emitted before it, and the last test a list reset while its page is on the way.
 * Start states and answers are built by the helpers below, and results are compared as plain
 * summaries.
 */
import { describe, expect, it } from 'vitest';
import type { Emitter } from '@/core/bloc/bloc';
import { BlocState } from '@/core/bloc/bloc-state';
import { ApiFailure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import { left, right } from '@/core/utils/either';
import { ErrorStatus, InitialStatus, LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { generalPagedFamily, loadPage, type PagedSlot } from './paged-list';

interface ListFields {
  list: Status<readonly number[]>;
  page: number;
  totalPage: number;
  isLoadingMore: boolean;
}
class ListState extends BlocState<ListFields>() {}

/**
 * `write` passes `undefined` for each field a change leaves out, so the cases that expect page and
 * total to be kept rely on `copyWith` treating `undefined` as no change.
 */
const slot: PagedSlot<ListState, number, Status<readonly number[]>> = {
  family: generalPagedFamily<number>(),
  read: (s) => ({ status: s.list, page: s.page, totalPage: s.totalPage, isLoadingMore: s.isLoadingMore }),
  write: (s, c) =>
    s.copyWith({ newList: c.status, newPage: c.page, newTotalPage: c.totalPage, newIsLoadingMore: c.isLoadingMore }),
};

/**
 * `state` gives the newest emitted state, because `loadPage` reads it again after the fetch and
 * must see its own first step. `emit` records every step without the equality check that `Bloc`
 * makes.
 */
function emitterAt(state: ListState) {
  const emitted: ListState[] = [];
  const emitter: Emitter<ListState> = {
    get state() {
      return emitted.at(-1) ?? state;
    },
    emit: (next) => void emitted.push(next),
    isStale: false,
  };
  return { emitter, emitted };
}

const loaded = (items: number[], page: number, totalPage: number) =>
  new ListState({ list: new SuccessStatus(items), page, totalPage, isLoadingMore: false });
/**
 * The cast lets a case pass text or nothing as `last_page`, which the runtime check in `loadPage`
 * has to sort out.
 */
const paged = (data: number[], last_page: unknown): Paged<number> => ({ data, last_page: last_page as number });
/**
 * A status other than success is reduced to its class name, so a case can expect 'ErrorStatus'
 * without building one.
 */
const summary = (s: ListState) => ({
  list: s.list instanceof SuccessStatus ? s.list.data : s.list.constructor.name,
  page: s.page,
  totalPage: s.totalPage,
  isLoadingMore: s.isLoadingMore,
});

describe('loadPage', () => {
  // Only the fields named in the expectation are compared. For a fractional 2.5,
  // `Number.isInteger` is false, so `totalPage` is left out of the change and the 3 from the start
  // state stays.
  it.each([
    ['page 1 replaces the list', loaded([1, 2], 2, 3), 1, right(paged([9], 4)), { list: [9], page: 1, totalPage: 4 }],
    ['a later page is appended', loaded([1, 2], 1, 3), 2, right(paged([3, 4], 3)), { list: [1, 2, 3, 4], page: 2 }],
    ['no last_page keeps the total', loaded([1], 1, 3), 2, right(paged([2], undefined)), { page: 2, totalPage: 3 }],
    ['a fractional last_page keeps the total', loaded([1], 1, 3), 2, right(paged([2], 2.5)), { totalPage: 3 }],
    ['a textual last_page keeps the total', loaded([1], 1, 3), 2, right(paged([2], '5')), { totalPage: 3 }],
    [
      'a failed later page replaces the list by the error, paging kept',
      loaded([1, 2], 1, 3),
      2,
      left(new ApiFailure('خطا', 500)),
      { list: 'ErrorStatus', page: 1, totalPage: 3, isLoadingMore: false },
    ],
    [
      'a later page whose list was replaced meanwhile is dropped',
      new ListState({ list: new ErrorStatus('خطا'), page: 1, totalPage: 3, isLoadingMore: false }),
      2,
      right(paged([3], 3)),
      { list: 'ErrorStatus', page: 1, isLoadingMore: false },
    ],
  ])('%s', async (_, start, page, answer, expected) => {
    const { emitter } = emitterAt(start);
    await loadPage(emitter, slot, page, async () => answer);
    expect(summary(emitter.state)).toMatchObject(expected);
  });

  it.each([
    [
      1,
      'shows loading and keeps page and total',
      { list: 'LoadingStatus', page: 2, totalPage: 3, isLoadingMore: false },
    ],
    [3, 'keeps the list and marks loading more', { list: [1, 2], page: 2, totalPage: 3, isLoadingMore: true }],
  ])('before its answer, page %i %s', async (page, _, expected) => {
    const { emitter, emitted } = emitterAt(loaded([1, 2], 2, 3));
    let answer: (value: ReturnType<typeof right<Paged<number>>>) => void = () => {};
    // `loadPage` runs synchronously up to its `await`, and a promise executor runs at once, so
    // `answer` is already the real resolver and the first step is already in `emitted` on the next
    // line.
    const done = loadPage(emitter, slot, page, () => new Promise((resolve) => (answer = resolve)));
    expect(summary(emitted[0]!)).toEqual(expected);
    answer(right(paged([], 3)));
    await done;
  });

  it('an answer for a list that is no longer current is ignored', async () => {
    const { emitter, emitted } = emitterAt(loaded([1], 1, 2));
    await loadPage(
      emitter,
      slot,
      2,
      async () => {
        // Stands in for a reset during the fetch: `isCurrent` then turns false, and `loadPage`
        // only switches off the `isLoadingMore` it had set, leaving items, page and total alone.
        emitted.push(emitter.state.copyWith({ newList: new InitialStatus() }));
        return right(paged([2], 2));
      },
      { isCurrent: (s) => !(s.list instanceof InitialStatus) },
    );
    expect(summary(emitter.state)).toEqual({ list: 'InitialStatus', page: 1, totalPage: 2, isLoadingMore: false });
    expect(emitted.some((s) => s.list instanceof LoadingStatus)).toBe(false);
  });
});
