// The member's bookmarks from the CMS, page by page and filtered by content type, and the saved
// club-TV series pages completed with their cover art where the bookmark answer lacks it.
import type { Observable } from 'rxjs';
import {
  buildRequestKey,
  type BookmarksMemberResponse,
  type PageEvent,
} from '../../content-access';
import {
  isBuiltModel,
  type UKELVOTVSeriesPage,
  type UmbracoContent,
  type UmbracoContentNode,
} from '../../content-model';
import { isJsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { firstContent } from '../loaders/firstContent';

const log = getLogger('MyContentRepository');

/**
 * Takes the types as a request, not a guarantee: the repository filters the answer again, since
 * the endpoint may return other types too.
 */
export interface BookmarksSource {
  requestBookmarksForMember(
    contentTypes: readonly string[],
    language: string,
    skip: number,
  ): Promise<BookmarksMemberResponse>;
}

export interface MyContentPages {
  get(key: string): Observable<PageEvent>;
}

/**
 * Receives the raw response text, not the parsed body. A rejection is caught by the repository and
 * turned into an empty page.
 */
export interface MyContentModels {
  build(rawContent: string): Promise<UmbracoContent>;
}

export interface MyContentBookmarksPage {
  readonly items: readonly UmbracoContentNode[];
  readonly total: number;
  /** Documents the endpoint returned before type filtering: how far the skip advances. */
  readonly fetchedCount: number;
  /**
   * Stays true for a page without documents, as 0 of 0 match.
   */
  readonly allItemsMatched: boolean;
}

/**
 * Stands for every answer that can't be read. Its fetchedCount of 0 also ends the gathering loop,
 * so a bad body is not requested again and again.
 */
const EMPTY_PAGE: MyContentBookmarksPage = {
  items: [],
  total: 0,
  fetchedCount: 0,
  allItemsMatched: true,
};

const isContentNode = (value: unknown): value is UmbracoContentNode =>
  isBuiltModel(value) &&
  typeof (value as { id?: unknown }).id === 'string' &&
  typeof (value as { contentType?: unknown }).contentType === 'string';

const isSeriesPage = (value: unknown): value is UKELVOTVSeriesPage =>
  isBuiltModel(value) && value.kind === 'UKELVOTVSeriesPage';

/**
 * Accepts a total sent as a number or as numeric text and drops the fraction, so "12.7" gives 12.
 * Anything else gives null, which lets the caller choose a fallback.
 */
function toInteger(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  // Number() turns blank text into 0, so blank text is ruled out first; otherwise it would pass as
  // a real total of 0.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Math.trunc(Number(value));
  }
  return null;
}

export class MyContentRepository {
  constructor(
    private readonly bookmarks: BookmarksSource,
    private readonly pages: MyContentPages,
    private readonly models: MyContentModels,
  ) {}

  /**
   * Without minFilteredItems this is a single request. With it, pages are read one after another
   * until enough distinct items match, so the result can exceed the minimum: 7 matches followed by
   * 2 more give 9 for a minimum of 8. The caller continues from skip + fetchedCount, not from skip
   * + items.length.
   */
  async fetchBookmarks(
    contentTypes: readonly string[],
    languageCode: string,
    skip: number,
    { minFilteredItems = 0 }: { readonly minFilteredItems?: number } = {},
  ): Promise<MyContentBookmarksPage> {
    if (minFilteredItems <= 0) return this.fetchBookmarksPage(contentTypes, languageCode, skip);
    const items: UmbracoContentNode[] = [];
    // Pages can overlap, and a repeated id would otherwise count twice towards the minimum.
    const seen = new Set<string>();
    let allItemsMatched = true;
    let fetched = 0;
    let total = 0;
    let offset = skip;
    for (;;) {
      const page = await this.fetchBookmarksPage(contentTypes, languageCode, offset);
      total = page.total;
      allItemsMatched &&= page.allItemsMatched;
      for (const item of page.items) {
        if (seen.has(item.id)) continue;
        seen.add(item.id);
        items.push(item);
      }
      // Advances by the documents before filtering. Advancing by the matches would request the
      // filtered-out documents again.
      offset += page.fetchedCount;
      fetched += page.fetchedCount;
      // The zero check is needed beside the total: an empty page leaves the offset where it was,
      // so the loop would repeat the same request forever.
      const isExhausted = page.fetchedCount === 0 || offset >= page.total;
      // A fully matching page means the endpoint filtered by type itself.
      if (items.length >= minFilteredItems || isExhausted || page.allItemsMatched) break;
    }
    return { items, total, fetchedCount: fetched, allItemsMatched };
  }

  private async fetchBookmarksPage(
    contentTypes: readonly string[],
    languageCode: string,
    skip: number,
  ): Promise<MyContentBookmarksPage> {
    // Stands outside the try blocks below, so a failed request rejects to the caller, while an
    // unreadable answer becomes an empty page.
    const response = await this.bookmarks.requestBookmarksForMember(
      contentTypes,
      languageCode,
      skip,
    );
    let body: unknown;
    try {
      body = JSON.parse(response.body);
    } catch (error) {
      log.error(`Failed to decode bookmarks response: ${String(error)}`);
      return EMPTY_PAGE;
    }
    if (!isJsonMap(body)) return EMPTY_PAGE;
    let content: UmbracoContent;
    try {
      content = await this.models.build(response.body);
    } catch (error) {
      log.error(`Failed to parse bookmarks content: ${String(error)}`);
      return EMPTY_PAGE;
    }
    if (content.kind !== 'UmbracoList') return EMPTY_PAGE;
    const nodes = content.items.filter(isContentNode);
    // The total is read from the parsed body rather than the built model; without a usable one,
    // the documents of this page are counted.
    const total = toInteger(body.total) ?? nodes.length;
    const items = nodes.filter((node) => contentTypes.includes(node.contentType));
    return {
      items,
      total,
      fetchedCount: nodes.length,
      allItemsMatched: items.length === nodes.length,
    };
  }

  /**
   * Narrows by the built kind, not by contentType, and keeps the order; items of other kinds are
   * dropped silently.
   */
  extractSeriesPages(items: readonly unknown[]): UKELVOTVSeriesPage[] {
    return items.filter(isSeriesPage);
  }

  /** One request at a time, and only for pages without cover art. */
  async enrichSeriesPages(pages: readonly UKELVOTVSeriesPage[]): Promise<UKELVOTVSeriesPage[]> {
    const result: UKELVOTVSeriesPage[] = [];
    for (const page of pages) {
      // A gap anywhere along this path, such as no picked series or no visuals, counts as no
      // cover.
      const cover = page.properties?.seriesPicker?.[0]?.properties.visuals?.[0]?.publicId ?? '';
      if (cover !== '') {
        result.push(page);
        continue;
      }
      // The try sits inside the loop so that one failed page costs only its own completion and the
      // later pages are still handled.
      try {
        const content = await firstContent(
          this.pages.get(buildRequestKey('kelvoTvSeriesLandingPageItem', { id: page.id })),
        );
        // The answer may be the series page itself or a list holding it. In a list the first
        // series page is taken; if there is none, the bookmarked page is kept, so the result has
        // one entry per input page.
        const complete = isSeriesPage(content)
          ? content
          : content.kind === 'UmbracoList'
            ? content.items.find(isSeriesPage)
            : undefined;
        result.push(complete ?? page);
      } catch (error) {
        log.warning(`Failed to enrich series page ${page.id}: ${String(error)}`);
        result.push(page);
      }
    }
    return result;
  }
}
