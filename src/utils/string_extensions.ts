// Text operations shared by the records and the screens.

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  if (text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Capitalises every piece between single spaces; runs of spaces are kept as they are. */
export function capitalizeFirstEach(text: string): string {
  if (text.length < 2) return text;
  return text.split(' ').map(capitalize).join(' ');
}

/** Same rule as `capitalizeFirstEach`; the meal and schedule screens call it by this name. */
export function capitalizeFirstofEach(text: string): string {
  return capitalizeFirstEach(text);
}

/** "post-construction-cleaning" → "Post Construction Cleaning". */
export function titlelize(text: string): string {
  return capitalizeFirstEach(text.toLowerCase().replace(/[_-]/g, ' '));
}

export function formatMealName(text: string): string {
  return capitalizeFirstofEach(text)
    .split('With')
    .join('with')
    .split('1l')
    .join('1L')
    .split('500ml')
    .join('500ML');
}

const emojis: [string[], string][] = [
  [['meal'], '🥘'],
  [['cleaning'], '🏠'],
  [['laundry'], '🧺'],
  [['beauty'], '💅'],
  [['clock'], '🕑'],
  [['pause'], '⏸'],
  [['keevar'], '🙍🏽'],
  [['discount'], '💸'],
  [['pin'], '📍'],
  [['card', 'card update'], '💳'],
];

/** The emoji of a notification category or guide topic. */
export function emojify(text: string): string {
  const word = text.toLowerCase();
  return emojis.find(([keys]) => keys.includes(word))?.[1] ?? '📣';
}

export function svg(name: string): string {
  return `assets/images/svg/${name}.svg`;
}

export function png(name: string): string {
  return `assets/images/png/${name}.png`;
}

/**
 * A 32-bit ARGB colour from a backend hex text: six digits (with or without "#") are opaque,
 * eight keep their own alpha. A text that is not hexadecimal gives transparent, like the empty text:
 * a bad colour from the backend must not take a badge screen down.
 */
export function colorfromHex(text: string): number {
  if (text.length === 0) return 0;
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return 0;
  return parseInt(digits, 16) >>> 0;
}

/** An ARGB colour value as the rgba text that styles take. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 255) / 255;
  return `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${Number(alpha.toFixed(3))})`;
}
