// The advertising switches of the CMS global settings, read straight from the network each time so
// that an edit in the CMS reaches the next load.
import { locator } from '../../core/di';
import { isJsonMap, JsonReadError, optional, parseJsonMap, type JsonMap } from '../../core/json';
import { UmbracoRepository } from '../repository/UmbracoRepository';

export interface AdBannerGlobalSettings {
  readonly showAdsOnArticles: boolean;
  readonly defaultUniverseForHomepage: number | null;
  readonly showAdsOnHomepage: boolean;
  readonly adsInAppNewsFeedEnabled: boolean;
  readonly adFrequencyInAppNewsFeed: number | null;
  /** Never empty: no ids is null. */
  readonly adUniverseInAppNewsFeed: readonly string[] | null;
  readonly defaultUniverseForInArticleAds: readonly string[] | null;
}

/**
 * Narrowed to the one method used, so a caller can pass a small object instead of a whole
 * repository.
 */
export type GlobalSettingsRepository = Pick<UmbracoRepository, 'requestPageByPath'>;

/**
 * Number.parseInt alone would read "12px" as 12; this pattern lets only an optional sign and
 * digits through.
 */
const STRICT_INTEGER = /^[+-]?\d+$/;

/**
 * Reads only the first entry: ["42", 7] gives 42. A number is cut toward zero, so [3.7] gives 3,
 * but the text "3.7" gives null.
 */
export function parseFirstIntFromCmsList(value: unknown): number | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const first: unknown = value[0];
  if (typeof first === 'number') return Number.isFinite(first) ? Math.trunc(first) : null;
  if (typeof first === 'string' && STRICT_INTEGER.test(first)) return Number.parseInt(first, 10);
  return null;
}

/**
 * String() would turn an object into "[object Object]", so objects are written as JSON.
 */
function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * An entry may be the id itself or an object holding it under `id`, else `key`. An object with
 * neither gives an empty text, which the caller filters out.
 */
function idText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (isJsonMap(entry)) {
    const id = entry.id ?? entry.key;
    return id === undefined || id === null ? '' : textForm(id);
  }
  return textForm(entry);
}

/**
 * Keeps order and duplicates: [{ id: 12 }, "", "a"] gives ["12", "a"]. A list left with no ids
 * gives null, as the interface promises.
 */
export function parseUniverseIdsFromCmsList(value: unknown): readonly string[] | null {
  if (!Array.isArray(value)) return null;
  const ids = value.map(idText).filter((id) => id !== '');
  return ids.length === 0 ? null : ids;
}

/**
 * Expects { items: [{ properties: {...} }] } and throws when a level is missing, so a malformed
 * answer is not mistaken for settings that are all switched off.
 */
function settingsProperties(body: string): JsonMap {
  const items = parseJsonMap(body).items;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  if (!isJsonMap(first)) throw new JsonReadError('globalSettings has no first item');
  const properties = first.properties;
  if (!isJsonMap(properties)) throw new JsonReadError('globalSettings item has no properties');
  return properties;
}

/**
 * A failed request or a malformed body rejects the promise; a single absent setting only falls
 * back to false or null.
 */
export async function fetchAdBannerGlobalSettings(
  language: string,
  repository: GlobalSettingsRepository = locator.get(UmbracoRepository),
): Promise<AdBannerGlobalSettings> {
  const page = await repository.requestPageByPath('globalSettings', language);
  const p = settingsProperties(page.rawContent);
  // Unlike the homepage universe, this is a plain number and not a list: 4.8 becomes 4, and the
  // text "4" becomes null.
  const frequency = p.adFrequencyInAppNewsFeed;
  return {
    showAdsOnArticles: optional.boolean(p, 'showAdsOnArticles') ?? false,
    defaultUniverseForHomepage: parseFirstIntFromCmsList(p.defaultUniverseForHomepage),
    showAdsOnHomepage: optional.boolean(p, 'showAdsOnHomepage') ?? false,
    adsInAppNewsFeedEnabled: optional.boolean(p, 'adsInAppNewsFeedEnabled') ?? false,
    adFrequencyInAppNewsFeed:
      typeof frequency === 'number' && Number.isFinite(frequency) ? Math.trunc(frequency) : null,
    adUniverseInAppNewsFeed: parseUniverseIdsFromCmsList(p.adUniverseInAppNewsFeed),
    defaultUniverseForInArticleAds: parseUniverseIdsFromCmsList(p.defaultUniverseForInArticleAds),
  };
}
