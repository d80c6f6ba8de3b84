// The root view: provides the app-wide state holders, fixes the text scale and shows the router.
// What runs for the whole session (resume refresh, connectivity, deep links, the forced update)
// is the app session's, which the view starts once it is on screen.
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { RouterProvider, type DataRouter } from 'react-router';
import { MultiBlocProvider } from '../../core/bloc';
import { locator } from '../../core/di';
import { loadLateFaces } from '../../design-system';
import { getTextScale, type TextScalePort } from '../../core/platform/text-scale';
import { afterLateRegistrations } from '../../navigation';
import { OverlayNotificationService, SnackbarService } from '../../services';
import { DeepLinkService } from '../deep-links/DeepLinkService';
import { DeveloperToolsProvider } from '../developer/DeveloperTools';
import { AppErrorBoundary } from '../errors';
import { useLocalisation, type LocalisationController } from '../i18n';
import { useIntroPlayback } from '../intro';
import { ConnectivitySnackbarHost } from '../notifications/ConnectivitySnackbarHost';
import { OverlayNotificationsProvider } from '../notifications/OverlayNotifications';
import { features } from '../features/features';
import { FirstPaintGate } from '../shells/AfterFirstPaint';
import { TABS } from '../shells/tabNavigation';
import { AFTER_PAINT_HOLDER_TYPES, appHolders, lateAppHolders } from './appHolders';
import { AppSession } from './AppSession';
import { developerTools } from './developerTools';
import { loadAhead } from './loadAhead';
import { clampTextScale } from './textScale';
import styles from './KelvoApp.module.css';

export const APP_TITLE = 'KELVO';

// The tabs first, in bar order: the bar is what a member taps most.
const likelyScreens = [
  ...TABS.flatMap((tab) => (tab.preload === undefined ? [] : [tab.preload])),
  ...features.flatMap((feature) => feature.prefetch ?? []),
];

export interface KelvoAppProps {
  /** Made before the first render, while the start waits on its texts and pictures. */
  readonly router: DataRouter;
  /** The deep address the web page was opened at, which opens over the first location. */
  readonly openedLink?: string | null;
  readonly createDeepLinkService?: (openedLink: string | null) => DeepLinkService;
  /** The user's text size setting; the platform's by default. */
  readonly textScale?: TextScalePort;
  /** What the code of the screens opened next waits for: the home painted, at the start. */
  readonly loadAheadAfter?: Promise<unknown>;
}

const NOTHING_TO_WAIT_FOR = Promise.resolve();

/** For the router's navigations asked to render in one go. */
const renderAtOnce = (render: () => unknown): undefined => {
  flushSync(render);
};

export function KelvoApp({
  router,
  openedLink = null,
  loadAheadAfter = NOTHING_TO_WAIT_FOR,
  createDeepLinkService = (opened) =>
    new DeepLinkService({ appOrigin: window.location.origin, openedAddress: opened }),
  textScale: textScalePort = getTextScale(),
}: KelvoAppProps): ReactNode {
  const localisation = useLocalisation();
  const localisationRef = useRef<LocalisationController | null>(localisation);
  localisationRef.current = localisation;

  const [deepLinks] = useState(() => createDeepLinkService(openedLink));
  const [session] = useState(() => locator.get(AppSession));
  const [snackbars] = useState(() => locator.get(SnackbarService));
  const [holders] = useState(() => appHolders(locator));
  const [developer] = useState(() => developerTools(locator));
  // Taken when the notifications are first drawn, not with the root view.
  const [overlayNotifications] = useState(() => () => locator.get(OverlayNotificationService));
  const [resolveLate] = useState(() => lateAppHolders(locator));
  const [afterPaint] = useState(() => [
    // First of the steps: the italics the first frame drew slanted are swapped in soon after.
    () => void loadLateFaces().catch(() => undefined),
    ...AFTER_PAINT_HOLDER_TYPES.map((type) => () => void resolveLate(type)),
  ]);
  const [textScale, setTextScale] = useState(1);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const intro = useIntroPlayback();

  // The code of the screens opened next loads once the home is painted, not on the first tap,
  // and after the late registrations, which the screens wait for: loading it beside them held
  // them back.
  useEffect(
    () => loadAhead([() => loadAheadAfter.then(afterLateRegistrations), ...likelyScreens]),
    [loadAheadAfter],
  );

  useEffect(
    () =>
      session.start({
        router,
        deepLinks,
        localisation: () => localisationRef.current,
        onTranslationsRefreshed: rebuild,
      }),
    [session, deepLinks, router],
  );
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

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
      <MultiBlocProvider holders={holders} resolve={resolveLate}>
        <FirstPaintGate steps={afterPaint}>
          <div className={styles.root} data-transparent={intro?.introVisible === true}>
            <OverlayNotificationsProvider value={overlayNotifications}>
              <DeveloperToolsProvider value={developer}>
                <RouterProvider router={router} flushSync={renderAtOnce} />
              </DeveloperToolsProvider>
            </OverlayNotificationsProvider>
            {/* Drawn at once: a network change just after the first frame is not lost. */}
            <ConnectivitySnackbarHost service={snackbars} />
          </div>
        </FirstPaintGate>
      </MultiBlocProvider>
    </AppErrorBoundary>
  );
}
