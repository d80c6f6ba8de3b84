// Turns a request key, the CMS host and the request language into the address, method and token
// need of the request.
import { httpOrigin } from '../../core/http';
import { SELECTION_EXPAND, pageRequests, type UmbracoUriData } from './pageRequests';
import { isSelectionKey, parseRequestKey, SELECTION_PREFIX } from './requestKey';
import { UmbracoAddress, encodePathSegment, type QueryValue } from './UmbracoAddress';
import { InvalidRequestKeyError } from './UmbracoRequestException';

export type LanguageMap = Readonly<Record<string, string>>;

function entryOf(key: string): UmbracoUriData {
  const name = parseRequestKey(key).name;
  const entry = pageRequests().get(name);
  if (entry === undefined) throw new InvalidRequestKeyError(`Unknown request key "${name}"`);
  return entry;
}

function asList(value: QueryValue | undefined): readonly string[] {
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : value;
}

function applySeason(query: Map<string, QueryValue>, season: string | undefined): void {
  const filter = query.get('filter');
  if (season === undefined || season === '' || season === 'current') return;
  if (filter === undefined || typeof filter === 'string') return;
  const value = `matchSeason:${season}`;
  const replaced = filter.map((item) => (item.startsWith('matchSeason:') ? value : item));
  query.set(
    'filter',
    filter.some((item) => item.startsWith('matchSeason:')) ? replaced : [...replaced, value],
  );
}

// The address parser drops tabs and line breaks anywhere, so ".\t." is a ".." to it.
const IGNORED_BY_PARSER = /[\t\n\r]/g;

/** Whether a path segment, decoded once as the CMS would, climbs: ".", "..", "%2e%2e", "..%2F..". */
function isDotSegment(segment: string): boolean {
  let text = segment.replace(IGNORED_BY_PARSER, '');
  try {
    text = decodeURIComponent(text).replace(IGNORED_BY_PARSER, '');
  } catch {
    // Not an escape sequence: the text as it stands.
  }
  return text.split(/[/\\]/).some((part) => part === '.' || part === '..');
}

function selectionAddress(key: string, host: string): UmbracoAddress {
  const sitePath = key.slice(key.lastIndexOf(SELECTION_PREFIX) + SELECTION_PREFIX.length);
  // Backslashes count as slashes in an https address.
  const pathPart = sitePath.split(/[?#]/, 1)[0] ?? '';
  if (pathPart.split(/[/\\]/).some(isDotSegment)) {
    throw new InvalidRequestKeyError('A selection path may not hold a "." or ".." segment');
  }
  const origin = httpOrigin(host);
  const url = new URL(`${origin}/${sitePath.replace(/^\//, '')}`);
  const query = new Map<string, QueryValue>();
  for (const [name, value] of url.searchParams)
    query.set(name, [...asList(query.get(name)), value]);
  query.set('expand', SELECTION_EXPAND);
  query.set('api', 'true');
  return new UmbracoAddress(origin, url.pathname, query);
}

/** The address of a key; fails for a key the table does not know. */
export function buildPageAddress(
  key: string,
  host: string,
  language: string,
  cultures: LanguageMap,
): UmbracoAddress {
  if (isSelectionKey(key)) return selectionAddress(key, host);
  const { id, skip, take, season } = parseRequestKey(key);
  const entry = entryOf(key);
  const query = new Map<string, QueryValue>(Object.entries(entry.query));
  if (skip !== undefined) query.set('skip', skip);
  if (take !== undefined) query.set('take', take);
  if (entry.filterField !== null && id !== undefined) {
    query.set('filter', [...asList(query.get('filter')), `${entry.filterField}:${id}`]);
  }
  if (entry.fetchAxis !== null && id !== undefined) {
    query.set('fetch', [...asList(query.get('fetch')), `${entry.fetchAxis}:${id}`]);
  }
  query.set('app', 'true');
  query.set('disableBase64Logo', 'true');

  let path = entry.path;
  if (entry.appendId && id !== undefined) path += encodePathSegment(id);
  if (entry.appendCulture) {
    const culture = cultures[language];
    if (culture === undefined) throw new Error(`No CMS culture for language "${language}"`);
    path += `-${culture}`;
  }
  if (parseRequestKey(key).name === 'fixtures') applySeason(query, season);
  return new UmbracoAddress(httpOrigin(host), path, query);
}

export function isPost(key: string): boolean {
  return !isSelectionKey(key) && entryOf(key).isPost;
}

export function needsAuthToken(key: string): boolean {
  return !isSelectionKey(key) && entryOf(key).needsAuth;
}

/**
 * A site path as path segments: each is decoded once and encoded again, so escapes already in
 * the path survive and nothing in it can leave its segment. Slashes are kept.
 */
export function encodeSitePath(sitePath: string): string {
  return sitePath
    .split('/')
    .map((segment) => {
      let text = segment;
      try {
        text = decodeURIComponent(segment);
      } catch {
        // Not an escape sequence: the text as it stands.
      }
      return encodePathSegment(text);
    })
    .join('/');
}
