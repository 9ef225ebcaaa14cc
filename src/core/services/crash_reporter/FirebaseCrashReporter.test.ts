/*
 * Checks what reaches the mocked Crashlytics functions for a real Error, for another thrown value
 * and for a failing module.
 */
import { log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { FirebaseCrashReporter } from './FirebaseCrashReporter';

// `getCrashlytics` gives a plain text as its handle, so the tests can match the first argument by
// value.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
}));

describe('FirebaseCrashReporter', () => {
  // Clears the recorded calls but keeps the factory's implementations; `calls[0]` and the `not`
  // check below need a clean record.
  beforeEach(() => jest.clearAllMocks());

  it('records the error itself with its reason and whether it was fatal', async () => {
    const error = new Error('boom');
    await new FirebaseCrashReporter().recordError(error, error.stack, {
      fatal: true,
      reason: 'bootstrap',
    });
    expect(log).toHaveBeenCalledWith('crashlytics', 'bootstrap');
    expect(setAttribute).toHaveBeenCalledWith('crashlytics', 'fatal', 'true');
    expect(recordError).toHaveBeenCalledWith('crashlytics', error);
  });

  it('wraps a thrown value that is not an Error, keeping the stack it came with', async () => {
    await new FirebaseCrashReporter().recordError('text thrown', 'at somewhere', { fatal: false });
    const reported = jest.mocked(recordError).mock.calls[0]![1];
    expect(reported.message).toBe('text thrown');
    expect(reported.stack).toBe('at somewhere');
    expect(log).not.toHaveBeenCalled();
  });

  it('fails the port call when the module fails', async () => {
    // Rejects for one call only; after that the factory's resolved null is back.
    jest.mocked(setAttribute).mockRejectedValueOnce(new Error('not set up'));
    await expect(
      new FirebaseCrashReporter().recordError(new Error('x'), null, { fatal: false }),
    ).rejects.toThrow('not set up');
  });
});
