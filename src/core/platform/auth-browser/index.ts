export { appRedirectUrl, isPendingRedirect, WEB_REDIRECT_PATH } from './AuthorizationBrowser';
export type { AuthorizationBrowser } from './AuthorizationBrowser';
export { createCapacitorAuthorizationBrowser } from './capacitorAuthorizationBrowser';
export { handOverSignInRedirect, SIGN_IN_CHANNEL } from './handOverSignInRedirect';
export { createWebAuthorizationBrowser } from './webAuthorizationBrowser';
export type { PopupHost } from './webAuthorizationBrowser';
export { createDeviceAuthorizationBrowser, deviceRedirectUrl } from './getAuthorizationBrowser';
