/* eslint-disable @typescript-eslint/no-require-imports */
import type { SecureStore } from './SecureStorePort';

function storeFor(settings: { backendMode: string; isProductionBundle: boolean }): SecureStore {
  let store: SecureStore | undefined;
  // A fresh module registry for each call makes the store's module load again and take these
  // settings. `doMock` is used because, unlike `mock`, it is not hoisted and can use the argument.
  jest.isolateModules(() => {
    jest.doMock('@/core/constants/settings', () => settings);
    // The file name in full: Jest would otherwise take the phones' version.
    store = (
      require('./platformSecureStore.ts') as typeof import('./platformSecureStore')
    ).platformSecureStore();
  });
  // The callback runs synchronously, so the store is set by now.
  return store!;
}

describe('the web secure store', () => {
  const saved = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => saved.get(k) ?? null,
      setItem: (k: string, v: string) => void saved.set(k, v),
      removeItem: (k: string) => void saved.delete(k),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  beforeEach(() => saved.clear());

  it.each([
    ['a demo build', { backendMode: 'simulator', isProductionBundle: false }, true],
    ['a build on the real backend', { backendMode: '', isProductionBundle: false }, false],
    ['a production build', { backendMode: 'simulator', isProductionBundle: true }, false],
  ])('%s writes to localStorage: %s', async (_, settings, onDisk) => {
    const store = storeFor(settings);
    await store.setItem('token', 'secret');
    expect(await store.getItem('token')).toBe('secret');
    // The round trip above works for either kind of store; only the map's size tells localStorage
    // from memory.
    expect(saved.size > 0).toBe(onDisk);
  });
});
