/*
 * Fixes how the JSON field readers treat each kind of value: absent, null, of the right type,
 * convertible or wrong. Reads that return and reads that throw share the same tables, because
 * `outcome` turns a thrown error into the `THROWS` marker. The first table runs five scalar
 * readers over one object per row, and the second runs the nested readers, which hand objects or
 * list items to a callback.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  type JsonObject,
  readInt,
  readList,
  readObjectList,
  readObjectOrNone,
  readOptionalInt,
  readStringOrEmpty,
  readStringOrNone,
  readText,
} from './json-readers';

/**
 * A unique symbol cannot be equal to anything a reader returns, so a throw is not mistaken for a
 * result such as undefined or an empty text.
 */
const THROWS = Symbol('throws');
type Outcome = unknown;

/**
 * Runs the read and gives back its value or `THROWS`. A thrown value that is not an `Error` fails
 * the test here.
 */
function outcome(read: () => unknown): Outcome {
  try {
    return read();
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return THROWS;
  }
}

describe('field readers', () => {
  // [case, the object, readInt, readOptionalInt, readText, readStringOrEmpty, readStringOrNone]
  const cases: [string, JsonObject, Outcome, Outcome, Outcome, Outcome, Outcome][] = [
    ['missing', {}, 0, undefined, 'null', '', undefined],
    ['null', { v: null }, 0, undefined, 'null', '', undefined],
    ['text', { v: 'سلام' }, THROWS, THROWS, 'سلام', 'سلام', 'سلام'],
    ['empty text', { v: '' }, THROWS, THROWS, '', '', ''],
    ['number', { v: 7 }, 7, 7, '7', THROWS, THROWS],
    ['negative number', { v: -3 }, -3, -3, '-3', THROWS, THROWS],
    ['whole-valued number', JSON.parse('{"v": 5.0}'), 5, 5, '5', THROWS, THROWS],
    ['5.5', { v: 5.5 }, THROWS, THROWS, '5.5', THROWS, THROWS],
    ['numeric text', { v: '42' }, 42, 42, '42', '42', '42'],
    ['signed numeric text', { v: '-12' }, -12, -12, '-12', '-12', '-12'],
    ['decimal text', { v: '4.0' }, THROWS, THROWS, '4.0', '4.0', '4.0'],
    ['non-numeric text', { v: '12abc' }, THROWS, THROWS, '12abc', '12abc', '12abc'],
    ['boolean', { v: true }, THROWS, THROWS, 'true', THROWS, THROWS],
    ['nested list', { v: [1, 2] }, THROWS, THROWS, '[1,2]', THROWS, THROWS],
    ['nested object', { v: { a: 1 } }, THROWS, THROWS, '{"a":1}', THROWS, THROWS],
  ];

  // Missing and null behave alike in each reader, but the results differ: 0, undefined, the text
  // "null", an empty text or undefined. The integer readers accept "42" and "-12" but refuse "4.0"
  // and "12abc" instead of reading a leading part. `readText` turns numbers, booleans and nested
  // values into text, where the two string readers throw.
  it.each(cases)('%s', (_, json, int, optionalInt, text, orEmpty, orNone) => {
    expect(outcome(() => readInt(json, 'v'))).toEqual(int);
    expect(outcome(() => readOptionalInt(json, 'v'))).toEqual(optionalInt);
    expect(outcome(() => readText(json, 'v'))).toEqual(text);
    expect(outcome(() => readStringOrEmpty(json, 'v'))).toEqual(orEmpty);
    expect(outcome(() => readStringOrNone(json, 'v'))).toEqual(orNone);
  });

  // A stored 0 is a real value and must win over the fallback, so a plain truthiness test in the
  // reader would break the last check.
  it('readInt uses the given fallback only for a missing or null value', () => {
    expect(readInt({}, 'v', 1)).toBe(1);
    expect(readInt({ v: null }, 'v', 1)).toBe(1);
    expect(readInt({ v: 0 }, 'v', 1)).toBe(0);
  });

  // The key in the message tells which field of a larger response was malformed.
  it('names the key in the error text', () => {
    expect(() => readInt({ valid_version: 'abc' }, 'valid_version')).toThrow(/valid_version/);
  });
});

describe('nested readers', () => {
  // Does no checking of its own: on a number or a list it would simply give undefined. The throws
  // expected for such items therefore have to come from the readers' own type checks.
  const id = (o: JsonObject) => o.id;
  // Each read is wrapped in a function so that it runs inside `outcome`; called directly, a
  // throwing row would break the building of the table. The rows also separate look-alikes: `{ 0:
  // 1 }` and the text "[1]" are not lists, and a list is not accepted as an object.
  const cases: [string, () => unknown, Outcome][] = [
    ['object or none: missing', () => readObjectOrNone({}, 'v', id), undefined],
    ['object or none: null', () => readObjectOrNone({ v: null }, 'v', id), undefined],
    ['object or none: object', () => readObjectOrNone({ v: { id: 3 } }, 'v', id), 3],
    ['object or none: list', () => readObjectOrNone({ v: [{ id: 3 }] }, 'v', id), THROWS],
    ['object or none: text', () => readObjectOrNone({ v: 'x' }, 'v', id), THROWS],
    ['list: missing', () => readList({}, 'v', String), []],
    ['list: null', () => readList({ v: null }, 'v', String), []],
    ['list: list', () => readList({ v: [1, 'a'] }, 'v', String), ['1', 'a']],
    ['list: object', () => readList({ v: { 0: 1 } }, 'v', String), THROWS],
    ['list: text', () => readList({ v: '[1]' }, 'v', String), THROWS],
    ['object list: objects', () => readObjectList({ v: [{ id: 1 }, { id: 2 }] }, 'v', id), [1, 2]],
    ['object list: missing', () => readObjectList({}, 'v', id), []],
    ['object list: a number item', () => readObjectList({ v: [{ id: 1 }, 2] }, 'v', id), THROWS],
    ['object list: a null item', () => readObjectList({ v: [null] }, 'v', id), THROWS],
    ['object list: a list item', () => readObjectList({ v: [[{ id: 1 }]] }, 'v', id), THROWS],
    ['asObject: object', () => asObject({ a: 1 }), { a: 1 }],
    ['asObject: list', () => asObject([]), THROWS],
    ['asObject: null', () => asObject(null), THROWS],
    ['asObject: text', () => asObject('{}'), THROWS],
  ];

  it.each(cases)('%s', (_, read, expected) => {
    // `toEqual` compares by content, so the fresh arrays and objects the readers return match the
    // literals in the table.
    expect(outcome(read)).toEqual(expected);
  });
});
