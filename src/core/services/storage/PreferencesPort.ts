import { createPort } from '../port';
import { AsyncStoragePreferences } from './AsyncStoragePreferences';
import { MemoryPreferences } from './MemoryPreferences';

/** The platform's key-value preferences. */
export interface Preferences {
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, values: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

// Jest has no native preferences module: it keeps them in memory.
export const preferencesPort = createPort<Preferences>(() =>
  process.env.NODE_ENV === 'test' ? new MemoryPreferences() : new AsyncStoragePreferences(),
);
