// The root view: provides the app-wide state holders, fixes the text scale and shows the router.
// It tells the user about connectivity, hands the router to deep-link intake, sends the user to
// the forced-update page when needed and keeps translations and core pages fresh on resume.
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { RouterProvider, type DataRouter } from 'react-router';
import { NotificationCubit } from '../../account';
import { MultiBlocProvider } from '../../core/bloc';
import { locator } from '../../core/di';
import { getTextScale, type TextScalePort } from '../../core/platform/text-scale';
import { refreshCoreData } from '../../content-access';
import { UmbracoRepository } from '../../content-access';
import { AudioBroadcastService } from '../../media';
import { ConnectivityService, startConversionEvents } from '../../services';
import { DeepLinkService } from '../deep-links/DeepLinkService';
import { AppErrorBoundary } from '../errors';
import { ForceUpdateService } from '../force-update/ForceUpdateService';
import { LanguageService, useLocalisation, type LocalisationController } from '../i18n';
import { useIntroPlayback } from '../intro';
import { ConnectivitySnackbarHost } from '../notifications/ConnectivitySnackbarHost';
import { SnackbarService } from '../../services';
import { watchNetworkSnackbars } from '../notifications/watchNetworkSnackbars';
import { appNavigatorOf } from '../router/AppNavigator';
import { namedLocation } from '../router/appRouteTable';
import { createRouter } from '../router/createRouter';
import { features } from '../features/features';
import { afterNextFrame } from './afterNextFrame';
import { appHolders } from './appHolders';
import { clampTextScale } from './textScale';
import { watchAppResume } from './watchAppResume';
import styles from './KelvoApp.module.css';

export const APP_TITLE = 'KELVO';

/** Loads, once the start is over, the code of the screens a member is likely to open next. */
function prefetchLikelyScreens(): void {
  for (const load of features.flatMap((feature) => feature.prefetch ?? [])) {
    void load().catch(() => undefined);
  }
}

export interface KelvoAppProps {
  readonly initialLocation: string;
  /** Builds the router; the browser's by default. */
  readonly createAppRouter?: (initialLocation: string) => DataRouter;
  readonly createDeepLinkService?: () => DeepLinkService;
  /** The user's text size setting; the platform's by default. */
  readonly textScale?: TextScalePort;
}

export function KelvoApp({
  initialLocation,
  createAppRouter = createRouter,
  createDeepLinkService = () => new DeepLinkService(),
  textScale: textScalePort = getTextScale(),
}: KelvoAppProps): ReactNode {
  const localisation = useLocalisation();
  const localisationRef = useRef<LocalisationController | null>(localisation);
  localisationRef.current = localisation;

  const [router] = useState(() => createAppRouter(initialLocation));
  const [deepLinks] = useState(createDeepLinkService);
  const [holders] = useState(() => appHolders(locator));
  const [textScale, setTextScale] = useState(1);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const intro = useIntroPlayback();

  // The code of the screens opened next loads once the start has settled, not on the first tap.
  useEffect(() => {
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = setTimeout(prefetchLikelyScreens, 2000);
      return () => clearTimeout(timer);
    }
    const request = window.requestIdleCallback(prefetchLikelyScreens, { timeout: 5000 });
    return () => window.cancelIdleCallback(request);
  }, []);

  useEffect(() => {
    let isMounted = true;
    const refreshTranslations = async () => {
      const controller = localisationRef.current;
      if (!isMounted || controller === null) return;
      await LanguageService.updateTranslations(locator.get(UmbracoRepository), controller);
      if (isMounted) rebuild();
    };

    const stopResume = watchAppResume(() => {
      void refreshCoreData();
      void refreshTranslations();
      void locator.get(AudioBroadcastService).syncPlatformState();
      void locator.get(NotificationCubit).refreshOnAppResume();
    });
    const connectivity = watchNetworkSnackbars(
      locator.get(ConnectivityService),
      locator.get(SnackbarService),
    );
    void deepLinks.initUniLinks(appNavigatorOf(router));
    const cancelFrame = afterNextFrame(() => {
      if (!isMounted) return;
      deepLinks.markReady();
      // Waits for consent; without it nothing starts.
      void startConversionEvents();
      void refreshTranslations();
    });
    void locator
      .get(ForceUpdateService)
      .shouldRedirectoToUpdate()
      .then((isRequired) => {
        if (isRequired && isMounted) {
          void router.navigate(namedLocation('forceupdate'), { replace: true });
        }
      });
    document.title = APP_TITLE;

    return () => {
      isMounted = false;
      cancelFrame();
      connectivity.unsubscribe();
      deepLinks.dispose();
      stopResume();
    };
  }, [deepLinks, router]);

  useEffect(() => {
    let isMounted = true;
    textScalePort.takeOverTextScale().then(
      (scale) => {
        if (isMounted) setTextScale(clampTextScale(scale));
      },
      // Without the setting, text keeps its normal size.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [textScalePort]);

  // Sizes are in rem, so the root font size carries the scale to every text of the app.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.style.setProperty('--kelvo-text-scale', String(textScale));
    return () => {
      root.style.removeProperty('--kelvo-text-scale');
    };
  }, [textScale]);

  return (
    <AppErrorBoundary>
      <MultiBlocProvider holders={holders}>
        <div className={styles.root} data-transparent={intro?.introVisible === true}>
          <RouterProvider router={router} />
          <ConnectivitySnackbarHost />
        </div>
      </MultiBlocProvider>
    </AppErrorBoundary>
  );
}
