// What a page answer must be before anyone keeps it: JSON by its content type and by its text, of
// the shape its kind of request returns. A captive portal's page or a cut-off body stops here, so
// the stored page it would have replaced stays as it was.
import type { HttpResponse } from '../../core/http';
import { isJsonMap } from '../../core/json';
import { pageRequests } from './pageRequests';
import { isSelectionKey, parseRequestKey } from './requestKey';
import { UmbracoInvalidResponseException } from './UmbracoRequestException';

/**
 * - document: a Delivery API content item, an object with a text `contentType`;
 * - listing: a Delivery API query, an object with an `items` array;
 * - page: a selection, whose site path may answer either, or a bare list or number, as a page walk
 *   takes them;
 * - json: the club's custom API and the member's user information, whose answers are JSON of many
 *   shapes (lists, flags, counts): any JSON.
 */
export type AnswerShape = 'document' | 'listing' | 'page' | 'json';

const DELIVERY_CONTENT = '/umbraco/delivery/api/v2/content';
const DELIVERY_ITEM = '/umbraco/delivery/api/v2/content/item/';

export function answerShapeOf(key: string): AnswerShape {
  if (isSelectionKey(key)) return 'page';
  const path = pageRequests().get(parseRequestKey(key).name)?.path;
  if (path === DELIVERY_CONTENT) return 'listing';
  if (path === DELIVERY_ITEM) return 'document';
  return 'json';
}

function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';', 1)[0]?.trim().toLowerCase() ?? '';
}

function isJsonMediaType(mediaType: string): boolean {
  return (
    mediaType === 'application/json' ||
    mediaType === 'text/json' ||
    /^application\/[a-z0-9.+-]+\+json$/.test(mediaType)
  );
}

const isDocument = (json: unknown): boolean =>
  isJsonMap(json) && typeof json.contentType === 'string';
const isListing = (json: unknown): boolean => isJsonMap(json) && Array.isArray(json.items);
const isPage = (json: unknown): boolean =>
  (isJsonMap(json) && json.contentType !== undefined && json.contentType !== null) ||
  isListing(json) ||
  Array.isArray(json) ||
  Number.isInteger(json);

const SHAPES: Readonly<Record<AnswerShape, readonly [(json: unknown) => boolean, string]>> = {
  document: [isDocument, 'a content document'],
  listing: [isListing, 'a listing with an items array'],
  page: [isPage, 'a content document or a listing'],
  json: [() => true, 'JSON'],
};

/**
 * Fails with `UmbracoInvalidResponseException` unless the answer to `key` is JSON of its shape.
 * The messages name what was wrong, never the body's text.
 */
export function checkPageAnswer(key: string, response: HttpResponse): void {
  // The custom API answers some writes (a bookmark) with an empty 200: nothing to store.
  if (response.body === '' && answerShapeOf(key) === 'json') return;
  const mediaType = mediaTypeOf(response.headers['content-type']);
  if (!isJsonMediaType(mediaType)) {
    const declared = mediaType === '' ? 'no content type' : `"${mediaType.slice(0, 80)}"`;
    throw new UmbracoInvalidResponseException(
      `Umbraco answered ${declared} instead of JSON`,
      response.status,
    );
  }
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch {
    throw new UmbracoInvalidResponseException(
      `Umbraco answered text that is not JSON (${String(response.body.length)} characters)`,
      response.status,
    );
  }
  const [hasShape, expected] = SHAPES[answerShapeOf(key)];
  if (!hasShape(json)) {
    throw new UmbracoInvalidResponseException(
      `Umbraco answered JSON that is not ${expected}`,
      response.status,
    );
  }
}
