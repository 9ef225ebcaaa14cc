import { isAxiosError } from 'axios';

import { left } from '@/utils/either';
import { logger } from '@/utils/logger';
import { redactedPretty } from '@/utils/redact';

import { CorvaneRequestFailure, GENERIC_FAILURE_MESSAGE } from './CorvaneRequestFailure';
import { errorBodyText, failureFromBody, type Result } from './handleCorvaneRequestFailure';

// The operations below map HTTP errors by their own rules; none of them logs the exception.

/** Password reset and change: any answered error shows the generic text, with the raw body. */
export function handlePasswordFailure<T>(exception: unknown): Result<T> {
  if (exception instanceof CorvaneRequestFailure) return left(exception);
  if (!isAxiosError(exception)) return left(CorvaneRequestFailure.generic());
  const text = errorBodyText(exception.response);
  if (exception.response && text !== null) {
    return left(new CorvaneRequestFailure(false, GENERIC_FAILURE_MESSAGE, [text]));
  }
  return left(CorvaneRequestFailure.connection());
}

/** Reset-code request: an unknown e-mail gets its own message. */
export function handleResendCodeFailure<T>(exception: unknown): Result<T> {
  if (exception instanceof CorvaneRequestFailure) return left(exception);
  if (!isAxiosError(exception)) return left(CorvaneRequestFailure.generic());
  if (!exception.response) return left(CorvaneRequestFailure.connection());
  const text = errorBodyText(exception.response);
  if (text !== null && text.includes('exist')) {
    return left(new CorvaneRequestFailure(false, 'This user account does not exist.'));
  }
  return left(failureFromBody(text));
}

/** The customer sees the backend's first error text, or its message. */
export function handleFirstErrorFailure<T>(exception: unknown): Result<T> {
  if (exception instanceof CorvaneRequestFailure) return left(exception);
  if (!isAxiosError(exception)) return left(CorvaneRequestFailure.generic());
  if (!exception.response) return left(CorvaneRequestFailure.connection());
  const text = errorBodyText(exception.response);
  if (text === null) return left(CorvaneRequestFailure.generic());
  try {
    return left(CorvaneRequestFailure.transformError(text));
  } catch {
    return left(CorvaneRequestFailure.generic());
  }
}

/** Like the general mapping, with the error answer logged at debug level. */
export function handleDebugLoggedFailure<T>(exception: unknown): Result<T> {
  if (exception instanceof CorvaneRequestFailure) return left(exception);
  if (!isAxiosError(exception)) return left(CorvaneRequestFailure.generic());
  if (!exception.response) return left(CorvaneRequestFailure.connection());
  logger.d(`Error Response -> ${redactedPretty(exception.response.data)}`);
  return left(failureFromBody(errorBodyText(exception.response)));
}
