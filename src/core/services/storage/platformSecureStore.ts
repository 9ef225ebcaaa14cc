import { MemorySecureStore } from './MemorySecureStore';
import type { SecureStore } from './SecureStorePort';

const prefix = 'halvo.secure.';

/**
 * The web has no secure store. This localStorage stand-in keeps the records in the clear and is
 * meant for the test and demo builds only, never for customers.
 */
export function platformSecureStore(): SecureStore {
  const storage = typeof localStorage === 'undefined' ? null : localStorage;
  if (!storage) return new MemorySecureStore();
  return {
    getItem: async (key) => storage.getItem(prefix + key),
    setItem: async (key, value) => storage.setItem(prefix + key, value),
    deleteItem: async (key) => storage.removeItem(prefix + key),
  };
}
