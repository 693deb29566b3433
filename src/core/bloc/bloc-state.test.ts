/*
 * Checks the state base class through two small subclasses: field access, copying and value
 * equality. Most cases compare against one shared start state, which works because copying builds
 * a new instance and leaves the source untouched.
 */
import { describe, expect, it } from 'vitest';
import { type ErrorStatus, LoadingStatus } from '@/core/utils/general-status';
import { BlocState } from './bloc-state';

interface ListFields {
  status: LoadingStatus | ErrorStatus;
  page: number;
  totalPage: number;
  isLoadingMore: boolean;
}

/**
 * The getter lives on the prototype and is computed from the fields, so a copy needs no extra
 * work: page 2 of 3 gives true.
 */
class ListState extends BlocState<ListFields>() {
  get hasMore(): boolean {
    return this.page < this.totalPage;
  }
}

class PagedByOwner extends BlocState<{ owner: number; page: number }>({ ignoredInEquality: ['page'] }) {}

const status = new LoadingStatus();
const start = new ListState({ status, page: 1, totalPage: 3, isLoadingMore: false });

describe('BlocState', () => {
  it('reads its fields and getters, and copyWith keeps the class', () => {
    // Each argument name loses "new" and has its next letter lowered, so newIsLoadingMore sets
    // isLoadingMore.
    const next = start.copyWith({ newPage: 2, newIsLoadingMore: true });
    expect(next).toBeInstanceOf(ListState);
    expect(next).toMatchObject({ status, page: 2, totalPage: 3, isLoadingMore: true, hasMore: true });
    expect(start.page).toBe(1);
  });

  it.each([
    ['no arguments', {}],
    ['undefined', { newPage: undefined }],
    ['null', { newPage: null }],
  ])('copyWith with %s keeps the value', (_, changes) => {
    expect(start.copyWith(changes).page).toBe(1);
  });

  // Equality needs the same class and equal field values. Field order is irrelevant because the
  // props are sorted by key, while a second LoadingStatus counts as a different value.
  it.each([
    ['the same fields', start.copyWith({}), true],
    [
      'the same fields given in another order',
      new ListState({ isLoadingMore: false, totalPage: 3, page: 1, status }),
      true,
    ],
    ['another page', start.copyWith({ newPage: 2 }), false],
    ['a new status object of the same kind', start.copyWith({ newStatus: new LoadingStatus() }), false],
    [
      'a state of another class',
      new (class extends ListState {})({ status, page: 1, totalPage: 3, isLoadingMore: false }),
      false,
    ],
  ])('equals %s: %s', (_, other, expected) => {
    expect(start.equals(other)).toBe(expected);
  });

  it('leaves the fields it was told to out of equality', () => {
    const a = new PagedByOwner({ owner: 7, page: 1 });
    expect(a.equals(a.copyWith({ newPage: 4 }))).toBe(true);
    expect(a.equals(a.copyWith({ newOwner: 9 }))).toBe(false);
  });
});
