// The short-video feed in a browser: a vertical snap list with at most three mounted videos (the
// one on screen and its neighbours, the next one loading ahead). It says which video is on screen
// and hears the app's sound, pause and dispose commands.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { FeedVideo } from './FeedVideo';
import type { FeedPlatformSide } from './feedChannel';
import styles from './WebFeedView.module.css';

export interface WebFeedViewProps {
  readonly videoIds: readonly string[];
  readonly mediaBaseUrl: string;
  readonly platform: FeedPlatformSide;
}

export function WebFeedView({ videoIds, mediaBaseUrl, platform }: WebFeedViewProps): ReactNode {
  const feed = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [isSoundOn, setSoundOn] = useState(true);
  const [isHeld, setHeld] = useState(false);
  const reported = useRef<number | null>(null);

  useEffect(() => {
    platform.onCommand((method, args) => {
      if (method === 'setSound') {
        const on = (args as { isSoundOn?: unknown } | null)?.isSoundOn;
        if (typeof on === 'boolean') setSoundOn(on);
      } else if (method === 'pause') {
        setHeld(true);
      }
    });
    return () => platform.onCommand(null);
  }, [platform]);

  const id = videoIds[current];
  useEffect(() => {
    if (id === undefined || reported.current === current) return;
    reported.current = current;
    platform.report('onVideoChanged', id);
  }, [platform, id, current]);

  const onScroll = () => {
    const element = feed.current;
    if (element === null || element.clientHeight === 0) return;
    const index = Math.round(element.scrollTop / element.clientHeight);
    const next = Math.min(Math.max(index, 0), videoIds.length - 1);
    if (next !== current) {
      setCurrent(next);
      setHeld(false);
    }
  };

  // Focusable, so that a keyboard can scroll the feed too.
  return (
    <div
      ref={feed}
      className={styles.feed}
      onScroll={onScroll}
      tabIndex={0}
      data-testid="shorts-feed"
    >
      {videoIds.map((videoId, index) => (
        <FeedSlot
          // The same id stands four times in the feed; its place makes each slot its own.
          key={`${String(index)}-${videoId}`}
          videoId={videoId}
          mediaBaseUrl={mediaBaseUrl}
          isActive={index === current}
          isMounted={Math.abs(index - current) <= 1}
          isSoundOn={isSoundOn}
          isHeld={isHeld}
        />
      ))}
    </div>
  );
}

interface FeedSlotProps {
  readonly videoId: string;
  readonly mediaBaseUrl: string;
  readonly isActive: boolean;
  readonly isMounted: boolean;
  readonly isSoundOn: boolean;
  readonly isHeld: boolean;
}

// Only the slots whose flags change render again on a swipe.
const FeedSlot = memo(function FeedSlot(props: FeedSlotProps): ReactNode {
  return (
    <div className={styles.slot} aria-hidden={!props.isActive}>
      {props.isMounted && (
        <FeedVideo
          videoId={props.videoId}
          manifestUrl={`${props.mediaBaseUrl}/manifests/${encodeURIComponent(props.videoId)}.m3u8`}
          isActive={props.isActive}
          isSoundOn={props.isSoundOn}
          isHeld={props.isHeld}
        />
      )}
    </div>
  );
});
