// The short-video feed in a browser: a vertical snap list of videos, at most three with a stream
// (the one on screen and its neighbours, the next one loading ahead). Every slot keeps its <video>
// from the start, so a swipe attaches and lets go streams but builds no media element. It says which video is on screen
// and hears the app's sound, pause and dispose commands.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { FeedVideo } from './FeedVideo';
import type { FeedPlatformSide } from './feedChannel';
import styles from './WebFeedView.module.css';

export interface WebFeedViewProps {
  readonly videoIds: readonly string[];
  readonly mediaBaseUrl: string;
  readonly platform: FeedPlatformSide;
}

export const WebFeedView = memo(function WebFeedView({
  videoIds,
  mediaBaseUrl,
  platform,
}: WebFeedViewProps): ReactNode {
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
    if (next === current) return;
    // In the frame that moved the list, as a scroll listener of the page would: a render left
    // to React's scheduler ran as a task of its own between frames, and cost the swipe one.
    flushSync(() => {
      setCurrent(next);
      setHeld(false);
    });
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
          isLoaded={Math.abs(index - current) <= 1}
          isSoundOn={isSoundOn}
          isHeld={isHeld}
        />
      ))}
    </div>
  );
});

interface FeedSlotProps {
  readonly videoId: string;
  readonly mediaBaseUrl: string;
  readonly isActive: boolean;
  readonly isLoaded: boolean;
  readonly isSoundOn: boolean;
  readonly isHeld: boolean;
}

// Only the slots whose flags change render again on a swipe.
const FeedSlot = memo(function FeedSlot(props: FeedSlotProps): ReactNode {
  return (
    <div className={styles.slot} aria-hidden={!props.isActive}>
      <FeedVideo
        videoId={props.videoId}
        manifestUrl={`${props.mediaBaseUrl}/manifests/${encodeURIComponent(props.videoId)}.m3u8`}
        isLoaded={props.isLoaded}
        isActive={props.isActive}
        isSoundOn={props.isSoundOn}
        isHeld={props.isHeld}
      />
    </div>
  );
});
