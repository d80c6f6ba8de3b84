import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { UVideoItem } from '../blocks/UVideo';
import { ULikesForPage } from '../editorial/ULikesForPage';
import { getLogger } from '../../core/log';
import { optional, type JsonMap } from '../../core/json';
import { readTolerantItems, VIDEO_ITEM } from '../blocks/readTolerantItems';

const log = getLogger('ShortsVideo');

export interface ShortsVideo {
  /** The short videos in feed order. */
  readonly items: readonly UVideoItem[] | null;
}

export interface UShortsProperties {
  readonly headline: string | null;
  readonly video: ShortsVideo | null;
}

/** The page of short vertical videos. */
export type UShorts = ContentNode<'UShorts', UShortsProperties>;

export const ShortsVideo = {
  // The whole feed is one page: a bad video costs that video only.
  fromJson: (json: JsonMap): ShortsVideo => ({
    items: readTolerantItems(json, 'items', VIDEO_ITEM, log),
  }),
};

export const UShortsProperties = {
  fromJson: (json: JsonMap): UShortsProperties => {
    const headline = optional.text(json, 'headline');
    const video = optional.objectWith(json, 'video', ShortsVideo.fromJson);
    ULikesForPage.validate(json, 'likesForShort');
    return { headline, video };
  },
};

export const UShorts = contentNodeReader('UShorts', UShortsProperties.fromJson);
