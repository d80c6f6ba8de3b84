// An arcade game page in the in-app web view: the member is named to the game host, the app's
// access headers go with the first request, and each analytics message counts a finished game.
import { useEffect, useRef, type ReactNode } from 'react';
import type { AppConfig } from '../../content-access';
import type { ContentAccessPermission } from '../../content-model';
import { BlocUtils, useBlocState } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { getUrlLauncher } from '../../core/platform/browser';
import {
  createArcadeWebView,
  type ArcadeWebViewController,
} from '../../core/platform/arcade-webview';
import { BaseAppBar } from '../../design-system';
import { loginHolder, memberIdOf, useScreenPorts } from '../../navigation';
import { appTracking, VedorizuInteractionType } from '../../services';
import { WhiteProgressIndicator } from '../shared';
import {
  allowedNavigationHosts,
  ARCADE_CHANNEL,
  buildArcadeGameRequest,
  embedHostOf,
  type ArcadeGameRequest,
} from './arcadeGameRequest';
import type { ArcadeGameBloc } from './ArcadeGameBloc';
import { WebviewError, WebviewLoading, WebviewReady } from './ArcadeGameBloc';
import { arcadeWebViewEvents } from './arcadeWebViewEvents';
import styles from './arcade.module.css';
import { httpOrigin } from '../../core/http';

/**
 * Mounts a platform web view inside a div and draws the progress indicator or error page beside
 * it, according to the bloc's state. One effect builds the request, creates and attaches the
 * controller, and starts the first load on the next frame. The web view's callbacks come back as
 * bloc events, and the resulting states redraw the page. The `view` ref passes the controller and
 * its request from the effect to `retry`, so a second attempt uses the same address and headers.
 */
const log = getLogger('ArcadeGameLivelikeWebview');

export interface ArcadeGameArguments {
  readonly gamePath: string;
  readonly gameName: string | null;
  readonly isAuthRequired: string | null;
  readonly accessScope: ContentAccessPermission;
}

/**
 * The request, the navigation hosts and the game origin are all worked out from this one object,
 * so they agree on the host.
 */
function settingsOf(config: AppConfig) {
  return {
    flavorName: config.flavor.name,
    embedHost: config.livelikeEmbedHost,
    vercelApiKey: config.livelikeVercelApiKey,
    bypassToken: config.livelikeBypassToken,
  };
}

/**
 * Nothing waits for the tracking call, so a rejection is caught and logged here. Without a
 * tracker, `?.` skips the whole chain, `catch` included.
 */
function logCompletion(gameName: string, scope: ContentAccessPermission): void {
  appTracking()
    ?.logVedorizuInteraction(
      '',
      scope,
      gameName,
      'arcade',
      VedorizuInteractionType.vedorizuGameComplete,
    )
    .catch((error: unknown) => log.error(`Arcade completion not tracked: ${String(error)}`));
}

export function ArcadeGameLivelikeWebview({
  args,
  bloc,
}: {
  readonly args: ArcadeGameArguments;
  readonly bloc: ArcadeGameBloc;
}): ReactNode {
  const { ErrorPage } = useScreenPorts();
  const state = useBlocState(bloc);
  const box = useRef<HTMLDivElement | null>(null);
  // Null until the effect has run and again after its cleanup. A null `request` inside it marks a
  // game path that was refused.
  const view = useRef<{
    controller: ArcadeWebViewController;
    request: ArcadeGameRequest | null;
  } | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag, so late callbacks of an earlier controller stay
    // silent even when a newer one is already in place.
    let isActive = true;
    const config = bloc.config;
    const settings = settingsOf(config);
    const login = loginHolder()?.state;
    const memberId = login === undefined ? null : memberIdOf(login);
    // The argument is text: null and 'true' ask for sign-in, while any other value, such as
    // 'false' or 'TRUE', loads the game directly.
    const isAuthRequired = args.isAuthRequired === null || args.isAuthRequired === 'true';
    const request = buildArcadeGameRequest(settings, args.gamePath, memberId, isAuthRequired);
    // An empty `ssoDomain` falls back to the CMS domain. The sign-in page must be among the
    // allowed hosts, or that step would leave the web view.
    const signInHost = config.ssoDomain === '' ? config.umbracoDomain : config.ssoDomain;
    const controller = createArcadeWebView(
      {
        allowedHosts: allowedNavigationHosts(settings, signInHost),
        gameOrigin: httpOrigin(embedHostOf(settings)),
        channelName: ARCADE_CHANNEL,
      },
      arcadeWebViewEvents(
        { gameName: args.gameName, scope: args.accessScope },
        {
          // Passed as a function because the flag changes after the events object has been built.
          isActive: () => isActive,
          ready: () => BlocUtils.safeAdd(bloc, new WebviewReady()),
          failed: () => BlocUtils.safeAdd(bloc, new WebviewError()),
          report: (error) => void logErrorToCrashlytics(error, error.stack),
          logCompletion,
          openOutside: (url) => void getUrlLauncher().launchUrl(url, 'externalApplication'),
        },
      ),
    );
    view.current = { controller, request };
    if (box.current !== null) controller.attach(box.current);
    // There is nothing to load for a refused path, so the error state is set at once and `retry`
    // finds no request.
    if (request === null) {
      log.error('Arcade game path refused');
      BlocUtils.safeAdd(bloc, new WebviewError());
    } else {
      // After the frame, as the page's first build would.
      requestAnimationFrame(() => {
        // The page may be gone before the frame arrives; without this test a disposed controller
        // would be asked to load.
        if (isActive) controller.loadRequest(request.url, request.headers);
      });
    }
    // Also runs when a dependency changes, so another game path gets a new controller. The flag is
    // cleared first, which silences anything reported during disposal.
    return () => {
      isActive = false;
      view.current = null;
      controller.dispose();
    };
  }, [args.gamePath, args.gameName, args.isAuthRequired, args.accessScope, bloc]);

  // Loads the stored request into the same controller, then swaps the error page for the progress
  // indicator. The page becomes ready only when the web view reports full progress again.
  const retry = () => {
    const current = view.current;
    if (current?.request == null) return;
    current.controller.loadRequest(current.request.url, current.request.headers);
    BlocUtils.safeAdd(bloc, new WebviewLoading());
  };

  // The web view's div is rendered in every state because the controller is attached to that
  // element. Only its attributes change, while the indicator and error page come and go as
  // siblings.
  return (
    <div className={styles.page}>
      <BaseAppBar showBackButton />
      <div className={styles.body}>
        <div
          ref={box}
          className={styles.webView}
          data-ready={state.kind === 'ArcadeGameReady'}
          aria-hidden={state.kind !== 'ArcadeGameReady'}
        />
        {(state.kind === 'ArcadeGameInitial' || state.kind === 'ArcadeGameLoading') && (
          <div className={styles.loading} role="status" aria-label="Circular progress indicator">
            <WhiteProgressIndicator />
          </div>
        )}
        {state.kind === 'ArcadeGameError' && (
          <div className={styles.overlay}>
            <ErrorPage onRetry={retry} showReturnHome />
          </div>
        )}
      </div>
    </div>
  );
}
