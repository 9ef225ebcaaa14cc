import '@test/failureEquality';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { logger } from '@/utils/logger';

import { CorvaneRequestFailure } from './CorvaneRequestFailure';
import { handleDebugLoggedFailure, handleFirstErrorFailure } from './failureMappings';
import { handleCorvaneRequestFailure } from './handleCorvaneRequestFailure';

function answered(status: number, data: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}
const unanswered = () => new AxiosError('timeout', 'ETIMEDOUT', { headers: new AxiosHeaders() });

const own = new CorvaneRequestFailure(false, 'Mine');
const generic = CorvaneRequestFailure.generic();
const offline = CorvaneRequestFailure.connection();
const withErrors = '{"status":false,"message":"Invalid plan","errors":["Pick a day"]}';

beforeEach(() => {
  logger.output = () => undefined;
});

describe('failure mappings', () => {
  it.each<[string, unknown, CorvaneRequestFailure, CorvaneRequestFailure, CorvaneRequestFailure]>([
    // exception, general mapping, first-error reading, debug-logged
    ['a failure of our own', own, own, own, own],
    ['any other error', new TypeError('x'), generic, generic, generic],
    ['no answer', unanswered(), offline, offline, offline],
    ['an HTML error page', answered(500, '<html>down</html>'), generic, generic, generic],
    [
      'a body with errors',
      answered(422, withErrors),
      new CorvaneRequestFailure(false, 'Invalid plan', ['Pick a day']),
      new CorvaneRequestFailure(false, 'Pick a day'),
      new CorvaneRequestFailure(false, 'Invalid plan', ['Pick a day']),
    ],
  ])('map %s', (_, exception, general, firstError, debugLogged) => {
    expect(handleCorvaneRequestFailure(exception).value).toEqual(general);
    expect(handleFirstErrorFailure(exception).value).toEqual(firstError);
    expect(handleDebugLoggedFailure(exception).value).toEqual(debugLogged);
  });
});
