import { AuthenticatedHttpClient, type HttpTextResponse } from '../../AuthenticatedHttpClient';
import { confirmsWrite } from '../../corvaneErrorInterceptor';
import { CorvaneRequestFailure } from '../exception/CorvaneRequestFailure';
import { handleCorvaneRequestFailure, type Result } from '../exception/handleCorvaneRequestFailure';

/** Base of the API clients: each owns its own HTTP client and throws; repositories map. */
export abstract class CorvaneApiClient {
  constructor(readonly http: AuthenticatedHttpClient = new AuthenticatedHttpClient()) {}

  handleCorvaneRequestFailure<T>(exception: unknown): Result<T> {
    return handleCorvaneRequestFailure<T>(exception);
  }

  /** The check of the writes that answer only yes or no: the plain check, then a confirming body. */
  protected confirmWrite(response: HttpTextResponse): true {
    this.http.corvaneErrorInterceptor(response);
    if (!confirmsWrite(response)) throw CorvaneRequestFailure.generic();
    return true;
  }
}
