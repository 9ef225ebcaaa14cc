/*
 * Checks that precache hands the address to expo-image's disk prefetch and returns at once, with a
 * later rejection swallowed.
 */
import { Image } from 'expo-image';

import { ExpoImagePrecache } from './ExpoImagePrecache';

describe('ExpoImagePrecache', () => {
  afterEach(() => jest.restoreAllMocks());

  it('prefetches into the disk cache without waiting, and a failed download stays quiet', async () => {
    // Filled in when prefetch is called, so the test decides when the download fails.
    let fail: (error: Error) => void = () => undefined;
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise<boolean>((_, reject) => (fail = reject)));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    new ExpoImagePrecache().precache('https://img.example/laundry/ironing.jpg');
    expect(prefetch).toHaveBeenCalledWith('https://img.example/laundry/ironing.jpg', 'disk');
    fail(new Error('offline'));
    // Lets pending promise callbacks run first, so an uncaught rejection would have been reported
    // by now.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
