// The first screen: the muted intro with the club logo over it while the loader brings the app
// up behind it, offstage; the error page covers everything when the loader fails.
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocState } from '../../core/bloc';
import {
  afterNextFrame,
  IntroVideoBackdrop,
  KelvoLogoIntro,
  loadLateFaces,
  type IntroPlayers,
  type KelvoLogoIntroData,
} from '../../design-system';
import { hideSplashScreen } from '../../core/platform/splash-screen';
import { LazyErrorPage } from '../errors/lazyErrorViews';
import { markAppFirstFrame } from '../startup/appFirstFrame';
import { IntroPlaybackScope } from '../intro';
import styles from './AppBootstrap.module.css';
import { AppBootstrapController } from './AppBootstrapController';
import type { AppLaunch } from './AppLaunch';

export interface AppBootstrapProps {
  readonly loader: () => Promise<AppLaunch>;
  /** The two intro clips; the packaged ones by default. */
  readonly createPlayers?: () => IntroPlayers;
  /** Whether this looks like a first run; the intro is fetched and played only then. */
  readonly isFirstRun?: () => Promise<boolean>;
  /** The launch, when the first run was loaded before the screen was shown. */
  readonly launched?: AppLaunch | null;
}

const startupLogo: KelvoLogoIntroData = { first: true, second: true, third: false };

export function AppBootstrap({
  loader,
  createPlayers,
  isFirstRun,
  launched,
}: AppBootstrapProps): ReactNode {
  const [controller] = useState(
    () => new AppBootstrapController(loader, createPlayers, isFirstRun, launched),
  );
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  const view = useBlocState(controller);
  const { players, playback } = view;
  // The app comes in through an ordinary update in a task of its own, not the store's synchronous
  // one: the effects of its first render then run after the frame that shows it, not before.
  const [launch, setLaunch] = useState(view.launch);
  useEffect(() => {
    // A message, not a timer: a task at once, which a paused clock does not hold back.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setLaunch(controller.state.launch);
    const follow = () => channel.port2.postMessage(null);
    follow();
    const stop = controller.subscribe(follow);
    return () => {
      stop();
      channel.port1.close();
    };
  }, [controller]);
  const appShown = view.appShown && launch !== null;
  // The root view declares the faces it lays out after its first frame; the error page has none.
  useEffect(() => {
    if (view.loadFailed) void loadLateFaces().catch(() => undefined);
  }, [view.loadFailed]);
  const hasFirstFrame = appShown || (view.introVisible && players !== null) || view.loadFailed;
  // The platform's splash covers the start until this screen has something of its own drawn.
  useEffect(
    () =>
      hasFirstFrame
        ? afterNextFrame(() => {
            hideSplashScreen();
            markAppFirstFrame();
          })
        : undefined,
    [hasFirstFrame],
  );

  let app: ReactNode = <div className={styles.layer} />;
  if (launch !== null) {
    app = (
      <div
        className={appShown ? styles.layer : `${styles.layer} ${styles.offstage}`}
        aria-hidden={appShown ? undefined : true}
        inert={!appShown}
        data-testid="app-bootstrap-app"
      >
        {launch.showIntro && playback !== null ? (
          <IntroPlaybackScope playback={playback}>{launch.app}</IntroPlaybackScope>
        ) : (
          launch.app
        )}
      </div>
    );
  }

  return (
    <div className={styles.screen} dir="ltr">
      {view.introVisible && players !== null && (
        <div key="app-bootstrap-intro" data-testid="app-bootstrap-intro" className={styles.layer}>
          <IntroVideoBackdrop
            introPlayer={players.intro}
            loopPlayer={players.loop}
            onLoop={view.onLoop}
          />
        </div>
      )}
      {app}
      {view.showLogo && view.videoReady && (
        <div key="app-bootstrap-logo" data-testid="app-bootstrap-logo" className={styles.layer}>
          <KelvoLogoIntro data={startupLogo} />
        </div>
      )}
      {view.loadFailed && (
        <div key="app-bootstrap-error" data-testid="app-bootstrap-error" className={styles.error}>
          <LazyErrorPage onRetry={controller.retry} showReturnHome={false} />
        </div>
      )}
    </div>
  );
}
