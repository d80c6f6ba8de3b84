// On Android the entries live in the platform keystore through the secure-storage plugin.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

export function createCapacitorSecureStore(
  plugin: Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'> = SecureStorage,
): SecureStore {
  return {
    getItem: (key) => plugin.getItem(key),
    setItem: (key, value) => plugin.setItem(key, value),
    removeItem: (key) => plugin.removeItem(key),
  };
}
