// One club video in the video platform's player. The player's element is made once per view and
// only moves between its place on the page and the full-screen layer, so no second player is
// ever created; while the view exists it holds the screen wake lock.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { useMaybeBloc } from '../../core/bloc';
import { getScreenWakeLock } from '../../core/platform/keep-awake';
import { MiniAudioPlayerCubit } from '../mini-player/MiniAudioPlayerCubit';
import { jwCreationParams } from './JwPlayerConfig';
import { jwPlayerSettings } from './jwPlayerSettings';
import type { JWPlayerViewController } from './JWPlayerViewController';
import { JwPlayerViewSession, type AppLifecycleState } from './JwPlayerViewSession';
import { VideoErrorOverlay } from './VideoErrorOverlay';
import { JwWebPlayer } from './web/JwWebPlayer';

/**
 * All but `visibilityDetector` are read only when the view is first made, for the session and the
 * player's parameters. A new `videoId` on a mounted view therefore changes nothing; another video
 * needs a new view, for instance through a different key.
 */
export interface JWPlayerViewProps {
  readonly autoPlay: boolean;
  readonly playerId: string;
  readonly videoId: string;
  readonly videoTitle: string;
  readonly controller?: JWPlayerViewController;
  readonly isLiveStream?: boolean;
  readonly liveStartTime?: Date | null;
  readonly visibilityDetector?: boolean;
}

/**
 * Keeps only the primary language: 'de-AT' and 'pt_BR' become 'de' and 'pt'. A missing or empty
 * language falls back to 'en'.
 */
const languageOf = (language: string | undefined) =>
  (language ?? 'en').split(/[-_]/, 1)[0]?.toLowerCase() || 'en';

/**
 * Tells only hidden from resumed; 'detached' comes from the `pagehide` listener instead.
 */
function lifecycleOf(doc: Document): AppLifecycleState {
  return doc.visibilityState === 'hidden' ? 'hidden' : 'resumed';
}

export function JWPlayerView(props: JWPlayerViewProps): ReactNode {
  const { t, i18n } = useTranslation();
  const liveAudio = useMaybeBloc(MiniAudioPlayerCubit);
  // Made in the state initialiser so that renders share one session. Its callbacks keep the live
  // audio cubit of the first render, and without one pausing does nothing.
  const [session] = useState(
    () =>
      new JwPlayerViewSession({
        controller: props.controller,
        liveStartTime: props.liveStartTime,
        isLiveStream: props.isLiveStream ?? false,
        pauseLiveAudio: () => liveAudio?.pause(),
        acquireWakeLock: () => getScreenWakeLock().acquire(),
      }),
  );
  // The session's state must stay the same object until something changes, since React compares
  // snapshots by identity and would otherwise render without end.
  const state = useSyncExternalStore(session.subscribe, () => session.state);
  const [player, setPlayer] = useState<JwWebPlayer | null>(null);
  const inlineSlot = useRef<HTMLDivElement>(null);
  // State rather than a ref, because the layer's arrival has to cause a render. In the commit that
  // opens full screen this is still null and the player's element is taken off; the render that
  // follows places it in the layer.
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  // These refs freeze the first render's values, so the creation effect depends on the session
  // alone and a later language change does not build a second player.
  const first = useRef(props);
  const language = languageOf(i18n.language);
  const languageRef = useRef(language);
  const adLabel = useRef(t('adBadge'));

  // The native view's creation: once for the life of the view.
  useEffect(() => {
    const view = first.current;
    session.start();
    const params = jwCreationParams(view, languageRef.current, jwPlayerSettings.adServerHost());
    const made = new JwWebPlayer(params, {
      mediaBaseUrl: jwPlayerSettings.mediaBaseUrl(),
      adLabel: adLabel.current,
    });
    made.setMethodCallHandler((method, args) => session.handleCall(method, args));
    session.attach(made);
    setPlayer(made);
    const onVisibility = () => session.onLifecycle(lifecycleOf(document));
    const onPageHide = () => session.onLifecycle('detached');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      session.dispose();
    };
  }, [session]);

  const isErrorShown = state.errorKey !== null;
  // The one element goes where the player is shown now, or leaves the page with an error.
  useLayoutEffect(() => {
    // Has no dependency list because any render may change the place, and runs as a layout effect
    // so the move is done before the browser paints. The parent check matters: appending a node to
    // its own parent still removes and reinserts it.
    if (player === null) return;
    const place = isErrorShown ? null : state.isFullScreen ? layer : inlineSlot.current;
    if (place === null) player.root.remove();
    else if (player.root.parentElement !== place) place.append(player.root);
    // Called after every commit, once the element is placed, so it has to bear being repeated.
    player.start();
  });

  useEffect(() => {
    if (!state.isFullScreen || layer === null) return;
    // The fixed layer already fills the window, so a missing or refused browser full screen is
    // ignored. The cleanup leaves full screen only if this layer still holds it, as the user may
    // have left it already.
    layer.requestFullscreen?.().catch(() => undefined);
    return () => {
      if (document.fullscreenElement === layer) document.exitFullscreen().catch(() => undefined);
    };
  }, [state.isFullScreen, layer]);

  // Null in the first render, as the ref is filled on commit; the render caused by `setPlayer`
  // finds the slot. The effect below runs after each commit because full screen and errors replace
  // the slot's element.
  const slot = inlineSlot.current;
  const { visibilityDetector = false } = props;
  useEffect(() => {
    if (!visibilityDetector || slot === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // With no threshold given, the observer reports once after each `observe` and then when the
      // slot starts or stops intersecting, not at each step of a scroll.
      for (const entry of entries)
        session.onVisibleFraction(entry.isIntersecting ? entry.intersectionRatio : 0);
    });
    observer.observe(slot);
    return () => observer.disconnect();
  });

  let inline: ReactNode;
  // An error wins over full screen, and then shows both here and in the layer. In full screen an
  // empty box stands in for the slot, whose element has gone to the layer.
  if (state.errorKey !== null) inline = <VideoErrorOverlay message={t(state.errorKey)} />;
  else if (state.isFullScreen) inline = <div />;
  else
    inline = (
      <div ref={inlineSlot} data-testid="player-view" style={{ width: '100%', height: '100%' }} />
    );

  return (
    <div style={{ width: '100%', height: '100%' }}>
      {inline}
      {state.isFullScreen &&
        createPortal(
          <div
            ref={setLayer}
            role="dialog"
            aria-label="Full-screen video"
            style={{ position: 'fixed', inset: 0, zIndex: 1000, background: '#000' }}
          >
            {state.errorKey !== null && <VideoErrorOverlay message={t(state.errorKey)} />}
          </div>,
          document.body,
        )}
    </div>
  );
}
