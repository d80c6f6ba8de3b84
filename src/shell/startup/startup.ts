// The process's one start-up sequence with its real steps.
import { locator } from '../../core/di';
import { FirebaseApps } from '../../core/platform/firebase';
import { CachedPreferences } from '../../core/platform/preferences';
import { afterPendingInput } from '../../core/platform/task-queue';
import { createDeviceMetaAppEvents } from '../../core/platform/conversion-events';
import { MetaAppEvents, setupCrashlytics } from '../../services';
import { AppConfig } from '../../content-access';
import { setupLocator } from '../container/setupLocator';
import { afterAppFirstFrameIdle } from './appFirstFrame';
import { initLocalisation } from '../i18n';
import { createStartup } from './createStartup';
import { platformOptionsFromEnv } from './platformOptionsFromEnv';

const PLATFORM_APP_NAME = 'prod';

export async function ensureFirebase(): Promise<void> {
  if (FirebaseApps.isRegistered(PLATFORM_APP_NAME)) return;
  await FirebaseApps.initializeApp(PLATFORM_APP_NAME, platformOptionsFromEnv(import.meta.env));
}

// Prepared before the container is filled, which then holds this one.
const metaAppEvents = new MetaAppEvents(createDeviceMetaAppEvents());

let storeOpensAfter: Promise<unknown> | undefined;

let markConfigured: () => void = () => undefined;
/** Settles once the configuration is read: what needs only it can start before the services. */
export const configured = new Promise<void>((resolve) => {
  markConfigured = resolve;
});

export const startup = createStartup({
  platformServices: ensureFirebase,
  configuration: async () => {
    await AppConfig.forEnvironment();
    markConfigured();
    // A task ends here: the hero's picture, asked for once the configuration is read, is then
    // requested before the services take the page's thread for a long while.
    await new Promise<void>((resolve) => afterPendingInput(resolve));
  },
  metaAppEvents: () => metaAppEvents.initialize(),
  crashReporting: () => setupCrashlytics(),
  serviceContainer: () =>
    setupLocator(locator, {
      metaAppEvents,
      storeOpensAfter,
      lateRegistrationsAfter: afterAppFirstFrameIdle(),
    }),
  localisation: () => initLocalisation(locator.get(CachedPreferences)),
});

/** `storeOpensAfter`: when the content store opens its database; at once by default. */
export function ensureStartup(options: { readonly storeOpensAfter?: Promise<unknown> } = {}) {
  storeOpensAfter = options.storeOpensAfter;
  return startup.ensureStartup();
}
