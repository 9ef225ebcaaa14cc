import { backendMode, isProductionBundle } from '@/core/constants/settings';

import { MemorySecureStore } from './MemorySecureStore';
import type { SecureStore } from './SecureStorePort';

const prefix = 'halvo.secure.';

/**
 * The web has no secure store. The test and demo builds (the simulator's) keep the records in
 * localStorage, in the clear, so a reload stays logged in; any other web build keeps them in
 * memory only, never in the clear on disk.
 */
export function platformSecureStore(): SecureStore {
  const storage = typeof localStorage === 'undefined' ? null : localStorage;
  if (!storage || isProductionBundle || backendMode !== 'simulator') return new MemorySecureStore();
  return {
    getItem: async (key) => storage.getItem(prefix + key),
    setItem: async (key, value) => storage.setItem(prefix + key, value),
    deleteItem: async (key) => storage.removeItem(prefix + key),
  };
}
