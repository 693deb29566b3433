/*
 * Pins how far value equality reaches: into arrays and `Equatable` objects, but not into plain
 * objects or statuses, which are equal only when they are the same object.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, propsEqual } from './equatable';
import { LoadingStatus } from './general-status';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  get props() {
    return [this.x, this.y];
  }
}

/**
 * Shared by both sides of a row below, so identity makes them equal; the row with two separate
 * `LoadingStatus` objects gives false.
 */
const status = new LoadingStatus();
const list = [1, 2];

describe('propsEqual', () => {
  it.each([
    ['the same values', [1, 'a', null], [1, 'a', null], true],
    ['arrays element by element', [[1, 2], 'a'], [[1, 2], 'a'], true],
    ['nested arrays', [[[1], [2]]], [[[1], [2]]], true],
    ['arrays of other lengths', [[1, 2]], [[1, 2, 3]], false],
    ['arrays in another order', [[1, 2]], [[2, 1]], false],
    ['equatable values by their props', [new Point(1, 2)], [new Point(1, 2)], true],
    ['equatable values that differ', [new Point(1, 2)], [new Point(2, 1)], false],
    ['the same status object', [status], [status], true],
    ['two statuses of one kind, by identity', [new LoadingStatus()], [new LoadingStatus()], false],
    ['plain objects by identity', [{ a: 1 }], [{ a: 1 }], false],
    ['the same array object', [list], [list], true],
    ['lists of different length', [1], [1, 2], false],
  ])('%s', (_, a, b, expected) => {
    expect(propsEqual(a, b)).toBe(expected);
  });

  it('an equatable is equal only to one of its own class', () => {
    // `Other` adds nothing, so both objects have the props [1, 2] and only the class check can
    // tell them apart.
    class Other extends Point {}
    expect(new Point(1, 2).equals(new Other(1, 2))).toBe(false);
    expect(new Point(1, 2).equals(new Point(1, 2))).toBe(true);
  });
});
