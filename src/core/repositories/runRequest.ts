import {
  handleCorvaneRequestFailure,
  type Result,
} from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import { right } from '@/utils/either';
import { logger } from '@/utils/logger';

export interface RequestFailureHandling<T> {
  /** What the repository logs of a failure; by default nothing. */
  log?: (exception: unknown) => void;
  /** How the failure becomes a result; by default the general mapping. */
  fail?: (exception: unknown) => Result<NoInfer<T>>;
}

export const logError = (exception: unknown): void => logger.e(exception);
export const logDebug = (exception: unknown): void => logger.d(exception);

/** Runs one API call: its value on success, the mapped failure when it throws. */
export async function runRequest<T>(
  call: () => Promise<T>,
  { log, fail = handleCorvaneRequestFailure }: RequestFailureHandling<T> = {},
): Promise<Result<T>> {
  try {
    return right(await call());
  } catch (e) {
    log?.(e);
    return fail(e);
  }
}
