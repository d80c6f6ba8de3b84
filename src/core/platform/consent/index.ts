export { ConsentUnavailableError, UnavailableConsentPlatform } from './ConsentPlatform';
export type { ConsentInitOptions, ConsentListener, ConsentPlatform } from './ConsentPlatform';
export type { ConsentChoice, ConsentNoticeView } from './ConsentNoticeView';
export { CONSENT_STORE_KEY, WebConsentPlatform } from './WebConsentPlatform';
export type { StoredConsent } from './WebConsentPlatform';
export { createDeviceConsentPlatform } from './createDeviceConsentPlatform';
