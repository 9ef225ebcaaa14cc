/*
 * Checks the phrases built from a count and a unit, the joined list of service days, and the
 * number words beneath them. The phrase tests rely on the number words too: from three upwards the
 * count is spelled by the converter, whose trailing space separates it from "times".
 */
import { NumberToWord } from './NumberToWord';
import { dayList, frequencyString, mealFrequencyString, word } from './wording';

// Each row holds the count, the unit, the plain phrase and the meal phrase. 'daily_5' is cut at
// the underscore and reduced to 'day', which the meal wording turns into 'week'. A bare 'daily' is
// not yet 'day' when that swap is checked, so both phrases say day. An empty unit gives an empty
// text whatever the count.
describe('frequency wording', () => {
  it.each([
    [1, 'monthly', 'Once a month', 'Once a month'],
    [1, 'week', 'Once a week', 'Once a week'],
    [1, 'day', 'Once a day', 'Once a week'],
    [2, 'weekly_twodays', 'Twice a week', 'Twice a week'],
    [2, 'day', 'Twice a day', 'Twice a week'],
    [3, 'week', 'Three times a week', 'Three times a week'],
    [4, 'week', 'Four times a week', 'Four times a week'],
    [5, 'daily_5', 'Five times a day', 'Five times a week'],
    [1, 'daily', 'Once a day', 'Once a day'],
    [6, 'day', 'Six times a day', 'Six times a week'],
    [3, '', '', ''],
  ])('%i with %j', (count, unit, plain, meal) => {
    expect(frequencyString(count, unit)).toBe(plain);
    expect(mealFrequencyString(count, unit)).toBe(meal);
  });
});

// Only the last day is joined with "&"; the ones before it are separated by commas.
describe('dayList', () => {
  it.each([
    [[], 'Not selected'],
    [['Saturday'], 'Saturdays'],
    [['Monday', 'Wednesday'], 'Mondays & Wednesdays'],
    [['Monday', 'Tuesday', 'Friday'], 'Mondays, Tuesdays & Fridays'],
  ])('%j', (days, expected) => {
    expect(dayList(days)).toBe(expected);
  });
});

// Large numbers are grouped the Indian way: a lakh is 100,000 and a crore 10,000,000, so
// 23,000,000 is 2 crore and 30 lakh. Zero gives an empty text.
describe('number to words', () => {
  it.each([
    [0, ''],
    [3, 'three '],
    [19, 'nineteen '],
    [21, 'twenty one '],
    [30, 'thirty '],
    [100, 'one hundred '],
    [105, 'one hundred five '],
    [12345, 'twelve thousand three hundred forty five '],
    [1500000, 'fifteen lakh '],
    [23000000, 'two crore thirty lakh '],
    [1000000000, 'one hundred '],
    [12000000005, 'two hundred five '],
  ])('%i', (n, expected) => {
    expect(NumberToWord.convert(n)).toBe(expected);
  });

  it('is what word() gives', () => {
    expect(word(3)).toBe('three ');
  });
});
