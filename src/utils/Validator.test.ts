/*
 * Pins the form checks and the money format through tables in which each row runs as its own test.
 * Many rows sit on a boundary, such as a phone number one digit short or a doubled dot in an
 * address. The form checks depend on their arguments alone, while the currency symbol also depends
 * on Platform.OS, so that group sets the platform for each row and restores it afterwards.
 */
import { Platform } from 'react-native';

import { Validator } from './Validator';

describe('Validator.isEmail', () => {
  it.each([
    ['ada@halvo.test', true],
    ['ada.obi+home@mail.halvo.ng', true],
    ['"ada obi"@halvo.test', true],
    ['ada@[192.168.0.1]', true],
    ['ada@halvo.t', false],
    ['ada@@halvo.test', false],
    ['ada..obi@halvo.test', false],
    ['ada obi@halvo.test', false],
    ['ada@halvo', false],
    [' ada@halvo.test', false],
  ])('%j → %s', (text, ok) => {
    expect(Validator.isEmail(text)).toBe(ok);
  });
});

describe('password rules', () => {
  it.each([
    ['abc', [true, false, false, false]],
    ['ABC', [false, true, false, false]],
    ['123', [false, false, true, false]],
    ['"', [false, false, false, true]],
    ['Passw0rd!', [true, true, true, true]],
    ['pass-word_', [true, false, false, false]],
  ])('%j', (text, [lower, upper, digit, special]) => {
    expect(Validator.containsLowerCase(text)).toBe(lower);
    expect(Validator.containsUpperCase(text)).toBe(upper);
    expect(Validator.containsNumber(text)).toBe(digit);
    expect(Validator.containSpecialChars(text)).toBe(special);
  });
});

// An empty name passes because it holds no refused character, so this check alone does not make a
// field required. "Wwwanda" fails since the link test runs on the lower-cased name.
describe('Validator.validName', () => {
  it.each([
    ['Ada-Obi', true],
    ['Ngozi', true],
    ['', true],
    ["O'Neil", false],
    ['John2', false],
    ['Wwwanda', false],
    ['ada.com', false],
    ['Http Man', false],
    ['Ada_Obi', false],
  ])('%j → %s', (name, ok) => {
    expect(Validator.validName(name)).toBe(ok);
  });
});

describe('Validator.phoneNumberCheck', () => {
  // The rule is picked by substring, so a flag path selects it and "GH", matching neither, fails.
  const ke = 'assets/images/flags/ke.png';
  const ng = 'assets/images/flags/ng.png';
  it.each([
    ['712345678', ke, true],
    ['0712345678', ke, true],
    ['812345678', ke, false],
    ['07123456789', ke, false],
    ['8031234567', ng, true],
    ['08031234567', ng, true],
    ['0803123456', ng, false],
    ['803123456', ng, false],
    ['8031234567', 'GH', false],
  ])('%s with %s → %s', (number, country, ok) => {
    expect(Validator.phoneNumberCheck(number, country)).toBe(ok);
  });
});

describe('Validator.currency', () => {
  const os = Platform.OS;
  // Platform is shared by the module under test, so a leftover value would leak into later tests.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', true, 0, 15000, '₦ 15,000'],
    ['android', true, 0, 15000, 'N 15,000'],
    ['web', true, 0, 1234567.4, 'N 1,234,567'],
    ['android', false, 2, 1500.5, 'KES 1,500.50'],
    ['ios', false, 0, 999, 'KES 999'],
    ['android', false, 0, -2500, '-KES 2,500'],
  ] as const)('%s, Nigeria %s, %i decimals: %d', (platform, nigeria, digits, amount, text) => {
    // Must precede currency(), which picks the symbol when called, not in format().
    Platform.OS = platform;
    const money = Validator.currency(nigeria, digits);
    expect(money.format(amount)).toBe(text);
    // For "-KES 2,500" the sign is dropped and the part before the space gives "KES ".
    expect(money.currencySymbol).toBe(text.replace(/^-/, '').split(' ')[0] + ' ');
  });
});
