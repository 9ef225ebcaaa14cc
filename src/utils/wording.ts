// Wording of frequencies and service days on the plan screens.
import { NumberToWord } from './NumberToWord';
import { capitalize } from './string_extensions';

/** The count in words, with its trailing space ("three "). */
export function word(count: number): string {
  return NumberToWord.convert(count);
}

/** "Mondays", "Mondays & Fridays", "Mondays, Tuesdays & Fridays"; nothing is "Not selected". */
export function dayList(days: readonly string[]): string {
  if (days.length === 0) return 'Not selected';
  if (days.length === 1) return `${days[0]}s`;
  const head = days.slice(0, -1).map((d) => `${d}s`);
  return `${head.join(', ')} & ${days[days.length - 1]}s`;
}

/** "weekly" → "week", "monthly" → "month", and "daily" → "day" rather than "dai". */
function withoutLy(text: string): string {
  return text.split('daily').join('day').split('ly').join('');
}

function wording(count: number, unit: string, meal: boolean): string {
  if (unit === '') return '';
  // A cycle member name such as "weekly_twodays" gives its unit, "week".
  let base = unit.includes('_') ? withoutLy(unit.split('_')[0] ?? '') : unit;
  if (meal && base === 'day') base = 'week';
  if (count === 1) return `Once a ${withoutLy(base)}`;
  if (count === 2) return `Twice a ${base}`;
  return `${capitalize(word(count))}times a ${base}`;
}

/** "Once a week", "Twice a week", "Three times a week". */
export function frequencyString(count: number, unit: string): string {
  return wording(count, unit, false);
}

/** Meals come by the week, so a daily unit reads as a week. */
export function mealFrequencyString(count: number, unit: string): string {
  return wording(count, unit, true);
}
