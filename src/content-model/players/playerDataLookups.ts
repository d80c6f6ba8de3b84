// The page id and the image of a person sit under different keys depending on which CMS feature
// produced the player-data record; these look-ups search the loosely shaped record and never fail.
import { isJsonMap, type JsonMap } from '../../core/json';

const PAGE_ID_TEXT_KEYS = ['contentId', 'pageId', 'pageID', 'umbracoPageId', 'linkedPageId'];
const PAGE_ID_OBJECT_KEYS = ['content', 'linkedContent', 'page', 'staff', 'player'];
// A CMS page id is a GUID: anything shorter, or without hyphens, is some other id.
const MIN_PAGE_ID_LENGTH = 32;

const IMAGE_KEYS = [
  'imageUrl',
  'photoUrl',
  'headshot',
  'heroImage',
  'thumbnail',
  'motionImage',
  'headshotImage',
  'photo',
  'image',
  'portrait',
  'picture',
  'avatar',
];
const PUBLIC_ID_KEYS = ['publicID', 'publicId', 'public_id'];
const URL_KEYS = ['url', 'src', 'downloadUrl', 'cropUrl'];

function nonBlank(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function firstNonBlank(json: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const found = nonBlank(json[key]);
    if (found !== null) return found;
  }
  return null;
}

/** The CMS page id of the person, or none. */
export function findPageId(json: JsonMap): string | null {
  const direct = firstNonBlank(json, PAGE_ID_TEXT_KEYS);
  if (direct !== null) return direct;
  for (const key of PAGE_ID_OBJECT_KEYS) {
    const value = json[key];
    if (!isJsonMap(value)) continue;
    const id = nonBlank(value.id);
    if (id !== null && id.length >= MIN_PAGE_ID_LENGTH && id.includes('-')) return id;
  }
  return null;
}

function searchMedia(value: unknown): string | null {
  if (typeof value === 'string') return nonBlank(value);
  if (Array.isArray(value)) {
    for (const element of value as readonly unknown[]) {
      const found = searchMedia(element);
      if (found !== null) return found;
    }
    return null;
  }
  if (isJsonMap(value)) {
    return (
      firstNonBlank(value, PUBLIC_ID_KEYS) ??
      firstNonBlank(value, URL_KEYS) ??
      searchMedia(value.image ?? value.media)
    );
  }
  return null;
}

/** An image public id or URL of the person, or none. */
export function findImageUrl(json: JsonMap): string | null {
  for (const key of IMAGE_KEYS) {
    const found = searchMedia(json[key]);
    if (found !== null) return found;
  }
  return null;
}
