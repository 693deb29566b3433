// Field readers for back-end JSON. A value that does not read as the field expects throws,
// which the repository's error rule turns into a failure of the whole call.

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  override name = 'FormatException';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not a JSON object`);
  return value;
}

export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what} is not a JSON list`);
  return value;
}

/** A value that must be a JSON list of objects (none is not accepted), each read with `read`. */
export function asObjectList<T>(value: unknown, what: string, read: (o: JsonObject) => T): T[] {
  return asList(value, what).map((item) => read(asObject(item, `item of ${what}`)));
}

/** The value's text, as the back-end would print it; a JSON null gives "null". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A whole number parsed from the value's text; absent or null gives `fallback`. */
export function readInt(json: JsonObject, key: string, fallback = 0): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return parseWhole(value, key);
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return parseWhole(value, key);
}

function parseWhole(value: unknown, key: string): number {
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return value;
    throw new JsonReadError(`Invalid radix-10 number (at "${key}"): ${value}`);
  }
  const text = textOf(value).trim();
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
  throw new JsonReadError(`Invalid radix-10 number (at "${key}"): ${text}`);
}

/** A real number parsed from the value's text (4 gives 4, "4.5" gives 4.5); absent or null fails. */
export function readReal(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonReadError(`"${key}" is missing`);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const text = textOf(value).trim();
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return Number(text);
  throw new JsonReadError(`Invalid double (at "${key}"): ${text}`);
}

/** The value's text; absent or null gives the text "null". */
export function readText(json: JsonObject, key: string): string {
  return textOf(json[key]);
}

/** A JSON string; absent or null gives ""; any other type fails. */
export function readStringOrEmpty(json: JsonObject, key: string): string {
  return readStringOrNone(json, key) ?? '';
}

/** A JSON string; absent or null gives none; any other type fails. */
export function readStringOrNone(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return value;
}

/** A nested object read only when present; absent or null gives none. */
export function readObjectOrNone<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, `"${key}"`));
}

/** A nested list read only when present; absent or null gives an empty list. */
export function readList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return asList(value, `"${key}"`).map(read);
}

/** A list of objects, each read with `read`. */
export function readObjectList<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return asObjectList(value, `"${key}"`, read);
}
