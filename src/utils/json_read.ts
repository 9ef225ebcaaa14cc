/**
 * Typed readers for what the backend sends. A key without a default that is missing, null or of
 * another JSON type fails the read with an error naming the record and the key.
 */

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${record}: "${key}" should be ${expected}, got ${describe(got)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a JSON object, or a read failure. */
export function asMap(value: unknown, record: string, key = '(root)'): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(record, key, 'an object', value);
  return value;
}

/** Decodes a JSON text holding one object. */
export function decodeJsonMap(text: string, record: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonReadError(record, '(text)', 'a JSON text', text);
  }
  return asMap(value, record);
}

const NO_DEFAULT: unique symbol = Symbol('no default');
type Default<T> = T | typeof NO_DEFAULT;

/** Reads the keys of one JSON object for one record. */
export class JsonReader {
  readonly map: JsonMap;

  /** Checks the root too: a reader may be handed null, a number or a list by its caller. */
  constructor(
    map: unknown,
    readonly record: string,
  ) {
    this.map = asMap(map, record);
  }

  static of(value: unknown, record: string): JsonReader {
    return new JsonReader(value, record);
  }

  static fromText(text: string, record: string): JsonReader {
    return new JsonReader(decodeJsonMap(text, record), record);
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  raw(key: string): unknown {
    return this.map[key];
  }

  private take<T>(
    key: string,
    expected: string,
    test: (v: unknown) => boolean,
    fallback: Default<T>,
  ): T {
    const value = this.map[key];
    if (value === undefined || value === null) {
      if (fallback !== NO_DEFAULT) return fallback;
      throw new JsonReadError(this.record, key, expected, value);
    }
    if (!test(value)) throw new JsonReadError(this.record, key, expected, value);
    return value as T;
  }

  string(key: string, fallback: Default<string> = NO_DEFAULT): string {
    return this.take(key, 'a text', (v) => typeof v === 'string', fallback);
  }

  optString(key: string): string | null {
    return this.take<string | null>(key, 'a text', (v) => typeof v === 'string', null);
  }

  /** A whole number: 12 and 12.0 pass, 12.5 fails. */
  int(key: string, fallback: Default<number> = NO_DEFAULT): number {
    return this.take(
      key,
      'a whole number',
      (v) => typeof v === 'number' && Number.isInteger(v),
      fallback,
    );
  }

  optInt(key: string): number | null {
    return this.take<number | null>(
      key,
      'a whole number',
      (v) => typeof v === 'number' && Number.isInteger(v),
      null,
    );
  }

  num(key: string, fallback: Default<number> = NO_DEFAULT): number {
    return this.take(key, 'a number', (v) => typeof v === 'number' && Number.isFinite(v), fallback);
  }

  optNum(key: string): number | null {
    return this.take<number | null>(
      key,
      'a number',
      (v) => typeof v === 'number' && Number.isFinite(v),
      null,
    );
  }

  bool(key: string, fallback: Default<boolean> = NO_DEFAULT): boolean {
    return this.take(key, 'a boolean', (v) => typeof v === 'boolean', fallback);
  }

  optBool(key: string): boolean | null {
    return this.take<boolean | null>(key, 'a boolean', (v) => typeof v === 'boolean', null);
  }

  mapValue(key: string, fallback: Default<JsonMap> = NO_DEFAULT): JsonMap {
    return this.take(key, 'an object', isJsonMap, fallback);
  }

  /** A nested record read by its own map reader. */
  object<T>(key: string, fromMap: (map: JsonMap) => T, fallback: Default<T> = NO_DEFAULT): T {
    const value = this.map[key];
    if ((value === undefined || value === null) && fallback !== NO_DEFAULT) return fallback;
    return fromMap(asMap(value, this.record, key));
  }

  optObject<T>(key: string, fromMap: (map: JsonMap) => T): T | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    return fromMap(asMap(value, this.record, key));
  }

  /** A list whose items are read one by one; a bad item fails the whole read. */
  list<T>(
    key: string,
    item: (value: unknown, index: number) => T,
    fallback: Default<T[]> = NO_DEFAULT,
  ): T[] {
    const value = this.take<unknown[]>(
      key,
      'a list',
      Array.isArray,
      fallback as Default<unknown[]>,
    );
    return value === fallback ? (fallback as T[]) : value.map(item);
  }

  optList<T>(key: string, item: (value: unknown, index: number) => T): T[] | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new JsonReadError(this.record, key, 'a list', value);
    return value.map(item);
  }

  /** A list of objects, each read by its map reader. */
  objects<T>(key: string, fromMap: (map: JsonMap) => T, fallback: Default<T[]> = NO_DEFAULT): T[] {
    return this.list(key, (v, i) => fromMap(asMap(v, this.record, `${key}[${i}]`)), fallback);
  }

  strings(key: string, fallback: Default<string[]> = NO_DEFAULT): string[] {
    return this.list(
      key,
      (v, i) => {
        if (typeof v !== 'string')
          throw new JsonReadError(this.record, `${key}[${i}]`, 'a text', v);
        return v;
      },
      fallback,
    );
  }
}

/** Items of a list that must be texts, numbers and so on. */
export const item = {
  string(record: string, key: string) {
    return (v: unknown, i: number): string => {
      if (typeof v !== 'string') throw new JsonReadError(record, `${key}[${i}]`, 'a text', v);
      return v;
    };
  },
  int(record: string, key: string) {
    return (v: unknown, i: number): number => {
      if (typeof v !== 'number' || !Number.isInteger(v))
        throw new JsonReadError(record, `${key}[${i}]`, 'a whole number', v);
      return v;
    };
  },
};

/** Value equality over plain data (records' fields). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b || a === null || b === null || typeof a !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((v, i) => deepEqual(v, bb[i]));
  }
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  return (
    ka.length === kb.length &&
    ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}
