export { appRedirectUrl, isPendingRedirect } from './AuthorizationBrowser';
export type { AuthorizationBrowser } from './AuthorizationBrowser';
export { createCapacitorAuthorizationBrowser } from './capacitorAuthorizationBrowser';
export { createWebAuthorizationBrowser } from './webAuthorizationBrowser';
export type { PopupHost } from './webAuthorizationBrowser';
export { createDeviceAuthorizationBrowser, deviceRedirectUrl } from './getAuthorizationBrowser';
