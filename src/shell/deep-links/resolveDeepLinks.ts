// Resolves a path or web address into a named route: the match and mini-league patterns need no
// CMS; any other path is looked up in the CMS and mapped by its content type.
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { UmbracoRepository } from '../../content-access';
import { canonicalLanguageCode } from '../i18n/canonicalLanguageCode';
import { currentAppLocale } from '../i18n/AppLanguage';
import { contentTypeRoutes } from '../router/appRouteTable';
import type { DeepLinkPath } from './DeepLinkPath';
import { parseLink } from './parseLink';

const log = getLogger('routing');

const MINI_LEAGUES_PATTERN = /^\/(?:(?:en|fr|pt|es)\/)?(?:mylumora|my-lumora)\/mini-leagues\/?$/;
const MATCH_PATTERN = /^\/matches\/([^/]+)\/?$/;
const LINK_LANGUAGES: ReadonlySet<string> = new Set(['en', 'fr', 'pt', 'es']);

function pathOnly(text: string): string {
  const link = parseLink(text);
  const path = link !== null && link.path !== '' ? link.path : text;
  return path.startsWith('/') ? path : `/${path}`;
}

function queryOf(text: string): Readonly<Record<string, string>> {
  const link = parseLink(text);
  return link === null ? {} : Object.fromEntries(link.queryParameters);
}

/**
 * A path segment as written is percent-encoded; the route location that carries it encodes it
 * again, so it is decoded once here ("..%2F.." is the id "../..", not "..%2F..").
 */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A broken escape: the text as written.
    return segment;
  }
}

/** The built-in patterns only; never asks the CMS. */
export function tryResolveInternalDeepLinkPath(text: string): DeepLinkPath | null {
  const path = pathOnly(text);
  if (MINI_LEAGUES_PATTERN.test(path)) {
    return {
      contentType: 'miniLeaguesPage',
      pathParameters: {},
      routeName: 'my-lumora-mini-leagues',
      queryParameters: queryOf(text),
    };
  }
  const match = MATCH_PATTERN.exec(path);
  if (match?.[1] !== undefined) {
    return {
      contentType: 'matchSheet',
      pathParameters: { id: decodedSegment(match[1]) },
      routeName: 'matchDetail',
      queryParameters: queryOf(text),
    };
  }
  return null;
}

/** The link's own language ("/pt/…"), else the app's. */
export function resolveDeepLinkLanguageCode(text: string): string {
  const first = pathOnly(text)
    .split('/')
    .find((segment) => segment !== '');
  if (first !== undefined && LINK_LANGUAGES.has(first)) return first;
  return canonicalLanguageCode(currentAppLocale());
}

export function getNamedRouteAndIDFromContentType(
  contentType: string,
  id: string,
): DeepLinkPath | null {
  const row = contentTypeRoutes.get(contentType);
  if (row === undefined) return null;
  return {
    contentType,
    pathParameters: row.takesId ? { id } : {},
    routeName: row.routeName,
    queryParameters: {},
  };
}

export type PathLookup = Pick<UmbracoRepository, 'getByPath'>;

export async function getNamedRouteAndIDFromPath(
  text: string,
  repository: PathLookup = locator.get(UmbracoRepository),
): Promise<DeepLinkPath | null> {
  const internal = tryResolveInternalDeepLinkPath(text);
  if (internal !== null) return internal;
  const language = resolveDeepLinkLanguageCode(text);
  const path = text.includes('://') ? (parseLink(text)?.path ?? text) : text;
  let body: string;
  try {
    body = (await repository.getByPath(path, language)).body;
  } catch (error) {
    log.error(`Could not look up the path ${path}`, error);
    return null;
  }
  let item: unknown;
  try {
    item = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof item !== 'object' || item === null) return null;
  const { id, contentType } = item as { id?: unknown; contentType?: unknown };
  if (typeof id !== 'string' || typeof contentType !== 'string') return null;
  return getNamedRouteAndIDFromContentType(contentType, id);
}
