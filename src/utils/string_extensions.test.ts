/*
 * Tables of inputs and expected results pin down the exact output of the text helpers: letter
 * case, emoji lookup, hex colours and asset paths. The duration text and the function-name text
 * come from two other modules and are checked here as well. Every case calls a pure function
 * directly, so the tests share no state and can run in any order.
 */
import { timeFormat } from './duration_extensions';
import {
  capitalize,
  capitalizeFirstEach,
  capitalizeFirstofEach,
  colorfromHex,
  cssColor,
  emojify,
  formatMealName,
  png,
  svg,
  titlelize,
} from './string_extensions';
import { asString } from './time_function';

describe('letter case', () => {
  // A lone 'a' stays lower-case in the per-word version because texts under two characters are
  // returned untouched, while capitalize raises it. Two spaces in a row split into an empty piece
  // between them, which survives the join, so the gap keeps its width.
  it.each([
    [capitalize, '', ''],
    [capitalize, 'a', 'A'],
    [capitalize, 'élan', 'Élan'],
    [capitalize, 'mONDAY', 'MONDAY'],
    [capitalizeFirstofEach, 'a', 'a'],
    [capitalizeFirstofEach, 'rice and beans', 'Rice And Beans'],
    [capitalizeFirstEach, 'two  spaces', 'Two  Spaces'],
    [titlelize, 'post-construction-cleaning', 'Post Construction Cleaning'],
    [titlelize, 'LIVING_ROOM', 'Living Room'],
    [formatMealName, 'jollof rice with chicken 500ml', 'Jollof Rice with Chicken 500ML'],
    [formatMealName, 'zobo 1l', 'Zobo 1L'],
  ] as [(t: string) => string, string, string][])('%p(%j) is %j', (op, text, expected) => {
    expect(op(text)).toBe(expected);
  });
});

// The lower-cased text has to equal a whole key, so 'meals' misses 'meal' and gets the fallback,
// as the empty text does.
describe('emojify', () => {
  it.each([
    ['Meal', '🥘'],
    ['card update', '💳'],
    ['card', '💳'],
    ['Keevar', '🙍🏽'],
    ['meals', '📣'],
    ['', '📣'],
  ])('%j', (text, emoji) => {
    expect(emojify(text)).toBe(emoji);
  });
});

describe('colorfromHex', () => {
  it.each([
    ['', 0x00000000],
    ['#03A84E', 0xff03a84e],
    ['03A84E', 0xff03a84e],
    ['8003A84E', 0x8003a84e],
    ['#8003A84E', 0x8003a84e],
  ])('%j', (text, argb) => {
    expect(colorfromHex(text)).toBe(argb);
  });

  // A lone '#' fails because nothing is left once it is removed, and the pattern needs at least
  // one hex digit.
  it.each(['#GGGGGG', 'green', '#', 'rgb(0,0,0)'])('gives transparent for %j', (text) => {
    expect(colorfromHex(text)).toBe(0);
  });

  it('gives styles an rgba text', () => {
    // The bytes after the alpha are 03, a8 and 4e, which read 3, 168 and 78 in decimal; alpha ff
    // is 255 / 255 = 1.
    expect(cssColor(0xff03a84e)).toBe('rgba(3, 168, 78, 1)');
    expect(cssColor(0)).toBe('rgba(0, 0, 0, 0)');
  });
});

it('builds asset paths', () => {
  expect(svg('meals_o')).toBe('assets/images/svg/meals_o.svg');
  expect(png('logo')).toBe('assets/images/png/logo.png');
});

describe('timeFormat', () => {
  const h = 3600_000;
  it.each([
    [2 * h, false, '2h 0m'],
    [2 * h, true, '2h 0'],
    [86400_000 + 5 * 60_000 + 7_250, false, '1d 0h 5m 7s 250ms'],
    [86400_000 + 5 * 60_000 + 7_250, true, '1d 0h 5 7s'],
    [1_500, false, '500ms'],
    [0, false, ''],
  ])('%i ms (short %s)', (ms, short, expected) => {
    expect(timeFormat(ms, short)).toBe(expected);
  });
});

it('names a function by its last word', () => {
  // Never called: only its name is read. The text "Function 'loadEverything':." is cut to its last
  // word, then ":." becomes "->".
  async function loadEverything() {}
  expect(asString(loadEverything)).toBe("'loadEverything'->");
});
