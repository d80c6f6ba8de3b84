// What the notification settings page reads of the CMS page "app": its push segments, the bulk
// ones the general switch covers and the topics that get a switch each.
import {
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
  ContentHolderToken,
  type ContentState,
} from '../../content-access';
import { UAppNews, type UWonderPushSegmentBlock } from '../../content-model';
import { isMyLumoraSegmentId, segmentIdsForAllNotifications } from '../push-preferences/pushTags';
import { PushTopics } from '../push-preferences/PushTopics';

/** The page "app" as this page holds it; the stored page is shared with the news labels. */
export const NotificationSegmentsBloc = new ContentHolderToken('NotificationSegmentsBloc', 'app');

export interface TopicSegment {
  readonly segmentId: string;
  readonly label: string;
}

export interface NotificationSegments {
  readonly segmentIds: readonly string[];
  readonly bulkIds: readonly string[];
  readonly topics: readonly TopicSegment[];
  readonly isLoading: boolean;
}

function segmentsOf(state: ContentState): readonly UWonderPushSegmentBlock[] {
  // An error keeps the page it had, and its segments with it.
  if (!(state instanceof ContentStateReady || state instanceof ContentStateError)) return [];
  const news = PushTopics.resolveAppNewsFromContent(state.content);
  return news === null ? [] : UAppNews.validWonderPushSegments(news);
}

export function notificationSegmentsOf(state: ContentState): NotificationSegments {
  const segments = segmentsOf(state);
  const segmentIds = segments.map((segment) => segment.properties.segmentId?.trim() ?? '');
  return {
    segmentIds,
    bulkIds: segmentIdsForAllNotifications(segmentIds),
    topics: segments.flatMap((segment) => {
      const segmentId = segment.properties.segmentId?.trim() ?? '';
      return isMyLumoraSegmentId(segmentId)
        ? []
        : [{ segmentId, label: segment.properties.displayLabel?.trim() ?? '' }];
    }),
    isLoading: state instanceof ContentStateInitial || state instanceof ContentStateLoading,
  };
}
