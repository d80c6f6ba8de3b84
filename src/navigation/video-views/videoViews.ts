// The club video player as the content screens place it: the video subsystem registers its views
// here at start-up, so pages that show a video need not know that subsystem.
import type { ComponentType } from 'react';

export interface ClubVideoProps {
  readonly playerId: string;
  readonly videoId: string;
  readonly videoTitle: string;
}

export interface VideoPageVideoProps extends ClubVideoProps {
  readonly isLiveStream: boolean;
  readonly liveStartTime: Date | null;
}

export interface VideoViews {
  /** A video inside an article: it starts when the reader asks. */
  readonly InlineVideo: ComponentType<ClubVideoProps>;
  /** The video of a video page: it starts by itself, and live audio pauses it. */
  readonly VideoPageVideo: ComponentType<VideoPageVideoProps>;
}

let views: VideoViews | null = null;

export function registerVideoViews(next: VideoViews | null): void {
  views = next;
}

/** The registered views; none where no video subsystem is wired (tests of other screens). */
export function videoViews(): VideoViews | null {
  return views;
}
