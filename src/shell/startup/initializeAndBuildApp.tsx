// The loader of the bootstrap screen: brings the services up, chooses the first location and
// builds the root view inside localisation and the image settings.
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { CachedPreferences } from '../../core/platform/preferences';
import { PageService, AppConfig, AppFlavor, type EarlyPage } from '../../content-access';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import { AuthService, OnboardingService } from '../../services';
import { KelvoApp } from '../app/KelvoApp';
import type { AppLaunch } from '../bootstrap/AppLaunch';
import { features } from '../features/features';
import {
  createLocalisation,
  LocalisationProvider,
  prepareLocalisation,
  UmbracoDictionaryLoader,
  type LocalisationController,
} from '../i18n';
import { AppLanguage } from '../i18n/AppLanguage';
import { openedAddressLink } from '../router/openedAddress';
import { createRouter } from '../router/createRouter';
import { afterAppFirstFrameIdle, appFirstFrame } from './appFirstFrame';
import { chooseLaunch } from './chooseLaunch';
import { configured, ensureStartup } from './startup';
import { pathTo } from '../../core/routes';

const log = getLogger('main');

/** The longest the modules below home's top wait for the hero's picture at the start. */
const HERO_WAIT_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let localisation: LocalisationController | null = null;

/** The first screen's pictures the features ask for, or null when there are none to wait for. */
function preloadFirstPictures(
  page: EarlyPage,
  images: ReturnType<typeof createImageClient>,
): Promise<unknown> | null {
  const loading = features.flatMap((feature) => {
    const loaded = feature.start?.preloadFirstPictures?.(page, images) ?? null;
    return loaded === null ? [] : [loaded];
  });
  return loading.length === 0 ? null : Promise.all(loading);
}

/**
 * `early`: the stored home being read and built, which the home holder starts from; the services
 * come up meanwhile.
 */
export async function initializeAndBuildApp(
  early: EarlyPage | null | Promise<EarlyPage | null> = null,
): Promise<AppLaunch> {
  const earlyPage = Promise.resolve(early).catch(() => null);
  // Home drawn from the stored page needs no database until its first frame has its pictures.
  const started = ensureStartup({
    storeOpensAfter: earlyPage.then((page) =>
      page === null ? undefined : afterAppFirstFrameIdle(),
    ),
  });
  // Pictures need only the configuration, not the services.
  const images = Promise.race([configured, started]).then(() =>
    createImageClient(
      AppConfig.instance.raw('CLOUDINARY_CLOUD_NAME') ?? '',
      AppConfig.instance.raw('CLOUDINARY_DELIVERY_HOST'),
    ),
  );
  // The hero's picture is asked for as soon as its address is known: its bytes are then in
  // before the first frame is built, which shows it at once.
  const heroPreload = Promise.all([earlyPage, images]).then(([page, client]) => ({
    loaded: page === null ? null : preloadFirstPictures(page, client),
  }));
  heroPreload.catch(() => undefined);
  // The packaged dictionary is read and parsed, and the translator and the device language's
  // tables made, while the configuration is read.
  const dictionary = localisation?.loader ?? new UmbracoDictionaryLoader('app');
  if (localisation === null) prepareLocalisation(dictionary);
  await started;
  const config = AppConfig.instance;
  if (config.flavor === AppFlavor.dev) log.debug('Running in dev mode');
  // A sign-in redirect may have started this process after the system ended the one that began
  // the sign-in; login checks wait for it to be finished.
  void locator.get(AuthService).resumePendingSignIn();

  // The start locale's tables load beside the launch choice, so the root view's first render
  // has its texts instead of rendering a placeholder first.
  localisation ??= createLocalisation({
    loader: dictionary,
    preferences: locator.get(CachedPreferences),
    onLocaleShown: (locale) => {
      locator.get(AppLanguage).locale = locale;
    },
  });
  const [{ initialLocation, showIntro }, , page, { loaded: hero }, imageClient] = await Promise.all(
    [
      chooseLaunch(locator.get(OnboardingService)),
      localisation.ready,
      earlyPage,
      heroPreload,
      images,
    ],
  );
  // What plays behind the intro (the splash's content) starts loading with it.
  if (showIntro) for (const feature of features) feature.start?.onIntro?.(locator);
  // The cached home is read and built while the root view renders, not after its first paint.
  if (initialLocation === pathTo('home')) {
    if (page !== null) locator.get(PageService).prime(page);
    // The start shows home's top first; what lies below follows once the hero's picture is in,
    // or has taken too long.
    const firstPictures = hero === null ? null : Promise.race([hero, delay(HERO_WAIT_MS)]);
    for (const feature of features) feature.start?.onHomeStart?.(locator, { page, firstPictures });
  }

  void locator.get(PageService).refreshCoreData();

  // Read before the router moves the window to the first location.
  const openedLink = openedAddressLink(window.location, initialLocation);
  // Made here rather than in the root view's first render; the rest of its routes wait for the
  // app's first frame, which that render is still to draw.
  const router = createRouter(initialLocation, { restAfter: appFirstFrame });

  const app = (
    <NetworkImageSettings client={imageClient}>
      <LocalisationProvider controller={localisation}>
        <KelvoApp
          router={router}
          openedLink={openedLink}
          loadAheadAfter={afterAppFirstFrameIdle()}
        />
      </LocalisationProvider>
    </NetworkImageSettings>
  );
  return { app, showIntro };
}
