/*
 * Checks the record factory through two small classes at opposite ends of its options, one strict
 * with default naming, the other lenient with a payload key, order and text name of its own.
 * Reads, writes, text form and equality are each tested on records built by hand or from tiny
 * maps.
 */
import { JsonReadError } from '@/utils/json_read';

import { BadgeSharingImageModel } from './badges/BadgeSharingImageModel';
import { envelope, payload } from './envelopeRecord';
import { PreferencesItemsModel } from './preferences/PreferencesItemsModel';

// Small records of the factory's own, so each option shows apart from any real answer.
class Strict extends envelope('Strict', { payload: payload.texts(), strict: true }) {}
/**
 * The `key` option names both the map key and the property, which is why the tests can read
 * `read.picture`.
 */
class DataFirst extends envelope('DataFirst', {
  payload: payload.text('none'),
  payloadFirst: true,
  key: 'picture',
  textName: 'Shown',
}) {}

describe('envelope records', () => {
  it('read into their own class, with the defaults of a lenient envelope', () => {
    const read = DataFirst.fromJson('{}');
    expect(read).toBeInstanceOf(DataFirst);
    expect([read.status, read.message, read.picture]).toEqual([false, '', 'none']);
    expect(DataFirst.fromMap({ status: true, picture: 'p.png' }).picture).toBe('p.png');
  });

  // Rows break one thing at a time, because a strict read stops at the first bad key. The item row
  // expects the index too, as in `data[0]`.
  it.each([
    ['no status', { message: 'ok', data: [] }, 'status'],
    ['no message', { status: true, data: [] }, 'message'],
    ['no data', { status: true, message: 'ok' }, 'data'],
    ['a wrongly typed item', { status: true, message: 'ok', data: [1] }, 'data[0]'],
  ])('fail a strict read with %s, naming the key', (_, map, key) => {
    // The first check covers the error's class, the second its message. The quotes in the pattern
    // demand the whole key, so `"data[0]"` would not pass for `"data"`.
    expect(() => Strict.fromMap(map)).toThrow(JsonReadError);
    expect(() => Strict.fromMap(map)).toThrow(`"${key}"`);
  });

  it('write and show their keys in the order the record declares', () => {
    const first = new DataFirst(true, 'ok', 'p.png');
    expect(Object.keys(first.toMap())).toEqual(['status', 'picture', 'message']);
    expect(first.toString()).toBe('Shown(status: true, picture: p.png, message: ok)');
    const last = new Strict(true, 'ok', ['a']);
    expect(last.toJson()).toBe('{"status":true,"message":"ok","data":["a"]}');
    expect(Strict.fromJson(last.toJson()).equals(last)).toBe(true);
  });

  it('equal only a record of the same class with the same values', () => {
    const items = new PreferencesItemsModel(true, 'ok', ['Shirt']);
    expect(items.equals(new PreferencesItemsModel(true, 'ok', ['Shirt']))).toBe(true);
    expect(items.equals(new PreferencesItemsModel(true, 'ok', ['Shirt', 'Tie']))).toBe(false);
    expect(items.equals(new PreferencesItemsModel(true, 'other', ['Shirt']))).toBe(false);
    const picture = new BadgeSharingImageModel(true, 'ok', 'Shirt');
    // Both records get the same three arguments, so matching values alone do not make two classes
    // equal.
    expect(picture.equals(new DataFirst(true, 'ok', 'Shirt'))).toBe(false);
  });
});
