// One looping, muted animation clip shared by every predictor card under the scope.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { HtmlVideoPlayer, type VideoPlayerController } from '../../core/platform/video';

const PREDICTOR_ANIMATION = 'assets/animations/predictor-animation.mp4';
const PredictorVideoContext = createContext<VideoPlayerController | null>(null);

export function PredictorVideoProviderScope({
  children,
}: {
  readonly children: ReactNode;
}): ReactNode {
  // The initializer runs on the first render only, so later renders keep the same player and cards
  // share one clip.
  const [player] = useState(
    () => new HtmlVideoPlayer(PREDICTOR_ANIMATION, { mixWithOthers: true }),
  );
  // The value is never read; setting it just renders the scope again once the clip is ready.
  const [, setPrepared] = useState(false);
  useEffect(() => {
    let isShown = true;
    player.initialize().then(
      () => {
        void player.setLooping(true);
        // Sound goes off before play, because browsers commonly refuse to start a clip with sound
        // without a user gesture.
        void player.setVolume(0);
        void player.play();
        if (isShown) setPrepared(true);
      },
      () => undefined,
    );
    // Initializing may finish after the scope is gone; the flag then keeps it from setting state.
    return () => {
      isShown = false;
      void player.dispose();
    };
  }, [player]);
  return <PredictorVideoContext.Provider value={player}>{children}</PredictorVideoContext.Provider>;
}

export const PredictorVideoProvider = {
  /** The scope's shared player; none outside a scope. */
  useOf(): VideoPlayerController | null {
    return useContext(PredictorVideoContext);
  },
};
