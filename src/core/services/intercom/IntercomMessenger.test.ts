/*
 * Checks the messenger adapter against a mocked SDK: which key each platform hands over, how
 * arguments are reshaped on the way, and that an SDK rejection reaches the caller.
 */
import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { IntercomMessenger } from './IntercomMessenger';

// Jest hoists this call above the imports, so the adapter loads the mock; __esModule makes the
// default import resolve to the inner object.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    present: jest.fn(async () => true),
    sendTokenToIntercom: jest.fn(async () => true),
  },
}));

describe('IntercomMessenger', () => {
  // Clears recorded calls but keeps the mock implementations, so the call count below starts at
  // zero.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['ios', 'ios_sdk-key'],
    ['android', 'android_sdk-key'],
  ] as const)('initialises on %s with that platform key', async (os, key) => {
    const original = Platform.OS;
    // Staying configurable lets the finally block define the property again, even after a failure.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await new IntercomMessenger().initialize('app-1', 'android_sdk-key', 'ios_sdk-key');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    // The SDK takes the key first and the app id second, the reverse of the port's order.
    expect(Intercom.initialize).toHaveBeenCalledWith(key, 'app-1');
  });

  it('passes the user, the messenger and the push token to the SDK calls', async () => {
    const messenger = new IntercomMessenger();
    await messenger.loginIdentifiedUser({ userId: 'cust-9' });
    // The 678 milliseconds must be dropped: 1704164645678 becomes 1704164645.
    await messenger.updateUser({
      userId: 'cust-9',
      name: 'Amara Eze',
      phone: '+2348000000000',
      signedUpAt: Date.UTC(2024, 0, 2, 3, 4, 5, 678),
    });
    await messenger.displayMessenger();
    await messenger.sendTokenToIntercom('device-token');

    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'cust-9' });
    // Whole seconds: the native side reads an integer timestamp.
    expect(Intercom.updateUser).toHaveBeenCalledWith({
      userId: 'cust-9',
      name: 'Amara Eze',
      phone: '+2348000000000',
      signedUpAt: Date.UTC(2024, 0, 2, 3, 4, 5) / 1000,
    });
    expect(Intercom.present).toHaveBeenCalledTimes(1);
    expect(Intercom.sendTokenToIntercom).toHaveBeenCalledWith('device-token');
  });

  it('fails the port call when the SDK fails', async () => {
    // Rejects a single call, then the resolving mock applies again.
    jest.mocked(Intercom.present).mockRejectedValueOnce(new Error('no user'));
    await expect(new IntercomMessenger().displayMessenger()).rejects.toThrow('no user');
  });
});
