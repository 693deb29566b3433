/*
 * Checks how classes built by `BlocState` read, copy and compare their fields. Small state classes
 * are declared first, and the cases derive copies from shared instances through `copyWith`, then
 * look at the copy's values, class and equality. `copyWith` builds a new instance each time, so
 * the shared ones stay as they were and no case depends on another having run.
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
 * `hasMore` is computed from the fields on each read, so it takes no part in `props`, and a copy
 * gets its own answer: page 2 of 3 still gives true.
 */
class ListState extends BlocState<ListFields>() {
  get hasMore(): boolean {
    return this.page < this.totalPage;
  }
}

/**
 * `as const` keeps the literal type `newTotlaPage`, from which `copyWith` derives its argument
 * name; the same object drives the lookup at run time.
 */
const LIST_ARGUMENTS = { totalPage: 'newTotlaPage' } as const;
class NamedListState extends BlocState<ListFields, typeof LIST_ARGUMENTS>({ argumentNames: LIST_ARGUMENTS }) {}

class PagedByOwner extends BlocState<{ owner: number; page: number }>({ ignoredInEquality: ['page'] }) {}

/**
 * Shared on purpose: a state holding another `LoadingStatus` object is expected to be unequal, so
 * the equal cases must reuse this one.
 */
const status = new LoadingStatus();
const start = new ListState({ status, page: 1, totalPage: 3, isLoadingMore: false });

describe('BlocState', () => {
  it('reads its fields and getters, and copyWith keeps the class', () => {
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

  // Field order cannot matter because `props` sorts by field name. The anonymous subclass carries
  // identical fields, so only its class can make it unequal.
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

  // With `page` ignored, `props` is [7] before and after the page change, but [9] once the owner
  // changes.
  it('leaves the fields it was told to out of equality', () => {
    const a = new PagedByOwner({ owner: 7, page: 1 });
    expect(a.equals(a.copyWith({ newPage: 4 }))).toBe(true);
    expect(a.equals(a.copyWith({ newOwner: 9 }))).toBe(false);
  });

  describe('a field whose copyWith argument has its own name', () => {
    const named = new NamedListState({ status, page: 1, totalPage: 3, isLoadingMore: false });

    // The last column: whether the copy equals the state it was made from.
    it.each<[string, Parameters<typeof named.copyWith>[0], Partial<ListFields>, boolean]>([
      ['its own name sets the field', { newTotlaPage: 7 }, { totalPage: 7, page: 1 }, false],
      ['with the other fields by their usual names', { newTotlaPage: 7, newPage: 2 }, { totalPage: 7, page: 2 }, false],
      ['null under its own name keeps the value', { newTotlaPage: null }, { totalPage: 3 }, true],
      // The usual name is refused by the compiler; given anyway, it sets nothing, not even a field of its own.
      // @ts-expect-error the field's argument is newTotlaPage
      ['the usual name sets nothing', { newTotalPage: 7 }, { totalPage: 3 }, true],
    ])('%s', (_, changes, expected, same) => {
      // Without the rename, `newTotlaPage` would be turned into a field `totlaPage`, leaving
      // `totalPage` at 3.
      const next = named.copyWith(changes);
      expect(next).toBeInstanceOf(NamedListState);
      expect(next).toMatchObject({ ...expected, status, isLoadingMore: false });
      expect(next.equals(named)).toBe(same);
    });

    it('compares the renamed field as any other', () => {
      expect(named.equals(named.copyWith({ newTotlaPage: 3 }))).toBe(true);
      expect(named.equals(named.copyWith({ newTotlaPage: 4 }))).toBe(false);
    });
  });
});
