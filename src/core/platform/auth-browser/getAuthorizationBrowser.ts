import { Capacitor } from '@capacitor/core';
import { appRedirectUrl, type AuthorizationBrowser } from './AuthorizationBrowser';
import { createCapacitorAuthorizationBrowser } from './capacitorAuthorizationBrowser';
import { createWebAuthorizationBrowser } from './webAuthorizationBrowser';

const PACKAGE_NAME = 'com.kelvo.app';

export function createDeviceAuthorizationBrowser(): AuthorizationBrowser {
  return Capacitor.isNativePlatform()
    ? createCapacitorAuthorizationBrowser()
    : createWebAuthorizationBrowser();
}

/** Where the provider sends the member back: the app's intent filter, or the app's origin. */
export function deviceRedirectUrl(): string {
  return appRedirectUrl(Capacitor.isNativePlatform(), PACKAGE_NAME, globalThis.location?.origin);
}
