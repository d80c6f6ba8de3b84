// The full-screen start-up video: both clips stay mounted, the loop clip under the intro clip,
// so the handover only drops the intro's opacity and never waits on a new element.
import type { ReactNode } from 'react';
import type { VideoPlayerController } from '../../core/platform/video';
import styles from './IntroVideoBackdrop.module.css';
import { useMountedVideo } from './useMountedVideo';

export interface IntroVideoBackdropProps {
  readonly introPlayer: VideoPlayerController;
  readonly loopPlayer: VideoPlayerController | null;
  /** The loop clip is the one playing. */
  readonly onLoop: boolean;
}

function VideoSurface({
  player,
  isActive,
}: {
  readonly player: VideoPlayerController;
  readonly isActive: boolean;
}): ReactNode {
  const host = useMountedVideo(player, styles.video);

  return (
    <div
      ref={host}
      className={isActive ? styles.surface : `${styles.surface} ${styles.hidden}`}
      data-active={isActive}
    />
  );
}

export function IntroVideoBackdrop({
  introPlayer,
  loopPlayer,
  onLoop,
}: IntroVideoBackdropProps): ReactNode {
  const showsLoop = onLoop && loopPlayer !== null;
  return (
    <div className={styles.backdrop} aria-hidden="true">
      {loopPlayer !== null && <VideoSurface player={loopPlayer} isActive={showsLoop} />}
      <VideoSurface player={introPlayer} isActive={!showsLoop} />
    </div>
  );
}
