// The club video player as the content screens place it: the video subsystem registers its views
// here at start-up, so pages that show a video need not know that subsystem.
import type { ComponentType, ReactNode } from 'react';
import type { UVideoDetail } from '../../content-model';

export interface ClubVideoProps {
  readonly playerId: string;
  readonly videoId: string;
  readonly videoTitle: string;
}

export interface VideoPageVideoProps extends ClubVideoProps {
  readonly isLiveStream: boolean;
  readonly liveStartTime: Date | null;
}

/** What the content screens build of a video page for the video subsystem to lay out. */
export interface VideoDetailSlots {
  /** The locked preview with the way to membership, for a member who may not watch. */
  readonly lockedPreview: ReactNode;
  readonly liveIndicator: ReactNode;
  readonly inArticleAd: ReactNode;
  readonly date: ReactNode;
  readonly pageButtons: ReactNode;
  /** Players, fixtures and tags; nothing when all three are empty. */
  readonly related: ReactNode;
  readonly relatedVideos: ReactNode;
}

export interface VideoDetailProps {
  readonly content: UVideoDetail;
  readonly canAccess: boolean;
  readonly slots: VideoDetailSlots;
}

export interface VideoViews {
  /** The body of a video page. */
  readonly VideoDetail: ComponentType<VideoDetailProps>;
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
