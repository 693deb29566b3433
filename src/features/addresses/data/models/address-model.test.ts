/*
 * Pins down how `AddressModel.fromJson` treats absent, null and wrongly typed fields, and which
 * fields decide equality. Most cases start from `full`, a complete back-end object, and override
 * only the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { coordOrZero } from '@/core/utils/coord-or-zero';
import { AddressModel } from './address-model';

/**
 * Coordinates are numbers here although the model holds texts; the longitude's key is `lang`.
 */
const full = {
  id: 7,
  address: 'خیابان ولیعصر، کوچه نهم',
  phone: '09121234567',
  lat: 35.6892,
  lang: 51.389,
  title: 'ونک، خیابان ملاصدرا',
  plate: '12',
  unit: '3',
};

describe('AddressModel.fromJson', () => {
  it('reads every field, the coordinates as their texts', () => {
    expect({ ...AddressModel.fromJson(full) }).toEqual({
      ...full,
      lat: '35.6892',
      lang: '51.389',
    });
  });

  // Null is handled in two ways: title, plate and unit become empty and the id 0, whereas address,
  // phone and latitude become the text "null".
  it.each([
    [
      'missing title, plate and unit give ""',
      { title: undefined, plate: undefined, unit: undefined },
      { title: '', plate: '', unit: '' },
    ],
    [
      'null title, plate and unit give ""',
      { title: null, plate: null, unit: null },
      { title: '', plate: '', unit: '' },
    ],
    ['a missing id gives 0', { id: undefined }, { id: 0 }],
    ['a null id gives 0', { id: null }, { id: 0 }],
    ['an id as text is parsed', { id: '42' }, { id: 42 }],
    ['a null latitude reads "null"', { lat: null }, { lat: 'null' }],
    ['coordinates sent as texts stay those texts', { lat: '35.70', lang: '51.40' }, { lat: '35.70', lang: '51.40' }],
    ['a null address and phone read "null"', { address: null, phone: null }, { address: 'null', phone: 'null' }],
  ])('%s', (_, change, expected) => {
    // Only the fields listed in `expected` are compared.
    expect(AddressModel.fromJson({ ...full, ...change })).toMatchObject(expected);
  });

  // The text "null" is not a coordinate, so `coordOrZero` has to turn it into 0.
  it('a latitude of null reaches the map as 0', () => {
    expect(coordOrZero(AddressModel.fromJson({ ...full, lat: null }).lat)).toBe(0);
  });

  // An id given as the text "42" is accepted, yet 1.5 and "x" throw; title, plate and unit are not
  // converted from other types.
  it.each([
    ['a fractional id', { id: 1.5 }],
    ['an id that is no number', { id: 'x' }],
    ['a title that is a number', { title: 5 }],
    ['a plate that is a number', { plate: 12 }],
    ['a unit that is an object', { unit: {} }],
  ])('fails on %s', (_, change) => {
    expect(() => AddressModel.fromJson({ ...full, ...change })).toThrow();
  });

  // Two versions of an address that differ only in title or coordinates therefore count as equal.
  it('compares by id, address and phone only', () => {
    const a = AddressModel.fromJson(full);
    expect(a.equals(AddressModel.fromJson({ ...full, lat: 1, lang: 2, title: 'دیگر', plate: '', unit: '' }))).toBe(
      true,
    );
    expect(a.equals(AddressModel.fromJson({ ...full, phone: '09350000000' }))).toBe(false);
  });
});
