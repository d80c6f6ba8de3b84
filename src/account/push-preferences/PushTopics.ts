// The push topics as the push service keeps them: the CMS segments they may be made of, and their
// rewrite into the app language. Needs no state holder, so it runs before one exists.
import { firstValueFrom, timeout } from 'rxjs';
import type { PageService } from '../../content-access';
import { UAppNews, isContentOfKind, type UmbracoContent } from '../../content-model';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { PushService } from '../../services';
import {
  filterTagsToCmsSegments,
  remapTagLanguage,
  tagsEqual,
  topicLanguageCodes,
} from './pushTags';

const log = getLogger('NotificationCubit');

export const SEGMENTS_TIMEOUT_MS = 5000;

export interface PushTopicsDependencies {
  readonly push: () => PushService;
  /** None while the container has no page service yet. */
  readonly pages: () => Pick<PageService, 'fetch' | 'get'> | null;
  /** The app language code: "en", "fr", "pt" or "es". */
  readonly language: () => string;
}

export class PushTopics {
  constructor(private readonly deps: PushTopicsDependencies) {}

  get push(): PushService {
    return this.deps.push();
  }

  get language(): string {
    return this.deps.language();
  }

  static resolveAppNewsFromContent(content: unknown): UAppNews | null {
    if (isContentOfKind(content, 'UAppNews')) return content;
    if (isContentOfKind(content, 'UmbracoList')) {
      const first = content.items[0];
      if (isContentOfKind(first, 'UAppNews')) return first;
    }
    return null;
  }

  /**
   * The CMS segment ids in CMS order; none when the page "app" cannot tell. An empty list counts
   * as unknown too: a CMS that answers without segments must not unsubscribe everybody.
   */
  async tryResolveCmsSegmentIds(): Promise<string[] | null> {
    const ids = await this.readCmsSegmentIds();
    if (ids?.length === 0) {
      log.debug('No WonderPush segments listed by the CMS; keeping the topics as they are');
      return null;
    }
    return ids;
  }

  private async readCmsSegmentIds(): Promise<string[] | null> {
    const pages = this.deps.pages();
    if (pages === null) return null;
    try {
      await pages.fetch('app');
      const event = await firstValueFrom(pages.get('app').pipe(timeout(SEGMENTS_TIMEOUT_MS)));
      if ('error' in event) throw event.error;
      const content: UmbracoContent = event.data;
      const news = PushTopics.resolveAppNewsFromContent(content);
      if (news === null) {
        if (isContentOfKind(content, 'UmbracoList') && content.items.length === 0) return [];
        log.debug(`Unexpected app page content for WonderPush segments: ${content.kind}`);
        return null;
      }
      return UAppNews.validWonderPushSegments(news).map(
        (segment) => segment.properties.segmentId?.trim() ?? '',
      );
    } catch (error) {
      log.debug(`Failed to load WonderPush segments from CMS: ${String(error)}`);
      void logErrorToCrashlytics(error);
      return null;
    }
  }

  async resolveCmsSegmentIds(): Promise<string[]> {
    return (await this.tryResolveCmsSegmentIds()) ?? [];
  }

  /** Rewrites the tags into the app language, keeping only CMS segments when those are known. */
  async syncTopicsToCurrentLanguage(): Promise<void> {
    const push = this.push;
    const read = (await push.getTags()).map((tag) => String(tag));
    log.debug(`Syncing WonderPush topics: ${read.join(', ')}`);
    if (read.length === 0) return;
    const segmentIds = await this.tryResolveCmsSegmentIds();
    const language = this.language;
    const codes = topicLanguageCodes(read);
    let tags =
      codes.size === 1 && codes.has(language)
        ? read
        : read.map((tag) => remapTagLanguage(tag, language));
    if (segmentIds !== null) {
      tags = filterTagsToCmsSegments(segmentIds, tags, language);
      log.debug(
        `Filtered WonderPush topics to CMS segments for current language: ${tags.join(', ')}`,
      );
    }
    if (tagsEqual(new Set(tags), new Set(read))) return;
    await push.removeAllTags();
    if (tags.length > 0) await push.addTag(tags);
    log.debug(`Synced new WonderPush topics: ${tags.join(', ')}`);
  }
}
