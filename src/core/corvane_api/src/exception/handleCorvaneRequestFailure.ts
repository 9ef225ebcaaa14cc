import { isAxiosError, type AxiosResponse } from 'axios';

import { left, type Either } from '@/utils/either';
import { logger } from '@/utils/logger';
import { redactedPretty } from '@/utils/redact';

import { CorvaneRequestFailure } from './CorvaneRequestFailure';

export type Result<T> = Either<CorvaneRequestFailure, T>;

/** The raw body of an error answer, when it is a text. */
export function errorBodyText(response: AxiosResponse | undefined): string | null {
  const data: unknown = response?.data;
  if (data === undefined || data === null) return null;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** The failure a body reads as, or the generic failure when it cannot be read. */
export function failureFromBody(text: string | null): CorvaneRequestFailure {
  if (text === null) return CorvaneRequestFailure.generic();
  try {
    return CorvaneRequestFailure.fromJson(text);
  } catch {
    return CorvaneRequestFailure.generic();
  }
}

/** Maps whatever an API call threw to the failure its repository returns. */
export function handleCorvaneRequestFailure<T>(exception: unknown): Result<T> {
  if (exception instanceof CorvaneRequestFailure) {
    logger.e(exception.toString());
    return left(exception);
  }
  if (!isAxiosError(exception)) return left(CorvaneRequestFailure.generic());
  const response = exception.response;
  if (!response) return left(CorvaneRequestFailure.connection());
  logger.e(`Error Response -> ${redactedPretty(response.data)}`);
  return left(failureFromBody(errorBodyText(response)));
}
