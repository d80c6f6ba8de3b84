// Turns a link that opens the app into an app location. Only https links on the club's web hosts,
// links on the app's own web address and the two app schemes are taken, and only to routes that
// may be opened from outside.
import { getLogger } from '../../core/log';
import { AppRouteHosts } from '../router/AppRouteHosts';
import { matchAppRoute, namedLocation } from '../router/appRouteTable';
import type { DeepLinkPath } from './DeepLinkPath';
import type { ParsedLink } from './parseLink';

const log = getLogger('routing');

export const APP_LINK_SCHEME = 'kelvo.app';
export const APP_OPEN_SCHEME = 'kelvoapp';

export type PathResolver = (text: string) => Promise<DeepLinkPath | null>;

function openable(location: string): string | null {
  const pathname = location.split('?', 1)[0] ?? location;
  if (matchAppRoute(pathname)?.isOpenableFromOutside === true) return location;
  log.warning(`Dropped a link to a page that cannot be opened from outside: ${pathname}`);
  return null;
}

/** The resolved route with the link's own query, which wins over the resolver's. */
function locationOfResolved(resolved: DeepLinkPath, link: ParsedLink): string {
  return namedLocation(resolved.routeName, resolved.pathParameters, link.queryParameters);
}

function pathWithQuery(link: ParsedLink): string {
  return link.query === '' ? link.path : `${link.path}?${link.query}`;
}

function isWebLink(link: ParsedLink, appOrigin: string | null): boolean {
  if (link.scheme === 'https' && AppRouteHosts.isWebDeepLinkHost(link.host)) return true;
  // The web build opened at a deep address: its own origin stands for the club's site.
  return (link.scheme === 'https' || link.scheme === 'http') && link.origin === appOrigin;
}

/**
 * The app location a link opens, or null when the link is dropped. `appOrigin`: the origin the
 * app's page is served from, or null.
 */
export async function resolveIncomingLink(
  link: ParsedLink,
  resolvePath: PathResolver,
  appOrigin: string | null = null,
): Promise<string | null> {
  if (isWebLink(link, appOrigin)) {
    const resolved = await resolvePath(link.path);
    return openable(resolved ? locationOfResolved(resolved, link) : pathWithQuery(link));
  }
  if (link.scheme === APP_LINK_SCHEME) {
    const joined = link.host === '' ? link.path : `/${link.host}${link.path}`;
    const path = joined.startsWith('/') ? joined : `/${joined}`;
    const resolved = await resolvePath(path);
    return openable(resolved ? locationOfResolved(resolved, link) : namedLocation('home'));
  }
  if (link.scheme === APP_OPEN_SCHEME) return openable(pathWithQuery(link));
  log.warning(`Dropped a link from an unknown sender: ${link.scheme}://${link.host}`);
  return null;
}
