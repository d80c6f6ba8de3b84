export { ConsentUnavailableError, UnavailableConsentPlatform } from './ConsentPlatform';
export type { ConsentInitOptions, ConsentListener, ConsentPlatform } from './ConsentPlatform';
