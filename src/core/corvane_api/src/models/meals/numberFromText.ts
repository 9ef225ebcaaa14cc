import { JsonReadError } from '@/utils/json_read';

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a number from a value's text form: 350, 350.5 and "350" give numbers, "350 kcal" (or a
 * list, an object, an empty text) gives null. The backend sends calories both ways. A number too
 * large to hold ("1e999") fails the read rather than carrying Infinity into sums and texts.
 */
export function numberFromText(value: unknown, record: string, key: string): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && NUMBER_TEXT.test(value.trim()))
    number = Number(value.trim());
  else return null;
  if (!Number.isFinite(number)) throw new JsonReadError(record, key, 'a finite number', value);
  return number;
}
