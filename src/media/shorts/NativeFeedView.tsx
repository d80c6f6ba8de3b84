// The native short-video feed as the page embeds it: it hands the feed its ids, hears which video
// is on screen, and releases the feed when it goes.
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { jwPlayerSettings } from '../video/jwPlayerSettings';
import { nativeFeedChannel } from './web/feedChannel';
import { WebFeedView } from './web/WebFeedView';

let nextViewId = 0;

export interface NativeFeedViewProps {
  readonly videoIds: readonly string[];
  readonly onVideoChanged: (videoId: string) => void;
}

export const NativeFeedView = memo(function NativeFeedView({
  videoIds,
  onVideoChanged,
}: NativeFeedViewProps): ReactNode {
  const [viewId] = useState(() => (nextViewId += 1));
  const { app, platform } = nativeFeedChannel();
  const report = useRef(onVideoChanged);
  report.current = onVideoChanged;

  // Before the feed's own effects, which report the first video.
  useLayoutEffect(() => {
    let isGone = false;
    // One channel for the app: the feed shown last answers.
    app.setMethodCallHandler((method, args) => {
      if (isGone || method !== 'onVideoChanged' || typeof args !== 'string') return null;
      report.current(args);
      return null;
    });
    return () => {
      isGone = true;
      void app.invokeMethod('dispose', { viewId });
    };
  }, [app, viewId]);

  return (
    <WebFeedView
      videoIds={videoIds}
      mediaBaseUrl={jwPlayerSettings.mediaBaseUrl()}
      platform={platform}
    />
  );
});
