// Turns the CMS's answers about a match (related news, highlights, an editorial item, the replay)
// into editorial content nodes, highlight videos, a replay link and card excerpts. Never fails.
import { isJsonMap, type JsonMap } from '../../core/json';
import { logErrorToCrashlytics } from '../../core/log';
import {
  contentTypes,
  isBuiltModel,
  isContentOfKind,
  plainTextOfRichText,
  ULink,
  type UArticle,
  type UmbracoContentNode,
  type UVideoDetail,
} from '../../content-model';
import { KELVOVisitor } from '../walker/KELVOVisitor';
import { UmbracoWalker } from '../walker/UmbracoWalker';
import { VideoThumbnailService } from '../video/VideoThumbnailService';

const EDITORIAL_TYPES: ReadonlySet<string> = new Set(['articlePage', 'gallery', 'videoDetailPage']);
const HIGHLIGHT_TYPE = 'videoDetailPage';

function itemsOf(response: unknown): readonly unknown[] {
  if (response === null || response === undefined) return [];
  if (Array.isArray(response)) return response;
  if (isBuiltModel(response) && response.kind === 'UmbracoList') {
    return (response as unknown as { readonly items: readonly unknown[] }).items;
  }
  return [response];
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isFullDocument(json: JsonMap): boolean {
  return (
    isText(json.name) &&
    isJsonMap(json.properties) &&
    isText(json.createDate) &&
    isText(json.updateDate) &&
    isJsonMap(json.route)
  );
}

function editorialNodeOf(item: unknown, isAnswer = false): UmbracoContentNode | null {
  // An answer is decoded JSON: its maps are never models, whatever "kind" key they carry.
  if (!isAnswer && isBuiltModel(item)) {
    const node = item as UmbracoContentNode;
    return isText(node.contentType) && EDITORIAL_TYPES.has(node.contentType) ? node : null;
  }
  if (!isJsonMap(item)) return null;
  const { id, contentType } = item;
  if (!isText(contentType) || !EDITORIAL_TYPES.has(contentType)) return null;
  if (!isText(id) || id === '') return null;
  const light: UmbracoContentNode = { kind: 'UmbracoContentNode', id, contentType };
  if (!isFullDocument(item)) return light;
  try {
    const walked: unknown = new UmbracoWalker(new KELVOVisitor(contentTypes)).walk(item);
    if (!isBuiltModel(walked)) return null;
    const node = walked as UmbracoContentNode;
    return isText(node.contentType) && EDITORIAL_TYPES.has(node.contentType) ? node : null;
  } catch {
    return light;
  }
}

/** The editorial items of a response, in its order. */
export function editorialCardsFrom(response: unknown): UmbracoContentNode[] {
  return itemsOf(response)
    .map((item) => editorialNodeOf(item))
    .filter((node): node is UmbracoContentNode => node !== null);
}

/**
 * The editorial items of a decoded CMS answer (a list or a single item): each map is read by the
 * walker and the readers, so models come only from them.
 */
export function editorialCardsFromAnswer(answer: unknown): UmbracoContentNode[] {
  const items =
    answer === null || answer === undefined ? [] : Array.isArray(answer) ? answer : [answer];
  return items
    .map((item) => editorialNodeOf(item, true))
    .filter((node): node is UmbracoContentNode => node !== null);
}

const isHiddenOnApp = (item: unknown): boolean =>
  isJsonMap(item) && isJsonMap(item.properties) && item.properties.hideOnApp === true;

export function matchHighlightVideosFrom(answer: unknown): UmbracoContentNode[] {
  const items =
    answer === null || answer === undefined ? [] : Array.isArray(answer) ? answer : [answer];
  return editorialCardsFromAnswer(items.filter((item) => !isHiddenOnApp(item))).filter(
    isMatchHighlightVideo,
  );
}

export function isMatchHighlightVideo(node: UmbracoContentNode): boolean {
  return node.contentType === HIGHLIGHT_TYPE;
}

interface CardFace {
  readonly imageId: string;
  readonly title: string;
}

const firstPublicId = (media: readonly { readonly publicId: string }[] | null): string | null =>
  media?.[0]?.publicId ?? null;

function articleHero(article: UArticle) {
  const content = article.properties.heroBlock?.items[0]?.content;
  return isContentOfKind(content, 'UArticlePageHero') ? content : null;
}

function mustHaveCreateDate(createDate: string): void {
  if (Number.isNaN(Date.parse(createDate))) throw new RangeError(`Bad date ${createDate}`);
}

/** The image and title a news card of the node would show; none for other nodes. */
function cardFaceOf(node: UmbracoContentNode): CardFace | null {
  if (isContentOfKind(node, 'UArticle') && node.contentType === 'articlePage') {
    mustHaveCreateDate(node.createDate);
    const hero = articleHero(node);
    return {
      imageId: firstPublicId(hero?.properties.image ?? null) ?? '',
      title: hero?.properties.headline ?? node.name,
    };
  }
  if (isContentOfKind(node, 'UArticleGallery') && node.contentType === 'gallery') {
    mustHaveCreateDate(node.createDate);
    return {
      imageId: firstPublicId(node.properties.images) ?? '',
      title: node.properties.headline ?? '',
    };
  }
  if (isContentOfKind(node, 'UVideoDetail') && node.contentType === 'videoDetailPage') {
    mustHaveCreateDate(node.createDate);
    return { imageId: videoImageOf(node), title: node.properties.headline ?? '' };
  }
  return null;
}

function videoImageOf(video: UVideoDetail): string {
  const picked =
    firstPublicId(video.properties.thumbnailListView) ?? firstPublicId(video.properties.image);
  if (picked !== null) return picked;
  const mediaId = video.properties.videoPicker?.items?.[0]?.id;
  return mediaId ? VideoThumbnailService.getThumbnailUrl(mediaId) : '';
}

/** Whether the item must be fetched in full before a card can show it. */
export function editorialItemNeedsDeepFetch(node: UmbracoContentNode): boolean {
  try {
    const face = cardFaceOf(node);
    if (face === null) return true;
    return face.imageId === '' && face.title.trim() === '';
  } catch {
    return true;
  }
}

export function fullMatchReplayLinkFrom(value: unknown): ULink | null {
  if (!isJsonMap(value)) return null;
  let link: ULink;
  try {
    link = ULink.fromJson(value);
  } catch (error) {
    void logErrorToCrashlytics(error);
    return null;
  }
  const filled = (text: string | null | undefined) => (text?.trim() ?? '') !== '';
  const usable = ULink.isInternal(link)
    ? filled(link.destinationId) && filled(link.destinationType)
    : filled(link.url) || filled(link.route?.path);
  return usable ? link : null;
}

/** The excerpt of a news card: an article's hero summary, a gallery's body text. */
export function editorialExcerpt(node: UmbracoContentNode): string | null {
  if (isContentOfKind(node, 'UArticle')) {
    const summary = articleHero(node)?.properties.summary?.trim() ?? '';
    return summary === '' ? null : summary;
  }
  if (isContentOfKind(node, 'UArticleGallery')) {
    return plainTextOfRichText(node.properties.bodyText);
  }
  return null;
}
