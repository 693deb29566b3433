/*
 * Feeds the same texts to both readers: they agree on every accepted text and differ only in what
 * a refused one gives, 0 or null.
 */
import { describe, expect, it } from 'vitest';
import { coordOrNull, coordOrZero } from './coord-or-zero';

describe('coordOrZero', () => {
  it.each([
    ['35.6892', 35.6892],
    ['51', 51],
    ['-0.5', -0.5],
    [' 51.389 ', 51.389],
    ['.5', 0.5],
    ['3.5e1', 35],
  ])('reads %j as %d', (text, value) => {
    expect(coordOrZero(text)).toBe(value);
    expect(coordOrNull(text)).toBe(value);
  });

  // `Number` alone would read '' as 0 and '0x10' as 16, so the pattern has to refuse them; '1e400'
  // fits the pattern but becomes Infinity, which the finite check stops.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['a word', 'abc'],
    ['"NaN"', 'NaN'],
    ['"Infinity"', 'Infinity'],
    ['a hex number', '0x10'],
    ['two numbers', '35.1 51.2'],
    ['too large to be finite', '1e400'],
  ])('gives 0 (or null) for %s', (_, text) => {
    expect(coordOrZero(text)).toBe(0);
    expect(coordOrNull(text)).toBeNull();
  });
});
