/*
 * Checks that clicks asked of the port each reach expo-haptics, and that a rejected one does not
 * throw at the caller, which gets no promise to wait on.
 */
import * as ExpoHaptics from 'expo-haptics';

import { hapticsPort } from './HapticsPort';

afterEach(() => {
  hapticsPort.reset();
  jest.restoreAllMocks();
});

describe('hapticsPort on a device', () => {
  it('plays the selection click through the device, and shrugs off one that cannot play', async () => {
    const selection = jest
      .spyOn(ExpoHaptics, 'selectionAsync')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('no haptic engine'));
    hapticsPort.get().selectionClick();
    hapticsPort.get().selectionClick();
    await Promise.resolve();
    expect(selection).toHaveBeenCalledTimes(2);
  });
});
