import 'react-native-gesture-handler/jestSetup';
import '@test/failureEquality';

import { clearFaults } from '@sim/faults';

import { countryAssetPort } from '@/core/services/gzip/CountryAssetPort';
import { DiskCountryAsset } from '@/core/services/gzip/DiskCountryAsset';
import { simulatorServer } from '@sim/node';
import { installChatSeed } from '@sim/seed/chat';
import { resetStore } from '@sim/store';

import { localChatBackend } from '@/core/services/chat/LocalChatBackend';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-video', () => require('./fakeExpoVideo'));
jest.mock('react-native-webview', () => require('./fakeWebView'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// React Navigation's stack still calls this deprecated API; the warning says nothing about our code.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).includes('InteractionManager has been deprecated')) return;
  warn(...args);
});

// The bundled asset loader needs Metro; under Jest the country list is read from disk.
countryAssetPort.set(new DiskCountryAsset());

beforeAll(() => {
  simulatorServer.listen({ onUnhandledRequest: 'error' });
  installChatSeed();
});
afterEach(() => {
  simulatorServer.resetHandlers();
  clearFaults();
  resetStore();
  localChatBackend.reset();
});
afterAll(() => simulatorServer.close());
