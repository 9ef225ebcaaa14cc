import { isJsonMap } from '@/utils/json_read';

import { CorvaneRequestFailure } from './src/exception/CorvaneRequestFailure';

/** What the response check looks at; a hand-built response may lack its status. */
export interface CheckedResponse {
  status?: number | null;
  data?: unknown;
}

export interface ResponseCheckOptions {
  /** Thrown instead of the generic failure. */
  err?: CorvaneRequestFailure;
  /** True: accept the response, nothing else is tested. */
  shouldReturnIf?: boolean;
  /** Given: false accepts, true throws. */
  shouldThrowErrorIf?: boolean;
}

/** The body as a text, or null when there is none. */
export function bodyText(response: CheckedResponse): string | null {
  const { data } = response;
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/**
 * For the word checks (`shouldThrowErrorIf`): true when the body lacks the word. A response without
 * a body lacks every word, so an empty answer never passes as a success.
 */
export function lacksWord(response: CheckedResponse, word: string, ignoreCase = true): boolean {
  const text = bodyText(response);
  if (text === null || text === '') return true;
  return ignoreCase ? !text.toLowerCase().includes(word.toLowerCase()) : !text.includes(word);
}

/**
 * Whether a write's answer confirms it: a JSON object that does not say "status": false. A captive
 * portal's page, `null`, stray text or a refusal sent with a 2xx all pass the plain check.
 */
export function confirmsWrite(response: CheckedResponse): boolean {
  const text = bodyText(response);
  const decoded = text === null ? null : jsonObjectOf(text);
  return decoded !== null && decoded.status !== false;
}

/** The body as a JSON object, or null when it is not one. */
function jsonObjectOf(text: string): Record<string, unknown> | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** Decides whether a successful HTTP answer is acceptable; returns it or throws. */
export function corvaneErrorInterceptor<R extends CheckedResponse>(
  response: R,
  { err, shouldReturnIf, shouldThrowErrorIf }: ResponseCheckOptions = {},
): R {
  const fail = (): never => {
    throw err ?? CorvaneRequestFailure.generic();
  };
  if (shouldReturnIf === true) return response;
  if (shouldThrowErrorIf !== undefined) return shouldThrowErrorIf ? fail() : response;
  const status = response.status;
  const statusOk = status === undefined || status === null || (status >= 200 && status <= 204);
  const text = bodyText(response);
  if (statusOk && text !== null && text !== '' && !saysStatusFalse(text)) return response;
  return fail();
}

/** A JSON object answering "status": false is the backend refusing, whatever the HTTP status. */
function saysStatusFalse(text: string): boolean {
  return text.includes('false') && jsonObjectOf(text)?.status === false;
}
