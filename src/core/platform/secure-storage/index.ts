export { InMemorySecureStore } from './SecureStore';
export type { SecureStore } from './SecureStore';
export { createDeviceSecureStore } from './createDeviceSecureStore';
