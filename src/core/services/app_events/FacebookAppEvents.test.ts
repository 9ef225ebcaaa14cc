/*
 * Runs the adapter against a mocked SDK and checks that values arrive unchanged and that an SDK
 * rejection reaches the caller.
 */
import { Settings } from 'react-native-fbsdk-next';

import { FacebookAppEvents } from './FacebookAppEvents';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
    setAdvertiserIDCollectionEnabled: jest.fn(),
  },
}));

describe('FacebookAppEvents', () => {
  it('passes the switches to the SDK settings with the same values', async () => {
    const events = new FacebookAppEvents();
    await events.setAutoLogAppEventsEnabled(true);
    // The two flags differ, so swapping them would fail the checks below.
    await events.setAdvertiserTracking(false, true);
    expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
    expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(true);
  });

  it('fails the port call when the SDK fails', async () => {
    // Rejects once only, so the mock's resolving default returns for later calls.
    jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('no ATT'));
    await expect(new FacebookAppEvents().setAdvertiserTracking(true, true)).rejects.toThrow(
      'no ATT',
    );
  });
});
