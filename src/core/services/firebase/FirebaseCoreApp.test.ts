/*
 * Checks that initializeApp asks the mocked SDK for its default app, with no name passed, and that
 * a throwing lookup comes out as a rejected promise.
 */
import { getApp } from '@react-native-firebase/app';

import { FirebaseCoreApp } from './FirebaseCoreApp';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

describe('FirebaseCoreApp', () => {
  it('checks the default app exists, and fails when the build has no configuration', async () => {
    await new FirebaseCoreApp().initializeApp();
    expect(getApp).toHaveBeenCalledWith();
    // Overrides one call only; later calls get the factory's app again.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(new FirebaseCoreApp().initializeApp()).rejects.toThrow('No Firebase App');
  });
});
