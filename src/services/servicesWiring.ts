// What the app hands the services layer when it fills the container, read by the start's
// registrations and by the late ones alike.
import type { ServiceLocator } from '../core/di';
import type { AnalyticsSdk } from '../core/platform/analytics';
import type { AuthorizationBrowser } from '../core/platform/auth-browser';
import type { CachedPreferences } from '../core/platform/preferences';
import type { SecureStore } from '../core/platform/secure-storage';
import type { MetaAppEvents } from './conversion/MetaAppEvents';

export interface ServicesWiring {
  /** Opens the device preferences; tests give an in-memory store. */
  readonly createPreferences: () => Promise<CachedPreferences>;
  /** The secure key store; the device's by default. */
  readonly createSecureStore?: () => SecureStore;
  /** Shows the sign-in page; the system browser or a pop-up by default. */
  readonly createAuthorizationBrowser?: () => AuthorizationBrowser;
  /** The origin the member entered the play zone or member area from (analytics). */
  readonly navigationOrigin?: (container: ServiceLocator) => string | null;
  /** The analytics backend; the device's by default. */
  readonly createAnalytics?: () => AnalyticsSdk;
  /** Meta app events, already prepared by the start-up; a fresh bridge when absent. */
  readonly metaAppEvents?: MetaAppEvents;
  /** The app's language (a locale or a code); "en" when absent. */
  readonly language?: () => string;
  /** Whether a member is signed in (the login holder's flag); the stored login when absent. */
  readonly isMemberLoggedIn?: (container: ServiceLocator) => () => boolean | Promise<boolean>;
}

export const languageCodeOf = (wiring: ServicesWiring) => () =>
  (wiring.language?.() ?? 'en').split(/[-_]/, 1)[0]?.toLowerCase() || 'en';
