export { ConsentUnavailableError, UnavailableConsentPlatform } from './ConsentPlatform';
export type { ConsentListener, ConsentPlatform } from './ConsentPlatform';
export type { ConsentChoice, ConsentNoticeView } from './ConsentNoticeView';
export { WebConsentPlatform } from './WebConsentPlatform';
export { createDeviceConsentPlatform } from './createDeviceConsentPlatform';
