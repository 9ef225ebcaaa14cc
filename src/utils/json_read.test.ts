/*
 * Pins how JSON reads fail: with a JsonReadError whose message starts with the record name and the
 * quoted key. One reader over a sample object serves the first two tests, which works because
 * reads leave its map unchanged. The later tests build their own readers for bad roots and
 * oversized numbers.
 */
import { JsonReadError, JsonReader, deepEqual } from './json_read';

describe('JsonReader', () => {
  const r = new JsonReader(
    { s: 'a', i: 12, f: 12.5, b: true, n: null, l: [1, 2], o: { k: 'v' } },
    'Sample',
  );

  // Each read is wrapped in a function so that it throws inside expect, which calls it once for
  // the type and once for the message.
  it.each([
    ['missing key', () => r.string('nope')],
    ['null key', () => r.int('n')],
    ['wrong type', () => r.string('i')],
    ['real for a whole number', () => r.int('f')],
    ['object for a list', () => r.list('o', (v) => v)],
  ])('fails the read for a %s, naming record and key', (_, read) => {
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(/^Sample: "/);
  });

  it('takes defaults for missing or null keys only', () => {
    expect(r.string('nope', 'x')).toBe('x');
    expect(r.int('n', 3)).toBe(3);
    // The default covers absence only: "s" holds a text, so the fallback 3 is not used.
    expect(() => r.int('s', 3)).toThrow(JsonReadError);
    expect(r.optString('nope')).toBeNull();
    expect(r.num('f')).toBe(12.5);
    expect(r.int('i')).toBe(12);
    expect(r.object('o', (m) => m.k)).toBe('v');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a text', '{}'],
    ['a list', []],
  ])('fails the read of a root that is %s', (_, root) => {
    expect(() => new JsonReader(root, 'Sample')).toThrow(JsonReadError);
    expect(() => JsonReader.of(root, 'Sample')).toThrow('Sample: "(root)" should be an object');
  });

  // Infinity is neither null nor finite, so even the optional reads throw instead of returning
  // null.
  it('fails the read of a number too large to hold, optional or not', () => {
    // JSON.parse turns 1e999 into Infinity.
    const big = JsonReader.fromText('{"big": 1e999, "small": -1e999}', 'Sample');
    for (const key of ['big', 'small']) {
      expect(() => big.num(key)).toThrow(JsonReadError);
      expect(() => big.optNum(key)).toThrow(JsonReadError);
      expect(() => big.int(key)).toThrow(JsonReadError);
      expect(() => big.optInt(key)).toThrow(JsonReadError);
    }
    expect(big.optNum('none')).toBeNull();
  });

  it('compares plain data by value', () => {
    expect(deepEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(deepEqual({ a: [1] }, { a: [2] })).toBe(false);
  });
});
