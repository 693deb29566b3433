import { describe, expect, it } from 'vitest';
import {
  asObjectList,
  type JsonObject,
  readInt,
  readObjectList,
  readObjectOrNone,
  readReal,
  readStringOrEmpty,
  readStringOrNone,
  readText,
} from './json-readers';

const FAILS = Symbol('fails');

const idOf = (o: JsonObject) => readInt(o, 'id');

type Reader = (json: JsonObject) => unknown;

const readers: Record<string, Reader> = {
  number: (j) => readInt(j, 'v'),
  'number, 1 by default': (j) => readInt(j, 'v', 1),
  real: (j) => readReal(j, 'v'),
  text: (j) => readText(j, 'v'),
  'text or empty': (j) => readStringOrEmpty(j, 'v'),
  'optional text': (j) => readStringOrNone(j, 'v'),
  object: (j) => readObjectOrNone(j, 'v', idOf),
  'list of objects': (j) => readObjectList(j, 'v', idOf),
};

// [reader, the JSON object read, expected value or FAILS]
const cases: Array<[string, JsonObject, unknown]> = [
  ['number', {}, 0],
  ['number', { v: null }, 0],
  ['number', { v: 15 }, 15],
  ['number', { v: '15' }, 15],
  ['number', { v: '-3' }, -3],
  ['number', { v: 'abc' }, FAILS],
  ['number', { v: '5.0' }, FAILS],
  ['number', { v: 5.5 }, FAILS],
  ['number', { v: true }, FAILS],
  ['number', { v: [1] }, FAILS],
  ['number, 1 by default', {}, 1],
  ['number, 1 by default', { v: null }, 1],
  ['number, 1 by default', { v: '0' }, 0],
  ['real', { v: 4 }, 4],
  ['real', { v: '4.5' }, 4.5],
  ['real', {}, FAILS],
  ['real', { v: null }, FAILS],
  ['real', { v: 'four' }, FAILS],
  ['real', { v: {} }, FAILS],
  ['text', {}, 'null'],
  ['text', { v: null }, 'null'],
  ['text', { v: 'سلام' }, 'سلام'],
  ['text', { v: 12 }, '12'],
  ['text', { v: false }, 'false'],
  ['text or empty', {}, ''],
  ['text or empty', { v: null }, ''],
  ['text or empty', { v: '' }, ''],
  ['text or empty', { v: '150,000' }, '150,000'],
  ['text or empty', { v: 150000 }, FAILS],
  ['text or empty', { v: ['a'] }, FAILS],
  ['optional text', {}, undefined],
  ['optional text', { v: null }, undefined],
  ['optional text', { v: 'https://x/a.png' }, 'https://x/a.png'],
  ['optional text', { v: 3 }, FAILS],
  ['object', {}, undefined],
  ['object', { v: null }, undefined],
  ['object', { v: { id: '7' } }, 7],
  ['object', { v: [{ id: 7 }] }, FAILS],
  ['object', { v: { id: 'x' } }, FAILS],
  ['list of objects', {}, []],
  ['list of objects', { v: null }, []],
  ['list of objects', { v: [{ id: 1 }, { id: '2' }] }, [1, 2]],
  ['list of objects', { v: [{ id: 1 }, 2] }, FAILS],
  ['list of objects', { v: { id: 1 } }, FAILS],
  ['list of objects', { v: [{ id: 1 }, { id: 2.5 }] }, FAILS],
];

describe('JSON readers', () => {
  it.each(cases)('%s of %j', (reader, json, expected) => {
    const read = () => readers[reader]!(json);
    if (expected === FAILS) expect(read).toThrow();
    else expect(read()).toEqual(expected);
  });

  it.each([
    ['a list', [{ id: 1 }], [1]],
    ['an empty list', [], []],
    ['none', undefined, FAILS],
    ['null', null, FAILS],
    ['an object', { id: 1 }, FAILS],
  ])('a bare value that must be a list of objects: %s', (_, value, expected) => {
    const read = () => asObjectList(value, '"data"', idOf);
    if (expected === FAILS) expect(read).toThrow('"data"');
    else expect(read()).toEqual(expected);
  });
});
