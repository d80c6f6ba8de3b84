// One short of the web feed: a looping <video> that stays in its slot for the feed's life, its
// HLS stream attached only while it is the short on screen or a neighbour, playing only while it
// is the one on screen.
import { useEffect, useRef, type ReactNode } from 'react';
import { loadHlsJs, type HlsLike } from '../../video/web/JwWebPlayer';
import { feedHlsConfig } from './feedHlsConfig';
import styles from './WebFeedView.module.css';

export interface FeedVideoProps {
  readonly videoId: string;
  readonly manifestUrl: string;
  /** Its stream is attached: the short on screen and its neighbours. */
  readonly isLoaded: boolean;
  readonly isActive: boolean;
  readonly isSoundOn: boolean;
  readonly isHeld: boolean;
}

export function FeedVideo(props: FeedVideoProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const { manifestUrl, isLoaded, isActive, isSoundOn, isHeld } = props;
  const isActiveAtLoad = useRef(isActive);
  isActiveAtLoad.current = isActive;
  // A stream let go but not yet torn down: torn down at once if the element is wanted again.
  const teardown = useRef<(() => void) | null>(null);

  useEffect(() => {
    const element = video.current;
    if (element === null || !isLoaded) return;
    teardown.current?.();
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
    // A neighbour is wanted during the swipe: its stream waits for a quiet moment of the page.
    let waiting: number | null = null;
    if (isActiveAtLoad.current || typeof requestIdleCallback !== 'function') load();
    else waiting = requestIdleCallback(load, { timeout: 300 });
    return () => {
      isGone = true;
      if (waiting !== null) cancelIdleCallback(waiting);
      const player = hls;
      player?.stopLoad();
      // The short left two swipes ago: its stream is let go in a quiet moment, not in the frames
      // of the swipe that dropped it.
      let isDone = false;
      const release = () => {
        if (isDone) return;
        isDone = true;
        if (teardown.current === release) teardown.current = null;
        if (player !== null) {
          player.destroy();
        } else {
          element.removeAttribute('src');
          element.load();
        }
      };
      teardown.current = release;
      whenIdle(release);
    };
  }, [manifestUrl, isLoaded]);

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
