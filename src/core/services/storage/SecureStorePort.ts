import { createPort } from '../port';
import { MemorySecureStore } from './MemorySecureStore';
import { platformSecureStore } from './platformSecureStore';

/** The platform's secure key-value store, one text per key. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

// Jest has no keychain: it keeps the records in memory.
export const secureStorePort = createPort<SecureStore>(() =>
  process.env.NODE_ENV === 'test' ? new MemorySecureStore() : platformSecureStore(),
);
