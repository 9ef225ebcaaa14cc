// Small pieces the JSON records share: text forms for logs and value comparisons.
import { deepEqual } from './json_read';

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString)
      return String(own.call(value));
    return JSON.stringify(value);
  }
  return String(value);
}

/** "Name(key: value, key: value)", for logs only. */
export function recordText(name: string, entries: [string, unknown][]): string {
  return `${name}(${entries.map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')})`;
}

/** An absent text equals the empty text. */
export function sameText(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '') === (b ?? '');
}

/** Values held as read (JSON of any shape). */
export function sameValue(a: unknown, b: unknown): boolean {
  return deepEqual(a ?? null, b ?? null);
}

export interface Equatable<T> {
  equals(other: T): boolean;
}

/** Two optional records: absent equals absent. */
export function sameRecord<T extends Equatable<T>>(a: T | null, b: T | null): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}

export function sameList<T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean) {
  return a.length === b.length && a.every((x, i) => eq(x, b[i] as T));
}

/** Each item once, at its first position. */
export function dedupe<T>(items: readonly T[]): T[] {
  return [...new Set(items)];
}
