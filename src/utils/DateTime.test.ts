/*
 * Checks that DateTime reads ISO texts to the right instant and writes them back in a form that
 * parses to an equal value. The rows without a zone expect local time one hour ahead of UTC, so
 * they depend on the time zone the tests run in.
 */
import { DateTime } from './DateTime';

describe('DateTime', () => {
  it.each([
    // text, instant (ISO in UTC), written back
    ['2024-12-31', '2024-12-30T23:00:00.000Z', '2024-12-31T00:00:00.000'],
    ['2024-12-31 08:30:00', '2024-12-31T07:30:00.000Z', '2024-12-31T08:30:00.000'],
    ['2025-03-01T10:15:30.000000Z', '2025-03-01T10:15:30.000Z', '2025-03-01T10:15:30.000Z'],
    ['2025-03-01T10:15:30+02:00', '2025-03-01T08:15:30.000Z', '2025-03-01T08:15:30.000Z'],
  ])('%s', (text, instant, written) => {
    const value = DateTime.parse(text);
    expect(value.instant.toISOString()).toBe(instant);
    expect(value.toIso8601String()).toBe(written);
    expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });

  it.each(['', '31/12/2024', 'tomorrow'])('%j is not a date', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow();
  });
});
