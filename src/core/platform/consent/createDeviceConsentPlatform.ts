import { devicePreferencesBackend } from '../preferences';
import { UnavailableConsentPlatform, type ConsentPlatform } from './ConsentPlatform';
import { LazyConsentNotice } from './LazyConsentNotice';
import { WebConsentPlatform } from './WebConsentPlatform';

/**
 * The consent platform of this build. No consent SDK ships as a package for it, so on a device as
 * in a browser it is the notice of our own, drawn in the app's web view; without a page to draw
 * on there is none.
 */
export function createDeviceConsentPlatform(purposes: readonly string[]): ConsentPlatform {
  if (typeof document === 'undefined') return new UnavailableConsentPlatform();
  const notice = new LazyConsentNotice(
    async () => new (await import('./DomConsentNotice')).DomConsentNotice(),
  );
  return new WebConsentPlatform(devicePreferencesBackend(), notice, purposes);
}
