// The like and bookmark buttons of a content item for screens outside the content screens (the
// short-video feed, the club TV hero): the content screens register them here at start-up.
import type { ComponentType } from 'react';
import type { ContentAccessPermission } from '../../content-model';

export interface LikeButtonProps {
  readonly contentId: string;
  readonly contentType: string;
  readonly screenName: string;
}

let likeButton: ComponentType<LikeButtonProps> | null = null;

export function registerContentPageButtons(next: ComponentType<LikeButtonProps> | null): void {
  likeButton = next;
}

export function contentPageButtons(): ComponentType<LikeButtonProps> | null {
  return likeButton;
}

/** The bookmark button of a content item, as the club TV hero shows it over its dark ground. */
export interface BookmarkButtonProps {
  readonly contentId: string;
  readonly contentType: string;
  readonly screenName: string;
  readonly universe: string;
  readonly access: ContentAccessPermission;
}

let bookmarkButton: ComponentType<BookmarkButtonProps> | null = null;

export function registerContentBookmarkButton(
  next: ComponentType<BookmarkButtonProps> | null,
): void {
  bookmarkButton = next;
}

/** The registered button; none where the content screens are not wired (tests of other screens). */
export function contentBookmarkButton(): ComponentType<BookmarkButtonProps> | null {
  return bookmarkButton;
}
