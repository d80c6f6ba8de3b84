// The full-screen start-up video: navy until the intro clip has a frame, then the intro fades in;
// the loop clip waits underneath and shows once the owner makes it the active one. Both clips
// stay mounted, so the handover only changes opacity and never waits on a new element.
import { useEffect, useState, type ReactNode } from 'react';
import type { VideoPlayerController } from '../../core/platform/video';
import styles from './IntroVideoBackdrop.module.css';
import { useMountedVideo } from './useMountedVideo';

export interface IntroVideoBackdropProps {
  readonly introPlayer: VideoPlayerController;
  readonly loopPlayer: VideoPlayerController | null;
  /** The owner has switched to the loop clip. */
  readonly onLoop: boolean;
}

function useIsInitialized(player: VideoPlayerController | null): boolean {
  const [state, setState] = useState({
    player,
    isInitialized: player?.value.isInitialized ?? false,
  });
  if (state.player !== player) {
    setState({ player, isInitialized: player?.value.isInitialized ?? false });
  }
  useEffect(() => {
    if (player === null) return;
    const onChange = () => {
      const isInitialized = player.value.isInitialized;
      setState((old) =>
        old.player === player && old.isInitialized === isInitialized
          ? old
          : { player, isInitialized },
      );
    };
    onChange();
    player.addListener(onChange);
    return () => player.removeListener(onChange);
  }, [player]);
  return state.player === player && state.isInitialized;
}

/** Revealed one frame after the intro player has become initialised; a new player starts over. */
function useIsRevealed(player: VideoPlayerController, isInitialized: boolean): boolean {
  const [revealed, setRevealed] = useState<VideoPlayerController | null>(null);
  useEffect(() => {
    if (!isInitialized) return;
    const frame = requestAnimationFrame(() => {
      if (player.value.isInitialized) setRevealed(player);
    });
    return () => cancelAnimationFrame(frame);
  }, [player, isInitialized]);
  return isInitialized && revealed === player;
}

function VideoSurface({
  player,
  opacity,
  isAnimated,
  role,
}: {
  readonly player: VideoPlayerController;
  readonly opacity: number;
  readonly isAnimated: boolean;
  readonly role: 'intro' | 'loop';
}): ReactNode {
  const host = useMountedVideo(player, styles.video);
  return (
    <div
      ref={host}
      className={styles.surface}
      data-clip={role}
      data-active={opacity === 1}
      style={{ opacity, transition: isAnimated ? 'opacity 100ms' : 'none' }}
    />
  );
}

export function IntroVideoBackdrop({
  introPlayer,
  loopPlayer,
  onLoop,
}: IntroVideoBackdropProps): ReactNode {
  const isIntroInitialized = useIsInitialized(introPlayer);
  const isLoopInitialized = useIsInitialized(loopPlayer);
  const isRevealed = useIsRevealed(introPlayer, isIntroInitialized);
  return (
    <div className={styles.backdrop} aria-hidden="true">
      {loopPlayer !== null && (
        <VideoSurface
          player={loopPlayer}
          role="loop"
          opacity={isLoopInitialized && (onLoop || isRevealed) ? 1 : 0}
          isAnimated={false}
        />
      )}
      <VideoSurface
        player={introPlayer}
        role="intro"
        opacity={isIntroInitialized && !onLoop && isRevealed ? 1 : 0}
        isAnimated
      />
    </div>
  );
}
