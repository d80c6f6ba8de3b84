export { InMemorySecureStore } from './SecureStore';
export type { SecureStore } from './SecureStore';
export { createCapacitorSecureStore } from './capacitorSecureStore';
export { createWebCryptoSecureStore } from './webCryptoSecureStore';
export { createDeviceSecureStore } from './getSecureStore';
