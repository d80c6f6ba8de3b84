// Push tags are CMS segment ids with the app language as a suffix ("news" is "news_fr" while the
// app speaks French). The member-area segment is never part of the all-notifications set.

const LANGUAGE_SUFFIX = /_(en|fr|pt|es)$/;
const LANGUAGE_CODES = ['en', 'fr', 'pt', 'es'] as const;
const MY_LUMORA_SEGMENT = 'myLumora';

export function segmentBase(id: string): string {
  return id.replace(LANGUAGE_SUFFIX, '');
}

/** The tag of a segment id or tag in the given language. */
export function remapTagLanguage(tag: string, language: string): string {
  return `${segmentBase(tag)}_${language}`;
}

/** A CMS segment id as its tag in the given language. */
export const normalizeSegmentTag = remapTagLanguage;

export function segmentLanguageVariants(id: string): string[] {
  const base = segmentBase(id);
  return LANGUAGE_CODES.map((code) => `${base}_${code}`);
}

export function isMyLumoraSegmentId(id: string): boolean {
  return segmentBase(id) === MY_LUMORA_SEGMENT;
}

/** The bulk segments: every one but the member area's, in their order. */
export function segmentIdsForAllNotifications(ids: readonly string[]): string[] {
  return ids.filter((id) => !isMyLumoraSegmentId(id));
}

export function uniqueTags(tags: readonly string[]): string[] {
  return [...new Set(tags)];
}

/** Every bulk segment has its tag in the given language; false without bulk segments. */
export function hasAllNotifications(
  segmentIds: readonly string[],
  tags: readonly string[],
  language: string,
): boolean {
  const bulk = segmentIdsForAllNotifications(segmentIds);
  if (bulk.length === 0) return false;
  return bulk.every((id) => tags.includes(normalizeSegmentTag(id, language)));
}

export function parseRawTags(raw: readonly unknown[]): string[] {
  return raw.map((tag) => String(tag));
}

/** The language codes that some tag ends with. */
export function topicLanguageCodes(tags: readonly string[]): Set<string> {
  return new Set(LANGUAGE_CODES.filter((code) => tags.some((tag) => tag.endsWith(`_${code}`))));
}

export function tagsEqual(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...b].every((tag) => a.has(tag));
}

/** The tags that are the given-language tag of a CMS segment; none without segments. */
export function filterTagsToCmsSegments(
  segmentIds: readonly string[],
  tags: readonly string[],
  language: string,
): string[] {
  if (segmentIds.length === 0) return [];
  const wanted = new Set(segmentIds.map((id) => normalizeSegmentTag(id, language)));
  return tags.filter((tag) => wanted.has(tag));
}
