// The like button of a content item for screens outside the content screens (the short-video
// feed): the content screens register their page buttons here at start-up.
import type { ComponentType } from 'react';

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
