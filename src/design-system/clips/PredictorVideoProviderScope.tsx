// One looping, muted animation clip shared by every predictor view under the scope; a view with
// no scope above opens its own. The clip's one element shows in the first surface that mounts
// it; any other surface paints its frames.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { HtmlVideoPlayer, type VideoPlayerController } from '../../core/platform/video';

export const PREDICTOR_ANIMATION = 'assets/animations/predictor-animation.mp4';
const PredictorVideoContext = createContext<VideoPlayerController | null>(null);

/** Prepares the clip without waiting, then loops it muted; `onReady` once it plays. */
function openPredictorAnimation(onReady: () => void): VideoPlayerController {
  const player = new HtmlVideoPlayer(PREDICTOR_ANIMATION, { mixWithOthers: true });
  player.initialize().then(
    () => {
      void player.setLooping(true);
      void player.setVolume(0);
      player.play().catch(() => undefined);
      onReady();
    },
    // An asset that can't be prepared leaves the player unprepared: nothing shows.
    () => undefined,
  );
  return player;
}

export function PredictorVideoProviderScope({
  children,
}: {
  readonly children: ReactNode;
}): ReactNode {
  const isShown = useRef(true);
  const [, setPrepared] = useState(false);
  const [player] = useState(() =>
    openPredictorAnimation(() => {
      if (isShown.current) setPrepared(true);
    }),
  );
  useEffect(
    () => () => {
      isShown.current = false;
      void player.dispose();
    },
    [player],
  );
  return <PredictorVideoContext.Provider value={player}>{children}</PredictorVideoContext.Provider>;
}

export const PredictorVideoProvider = {
  /** The scope's shared player; none outside a scope. */
  useOf(): VideoPlayerController | null {
    return useContext(PredictorVideoContext);
  },
};

/**
 * The predictor animation a view shows: the scope's, which it leaves to the scope, or, after its
 * first frame and only without a scope, one of its own, released with the view.
 */
export function usePredictorAnimation(): VideoPlayerController | null {
  const shared = PredictorVideoProvider.useOf();
  const [own, setOwn] = useState<VideoPlayerController | null>(null);
  useEffect(() => {
    if (shared !== null) return;
    const made = openPredictorAnimation(() => undefined);
    setOwn(made);
    return () => void made.dispose();
  }, [shared]);
  return shared ?? own;
}

/** The predictor animation behind a view's content: covering it at 7.5 %, taking no touches. */
export function PredictorAnimationLayer(): ReactNode {
  const player = usePredictorAnimation();
  return player === null ? null : <ClipSurface player={player} opacity={0.075} />;
}

const subscribeTo = (player: VideoPlayerController) => (listener: () => void) => {
  player.addListener(listener);
  return () => player.removeListener(listener);
};

/** A clip under its parent's content (the parent isolates), at an opacity, once prepared. */
export function ClipSurface({
  player,
  opacity,
}: {
  readonly player: VideoPlayerController;
  readonly opacity: number;
}): ReactNode {
  const [subscribe] = useState(() => subscribeTo(player));
  const isReady = useSyncExternalStore(subscribe, () => player.value.isInitialized);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = player.element;
    const host = box.current;
    if (!isReady || element == null || host === null) return;
    if (element.parentElement === null) {
      element.style.cssText = 'display:block;width:100%;height:100%;object-fit:cover';
      host.append(element);
      return () => {
        if (element.parentElement === host) element.remove();
      };
    }
    return paintFrames(element, host);
  }, [player, isReady]);
  if (!isReady) return null;
  return (
    <div
      ref={box}
      aria-hidden="true"
      data-testid="predictor-animation"
      style={{ position: 'absolute', inset: 0, zIndex: -1, opacity, pointerEvents: 'none' }}
    />
  );
}

/** Copies each new frame of a clip shown elsewhere onto a canvas in `host`; returns the stop. */
function paintFrames(video: HTMLVideoElement, host: HTMLElement): () => void {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'display:block;width:100%;height:100%;object-fit:cover';
  host.append(canvas);
  const context = canvas.getContext('2d');
  const byFrame = 'requestVideoFrameCallback' in video;
  let isPainting = true;
  let handle = 0;
  const paint = () => {
    if (!isPainting) return;
    if (context !== null && video.videoWidth > 0) {
      if (canvas.width !== video.videoWidth) canvas.width = video.videoWidth;
      if (canvas.height !== video.videoHeight) canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
    }
    handle = byFrame ? video.requestVideoFrameCallback(paint) : requestAnimationFrame(paint);
  };
  paint();
  return () => {
    isPainting = false;
    if (byFrame) video.cancelVideoFrameCallback(handle);
    else cancelAnimationFrame(handle);
    canvas.remove();
  };
}
