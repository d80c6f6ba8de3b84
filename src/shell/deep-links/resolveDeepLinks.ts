// Resolves a path or web address into a named route: the link patterns the routes declare (the
// match and mini-league ones) need no CMS; any other path is looked up in the CMS and mapped by
// its content type.
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { UmbracoRepository } from '../../content-access';
import { canonicalLanguageCode } from '../i18n/canonicalLanguageCode';
import { currentAppLocale } from '../i18n/AppLanguage';
import { contentTypeRoutes } from '../router/appRouteTable';
import { routeLinkAliases } from './linkTables';
import type { DeepLinkPath } from './DeepLinkPath';
import { parseLink } from './parseLink';

const log = getLogger('routing');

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

/** The routes' link patterns only; never asks the CMS. */
export function tryResolveInternalDeepLinkPath(text: string): DeepLinkPath | null {
  const path = pathOnly(text);
  for (const alias of routeLinkAliases) {
    const groups = alias.pattern.exec(path);
    if (groups === null) continue;
    const pathParameters: Record<string, string> = {};
    for (const [index, name] of (alias.pathParameters ?? []).entries()) {
      const segment = groups[index + 1];
      if (segment !== undefined) pathParameters[name] = decodedSegment(segment);
    }
    return {
      contentType: alias.contentType,
      pathParameters,
      routeName: alias.routeName,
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
