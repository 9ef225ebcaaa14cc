import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './SecureStorePort';

/** Keychain on iOS, the keystore-backed store on Android, with the library's default options. */
export function platformSecureStore(): SecureStore {
  return {
    getItem: (key) => ExpoSecureStore.getItemAsync(key),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  };
}
