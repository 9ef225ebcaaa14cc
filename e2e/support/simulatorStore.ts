import type { Page } from '@playwright/test';

/**
 * How many rows of the simulator's written-out store carry every field of `match` (and the key
 * `has`, when given), wherever they sit in it.
 */
export async function storedRows(
  page: Page,
  match: Record<string, string>,
  has?: string,
): Promise<number> {
  return page.evaluate(
    ({ fields, key }) => {
      let count = 0;
      const walk = (value: unknown): void => {
        if (typeof value === 'string' && /^[[{]/.test(value)) {
          try {
            walk(JSON.parse(value));
          } catch {
            // Plain text.
          }
        } else if (Array.isArray(value)) {
          value.forEach(walk);
        } else if (value && typeof value === 'object') {
          const row = value as Record<string, unknown>;
          const matches = Object.entries(fields).every(([k, v]) => row[k] === v);
          if (matches && (key === undefined || key in row)) count++;
          Object.values(row).forEach(walk);
        }
      };
      walk(localStorage.getItem('halvo.simulator.store') ?? '');
      return count;
    },
    { fields: match, key: has },
  );
}
