export { isPendingRedirect, WEB_REDIRECT_PATH } from './AuthorizationBrowser';
export type { AuthorizationBrowser } from './AuthorizationBrowser';
export { handOverSignInRedirect, SIGN_IN_CHANNEL } from './handOverSignInRedirect';
export { createDeviceAuthorizationBrowser, deviceRedirectUrl } from './getAuthorizationBrowser';
