const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a number from a value's text form: 350, 350.5 and "350" give numbers, "350 kcal" (or a
 * list, an object, an empty text) gives null. The backend sends calories both ways.
 */
export function numberFromText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? Number(text) : null;
}
