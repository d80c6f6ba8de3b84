import { Capacitor } from '@capacitor/core';
import { createCapacitorSecureStore } from './capacitorSecureStore';
import { InMemorySecureStore, type SecureStore } from './SecureStore';
import { backgroundTask } from '../task-queue';
import { createWebCryptoSecureStore } from './webCryptoSecureStore';

/** The plugin on a device; sealed IndexedDB entries in a browser that has WebCrypto. */
export function createDeviceSecureStore(): SecureStore {
  if (Capacitor.isNativePlatform()) return createCapacitorSecureStore();
  if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle !== undefined) {
    return createWebCryptoSecureStore(indexedDB, crypto.subtle, backgroundTask);
  }
  return new InMemorySecureStore();
}
