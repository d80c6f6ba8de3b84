// Fills the service container once per process. Every registration is lazy: a service is built on
// its first request. Only the boot list below runs at once, in its order, each step for a reason.
import { defer } from 'rxjs';
import {
  AppConfig,
  bootContentStore,
  bootFeatureFlags,
  registerContentAccess,
  UmbracoRepository,
} from '../../content-access';
import { locator, type ServiceLocator } from '../../core/di';
import { CachedPreferences } from '../../core/platform/preferences';
import { registerContentViews, screensWaitFor, type FeatureWiring } from '../../navigation';
import {
  AuthService,
  bootPreferences,
  ConnectivityService,
  loadLateServices,
  type MetaAppEvents,
  registerServices,
  type ServicesWiring,
} from '../../services';
import { AppSession } from '../app/AppSession';
import { forgetLateAppHolders } from '../app/appHolders';
import { features } from '../features/features';
import { forgetLateFeatureParts, lateFeatureParts } from '../features/lateFeatures';
import { ForceUpdateService } from '../force-update/ForceUpdateService';
import { AppLanguage } from '../i18n/AppLanguage';
import { RoutingHistoryService } from '../router/RoutingHistoryService';

let isLocatorReady = false;

/** How the cached preferences are created; tests give an in-memory store. */
let createPreferences: () => Promise<CachedPreferences> = () => CachedPreferences.create();
export function setPreferencesFactory(factory: () => Promise<CachedPreferences>): void {
  createPreferences = factory;
}

export interface BootStep {
  /** Why the step cannot wait for a first request. */
  readonly reason: string;
  readonly run: (container: ServiceLocator) => void | Promise<void>;
}

/** What the start-up made before the container was filled. */
export interface StartupServices {
  readonly metaAppEvents?: MetaAppEvents;
  /** When the content store opens its database; at once by default. */
  readonly storeOpensAfter?: Promise<unknown>;
  /**
   * When the features' late parts are registered (a lazily loaded screen asking first brings
   * them sooner); before the container is reported ready by default.
   */
  readonly lateRegistrationsAfter?: Promise<unknown>;
}

function servicesWiring(c: ServiceLocator, made: StartupServices): ServicesWiring {
  return {
    metaAppEvents: made.metaAppEvents,
    createPreferences: () => createPreferences(),
    navigationOrigin: () => c.get(RoutingHistoryService).currentRoute,
    language: () => c.get(AppLanguage).locale,
  };
}

/** The shell's own services. */
function registerShell(c: ServiceLocator): void {
  c.registerLazySingleton(
    ForceUpdateService,
    () => new ForceUpdateService(c.get(UmbracoRepository)),
  );
  c.registerLazySingleton(RoutingHistoryService, () => new RoutingHistoryService([]));
  c.registerLazySingleton(AppSession, () => new AppSession(c));
}

const featureWiring = (c: ServiceLocator): FeatureWiring => ({
  language: () => c.get(AppLanguage).locale,
});

function registerAll(c: ServiceLocator, services: ServicesWiring): void {
  c.registerSingleton(AppLanguage, new AppLanguage());
  const wiring = featureWiring(c);
  registerContentAccess(c, {
    tokenSource: () => c.get(AuthService),
    language: wiring.language,
    connectivity: () => c.get(ConnectivityService).networkConnectivityState,
    memberId: () => async () => (await c.get(AuthService).getData())?.id ?? null,
  });
  registerServices(c, services);
  registerShell(c);
  for (const feature of features) {
    feature.register?.(c, wiring);
    if (feature.contentViews !== undefined) registerContentViews(feature.contentViews);
  }
}

export function bootSteps(made: StartupServices = {}): BootStep[] {
  // One wiring for the run: the services keep one secure store for it.
  let services: ServicesWiring | null = null;
  const servicesOf = (c: ServiceLocator) => (services ??= servicesWiring(c, made));
  return [
    {
      reason:
        'Configuration first: it fails at once when the environment file was not read, and a ' +
        'retried start-up finds it registered and starts again from an empty container.',
      run: (c) => c.registerSingleton(AppConfig, AppConfig.instance),
    },
    {
      reason: 'Every other registration, lazy; nothing is built yet.',
      run: (c) => registerAll(c, servicesOf(c)),
    },
    {
      reason: 'Preferences are opened once and then read from memory, synchronously, by everyone.',
      run: (c) => bootPreferences(c, servicesOf(c)),
    },
    {
      reason:
        'The content store is there before the first page is asked for; its database opens ' +
        'at once, or after the first frame when that frame is drawn from the stored home.',
      run: (c) =>
        bootContentStore(
          c,
          // The store listens once its database opens: the service is not built before then.
          { connectivity: () => defer(() => c.get(ConnectivityService).networkConnectivityState) },
          made.storeOpensAfter,
        ),
    },
    {
      reason: 'Feature flags are read from storage before any screen asks for one.',
      run: (c) => bootFeatureFlags(c),
    },
    {
      reason:
        'What the home does not need loads after its first frame; a screen loaded lazily ' +
        'waits for it.',
      run: async (c) => {
        // The running app makes its holders when they are registered; others on first read.
        const isApp = made.lateRegistrationsAfter !== undefined;
        const late = () =>
          lateFeatureParts(c, featureWiring(c), isApp, async () => {
            const register = await loadLateServices();
            return (container) => register(container, servicesOf(c));
          });
        screensWaitFor(late);
        if (made.lateRegistrationsAfter === undefined) await late();
        else void made.lateRegistrationsAfter.then(late).catch(() => undefined);
      },
    },
  ];
}

export async function setupLocator(
  container: ServiceLocator = locator,
  made: StartupServices = {},
): Promise<void> {
  if (isLocatorReady) return;
  // A previous attempt failed half-way: start again from an empty container.
  if (container.isRegistered(AppConfig)) {
    await container.reset();
    forgetLateFeatureParts(container);
    forgetLateAppHolders(container);
  }
  for (const step of bootSteps(made)) await step.run(container);
  isLocatorReady = true;
}

/** For tests: forget that the container was filled. */
export function resetLocatorDoneFlag(): void {
  isLocatorReady = false;
}
