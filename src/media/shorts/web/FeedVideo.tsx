// One short of the web feed: an HLS stream in a looping <video>, playing only while it is the
// short on screen, its stream loaded ahead while it is the next one.
import { useEffect, useRef, type ReactNode } from 'react';
import { loadHlsJs, type HlsLike } from '../../video/web/JwWebPlayer';
import { feedHlsConfig } from './feedHls';
import styles from './WebFeedView.module.css';

export interface FeedVideoProps {
  readonly videoId: string;
  readonly manifestUrl: string;
  readonly isActive: boolean;
  readonly isSoundOn: boolean;
  readonly isHeld: boolean;
}

export function FeedVideo(props: FeedVideoProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const { manifestUrl, isActive, isSoundOn, isHeld } = props;
  const isActiveAtMount = useRef(isActive);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    let hls: HlsLike | null = null;
    let isGone = false;
    const load = () =>
      void loadHlsJs().then((module) => {
        if (isGone) return;
        if (!module.isSupported()) {
          element.src = manifestUrl;
          return;
        }
        hls = module.create(feedHlsConfig);
        hls.attachMedia(element);
        hls.loadSource(manifestUrl);
      });
    // A neighbour mounts during the swipe: its stream waits for a quiet moment of the page.
    let waiting: number | null = null;
    if (isActiveAtMount.current || typeof requestIdleCallback !== 'function') load();
    else waiting = requestIdleCallback(load, { timeout: 300 });
    return () => {
      isGone = true;
      if (waiting !== null) cancelIdleCallback(waiting);
      const player = hls;
      player?.stopLoad();
      // The short left two swipes ago: its stream is let go in a quiet moment, not in the frames
      // of the swipe that unmounts it.
      whenIdle(() => {
        if (player !== null) {
          player.destroy();
        } else {
          element.removeAttribute('src');
          element.load();
        }
      });
    };
  }, [manifestUrl]);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    if (!isActive || isHeld) {
      element.pause();
      return;
    }
    element.muted = !isSoundOn;
    element.play().catch((error: unknown) => {
      // Sound needs a gesture first; until one, the short plays muted.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        element.muted = true;
        element.play().catch(() => undefined);
      }
    });
  }, [isActive, isSoundOn, isHeld]);

  return (
    <video
      ref={video}
      className={styles.video}
      data-short-id={props.videoId}
      data-active={isActive}
      loop
      playsInline
      preload="auto"
      disableRemotePlayback
    />
  );
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
}
