// The like and bookmark buttons and the top-story card of a content item for screens outside the
// content screens (the short-video feed, the club TV): the content screens register them here at
// start-up.
import type { ComponentType } from 'react';
import type { ContentAccessPermission, UmbracoContent } from '../../content-model';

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

/** A selection item as the numbered top-story card of the club TV carousels. */
export interface TopContentCardProps {
  readonly content: UmbracoContent;
  readonly rank: number;
  readonly showDate: boolean;
}

let topContentCard: ComponentType<TopContentCardProps> | null = null;

export function registerContentTopCard(next: ComponentType<TopContentCardProps> | null): void {
  topContentCard = next;
}

/** The registered card, which draws nothing for an item without card data. */
export function contentTopCard(): ComponentType<TopContentCardProps> | null {
  return topContentCard;
}

/** A row of the page buttons on the transparent variant, as the club TV pages place them. */
export interface PageButtonRowProps {
  readonly contentId: string;
  readonly buttons: readonly ('like' | 'bookmark' | 'share')[];
  readonly modalContentTypeHint?: string | null;
  readonly onShare?: (() => void) | null;
  readonly screenName: string;
  readonly contentType: string;
  readonly universe: string;
  readonly access: ContentAccessPermission;
}

let pageButtonRow: ComponentType<PageButtonRowProps> | null = null;

export function registerContentPageButtonRow(next: ComponentType<PageButtonRowProps> | null): void {
  pageButtonRow = next;
}

export function contentPageButtonRow(): ComponentType<PageButtonRowProps> | null {
  return pageButtonRow;
}
