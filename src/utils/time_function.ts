import { timeFormat } from './duration_extensions';
import { logger } from './logger';

/** A short name for a value in the logs: the last word of its text form. */
export function asString(value: unknown): string {
  const text =
    typeof value === 'function' ? `Function '${value.name || 'anonymous'}':.` : String(value);
  return (text.split(' ').pop() ?? '').split(':.').join('->');
}

/** Awaits the operation and logs how long it took. */
export async function timeFunction<T>(operation: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await operation();
  logger.d(`${asString(operation)} executed in ${timeFormat(Date.now() - started)}`);
  return result;
}
