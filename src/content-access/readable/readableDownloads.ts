// A page answer is kept only when it builds a readable page: JSON of the right shape can still
// hold nothing the app can show (`items: [null]`, an item without properties), and storing it
// would replace the last good page of its key, offline too.
import { isUmbracoContent, type UmbracoContent } from '../../content-model';
import { tryParseJsonMap } from '../../core/json';
import { UmbracoInvalidResponseException } from '../repository/UmbracoRequestException';
import type { Downloader } from '../store/Downloader';
import { PageModel } from '../store/PageModel';
import type { ContentBuilder } from '../walker/ContentBuilder';

/** Whether a built page has something to show: a known model, or a listing with one. */
export function isReadablePage(content: UmbracoContent, rawContent: string): boolean {
  if (content.kind === 'UnknownUmbracoContent') return false;
  if (content.kind !== 'UmbracoList') return true;
  const json = tryParseJsonMap(rawContent);
  const rawItems = json?.items;
  // An empty listing is an answer: there is nothing to list; unless it counts items it lacks.
  if (!Array.isArray(rawItems)) return true;
  if (rawItems.length === 0) return !(typeof json?.total === 'number' && json.total > 0);
  return content.items.some(
    (item) => isUmbracoContent(item) && item.kind !== 'UnknownUmbracoContent',
  );
}

/** The download, failing where a page answer builds no readable page; the stored one stays. */
export function readableDownloads(download: Downloader, builder: ContentBuilder): Downloader {
  return async (request) => {
    const result = await download(request);
    // The request table comes with the repository's request code, not with the first chunk.
    const { answerShapeOf } = await import('../repository/checkPageAnswer');
    for (const record of result?.get(PageModel) ?? []) {
      const page = record as PageModel;
      // The custom API's answers are JSON of many shapes, not pages.
      if (answerShapeOf(page.path) === 'json') continue;
      if (!isMapOrList(page.rawContent)) continue;
      const content = await builder.build(page.rawContent);
      if (!isReadablePage(content, page.rawContent)) {
        throw new UmbracoInvalidResponseException(
          `Umbraco answered JSON that builds no readable page for ${page.path}`,
          200,
        );
      }
    }
    return result;
  };
}

// A selection may answer a bare number, which is no page to read.
const isMapOrList = (rawContent: string): boolean => /^\s*[[{]/.test(rawContent);
