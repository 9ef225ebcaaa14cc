/*
 * Checks the order in which the production entry starts the app. Mocks and spies replace the
 * start-up steps with ones that write their names to one shared list, and requiring the entry sets
 * them going. The test renders the root component that was registered, sees nothing while
 * bootstrap is held open, then lets it finish and compares the whole list. The spies must be in
 * place before the require, because start-up begins on import.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HalvoBootstrap } from '@/bootstrap';
import { SplashVM } from '@/core/view_models/splash/SplashVM';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use only outside variables named this way.
 */
const mockOrder: string[] = [];
const mockRegister = jest.fn();

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: (root: unknown) => mockRegister(root),
}));
jest.mock('@/app', () => ({
  loadBrandFonts: () => mockOrder.push('loadBrandFonts'),
  App: function App() {
    mockOrder.push('App');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
    const { Text: T } = require('react-native');
    return <T>root view</T>;
  },
}));
jest.mock('@/core/services/startup/bootSplash', () => ({
  noteBootSplash: () => mockOrder.push('noteBootSplash'),
}));
jest.mock('@/core/services/backend/startBackend', () => ({
  startBackend: async () => {
    mockOrder.push('> startBackend');
    // The gap between the two entries would let a later step slip in between if the entry did not
    // await the backend.
    await new Promise((r) => setTimeout(r, 0));
    mockOrder.push('< startBackend');
  },
}));

it('hooks the zone, asks for the fonts, starts the backend, bootstraps, hooks the framework, reads the stored login, then shows the app', async () => {
  let finishBootstrap!: () => void;
  jest.spyOn(HalvoBootstrap, 'guardZone').mockImplementation(() => mockOrder.push('guardZone'));
  jest.spyOn(HalvoBootstrap, 'bootstrap').mockImplementation(() => {
    mockOrder.push('> bootstrap');
    // Stays pending until the test calls finishBootstrap, which holds start-up at this step.
    return new Promise<void>((resolve) => {
      finishBootstrap = () => {
        mockOrder.push('< bootstrap');
        resolve();
      };
    });
  });
  jest.spyOn(HalvoBootstrap, 'handleErrors').mockImplementation(() => {
    mockOrder.push('handleErrors');
  });
  // Spied on the prototype because the entry makes its own instance through its container.
  jest.spyOn(SplashVM.prototype, 'readStoredLoginEarly').mockImplementation(() => {
    mockOrder.push('readStoredLoginEarly');
  });

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs on import
  require('./main_production');
  expect(mockRegister).toHaveBeenCalledTimes(1);
  const Root = mockRegister.mock.calls[0]![0] as ComponentType;
  render(<Root />);
  // Gives the backend's timer time to fire, so start-up reaches the held bootstrap.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  // The root is registered at once but shows nothing until start-up is over.
  expect(screen.queryByText('root view')).toBeNull();

  await act(async () => finishBootstrap());
  expect(screen.getByText('root view')).toBeTruthy();
  expect(mockOrder).toEqual([
    'noteBootSplash',
    'guardZone',
    'loadBrandFonts',
    '> startBackend',
    '< startBackend',
    '> bootstrap',
    '< bootstrap',
    'handleErrors',
    'readStoredLoginEarly',
    'App',
  ]);
});
