import { CorvaneRequestFailure } from '../exception/CorvaneRequestFailure';
import { bodyText, type CheckedResponse } from '../../corvaneErrorInterceptor';

/**
 * Whether a selection status answer says "selected": its `data`, a boolean or an object's
 * `is_selected`. The envelope's own `"status": true` is in every answer, so the word "true" in
 * the body tells nothing. Anything else fails the read.
 */
export function selectionStatusOf(response: CheckedResponse): boolean {
  const text = bodyText(response);
  let decoded: unknown = null;
  try {
    decoded = text === null ? null : JSON.parse(text);
  } catch {
    decoded = null;
  }
  const data = isObject(decoded) ? decoded.data : undefined;
  if (typeof data === 'boolean') return data;
  if (isObject(data) && typeof data.is_selected === 'boolean') return data.is_selected;
  throw CorvaneRequestFailure.generic();
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
