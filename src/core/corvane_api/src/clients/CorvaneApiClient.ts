import { AuthenticatedHttpClient } from '../../AuthenticatedHttpClient';
import { handleCorvaneRequestFailure, type Result } from '../exception/handleCorvaneRequestFailure';

/** Base of the API clients: each owns its own HTTP client and throws; repositories map. */
export abstract class CorvaneApiClient {
  constructor(readonly http: AuthenticatedHttpClient = new AuthenticatedHttpClient()) {}

  handleCorvaneRequestFailure<T>(exception: unknown): Result<T> {
    return handleCorvaneRequestFailure<T>(exception);
  }
}
