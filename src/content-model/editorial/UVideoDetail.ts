import { optional, required, validated, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { UMediaItem } from '../blocks/UMediaItem';
import { URoute } from '../blocks/URoute';
import { UVideo } from '../blocks/UVideo';
import { ZonedDateTime } from '../dates/ZonedDateTime';
import { editorialDocumentReader, type EditorialDocument } from './editorialDocumentReader';
import { ULikesForPage } from './ULikesForPage';
import { readRelatedContent, type URelatedContent } from './readRelatedContent';
import { UTag } from './UTag';

const log = getLogger('UVideoDetailProperties');

export interface UVideoDetailProperties extends URelatedContent {
  readonly universe: readonly unknown[] | null;
  readonly headline: string | null;
  readonly description: string | null;
  /** The video items and the player id. */
  readonly videoPicker: UVideo | null;
  /** The image of lists and cards. */
  readonly thumbnailListView: readonly UMediaItem[] | null;
  readonly image: readonly UMediaItem[] | null;
  readonly categories: readonly unknown[] | null;
  readonly allowedGroups: string | null;
  readonly memberHasAccess: boolean;
  readonly tags: readonly UTag[] | null;
  /** The instant, as an ISO text in UTC; a text without a zone was read in the device's zone. */
  readonly liveStartTime: string | null;
  readonly liveEndTime: string | null;
  readonly showAdsOnThisArticle: boolean;
}

/** An ISO 8601 date-time as the instant it names; a text that is not one fails the reader. */
function readInstant(json: JsonMap, key: string): string | null {
  const text = optional.text(json, key);
  return text === null ? null : new Date(ZonedDateTime.parse(text).epochMs).toISOString();
}

export const UVideoDetailProperties = {
  fromJson: (json: JsonMap): UVideoDetailProperties => {
    const universe = optional.array(json, 'universe');
    const headline = optional.text(json, 'headline');
    const description = optional.text(json, 'description');
    const videoPicker = optional.objectWith(json, 'videoPicker', UVideo.fromJson);
    const related = readRelatedContent(json, log);
    const thumbnailListView = UMediaItem.readList(json, 'thumbnailListView');
    const image = UMediaItem.readList(json, 'image');
    const categories = optional.array(json, 'categories');
    const allowedGroups = optional.text(json, 'allowedGroups');
    const memberHasAccess = optional.boolean(json, 'memberHasAccess') ?? false;
    ULikesForPage.validate(json, 'likesForPage');
    return {
      universe,
      headline,
      description,
      videoPicker,
      relatedPlayerPages: related.relatedPlayerPages,
      relatedPlayerData: related.relatedPlayerData,
      relatedFixturePages: related.relatedFixturePages,
      thumbnailListView,
      image,
      categories,
      allowedGroups,
      memberHasAccess,
      tags: optional.listOf(json, 'tags', UTag.fromJson),
      liveStartTime: readInstant(json, 'liveStartTime'),
      liveEndTime: readInstant(json, 'liveEndTime'),
      showAdsOnThisArticle: optional.boolean(json, 'showAdsOnThisArticle') ?? false,
    };
  },
};

interface UVideoDetailFields {
  readonly name: string;
  readonly createDate: string;
  readonly route: URoute;
}

/** A video page; a live broadcast when it has a start time or a first video of no length. */
export type UVideoDetail = EditorialDocument<
  'UVideoDetail',
  UVideoDetailProperties,
  UVideoDetailFields
>;

function isLiveBroadcast(video: UVideoDetail): boolean {
  if (video.properties.liveStartTime !== null) return true;
  const duration = video.properties.videoPicker?.items?.[0]?.duration;
  return duration !== undefined && duration !== null && Math.trunc(duration) === 0;
}

function liveBroadcastingNow(video: UVideoDetail, now: Date = new Date()): boolean {
  const { liveStartTime, liveEndTime } = video.properties;
  if (liveStartTime === null || !(Date.parse(liveStartTime) < now.getTime())) return false;
  return liveEndTime === null || Date.parse(liveEndTime) > now.getTime();
}

export const UVideoDetail = {
  ...editorialDocumentReader(
    'UVideoDetail',
    UVideoDetailProperties.fromJson,
    (json): UVideoDetailFields => {
      const name = required.text(json, 'name');
      const createDate = required.text(json, 'createDate');
      validated(required.text, json, 'updateDate');
      return { name, createDate, route: required.objectWith(json, 'route', URoute.fromJson) };
    },
  ),

  /** The native player's live-stream switch. */
  isLiveBroadcast,

  /** Started strictly before `now` and not yet ended (no end time: not ended). */
  liveBroadcastingNow,

  /** The live badge and the news cards' live-now mark. */
  isLiveAndBroadcastingNow: (video: UVideoDetail, now: Date = new Date()): boolean =>
    isLiveBroadcast(video) && liveBroadcastingNow(video, now),
};
