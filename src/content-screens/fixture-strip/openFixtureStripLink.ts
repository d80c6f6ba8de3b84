// Where a strip card's link leads: a team's fixtures page, the match centre (on its news), another
// app page, or an https page in the in-app browser. Ids are checked before they become paths.
import { queryParametersFromRouteQuery } from '../../content-access';
import { ULink } from '../../content-model';
import { getLogger } from '../../core/log';
import { cmsLinkTargetOf, isCmsId } from '../shared/cmsLinkTarget';
import { AppRoutePaths } from '../../navigation';

export const log = getLogger('FixtureStripNavigation');

export interface FixtureStripRouter {
  /** Replaces the current location. */
  go(location: string): void;
  /** Pushes a location. */
  push(location: string): void;
  /** Follows an internal CMS link the app's way. */
  followLink(link: ULink): void | Promise<void>;
  /**
   * Tells whether the page was opened. Both false and a rejection end as a warning in launch.
   */
  openInAppBrowser(url: string): Promise<boolean>;
  readonly umbracoDomain: () => string;
}

/**
 * Null means that no universe was found, and the caller's fallback is used instead. A rejection is
 * not caught here and reaches the caller of openFixtureStripLink.
 */
export type UniverseResolver = (destinationId: string) => Promise<string | null>;

function queryText(parameters: ReadonlyMap<string, string>): string {
  // URLSearchParams does the escaping, so names and values may hold characters such as "&" or
  // spaces.
  return new URLSearchParams([...parameters]).toString();
}

/** The link's address with its own query string laid over the address's parameters. */
export function fixtureStripExternalUri(link: ULink, umbracoDomain: string): URL {
  const uri = ULink.buildUri(link, umbracoDomain);
  const parameters = queryParametersFromRouteQuery(link.queryString);
  // Setting replaces a parameter of the same name and leaves the rest: "?a=1&b=2" with "?b=3"
  // becomes "?a=1&b=3".
  for (const [name, value] of parameters) uri.searchParams.set(name, value);
  return uri;
}

export function fixtureStripCalendarPath(
  routeQuery: string | null,
  universeId: string | null,
): string {
  // Without a usable universe id the default team's page is opened and the query is dropped. The
  // id is checked here as well because the fallback id arrives unchecked.
  if (universeId === null || !isCmsId(universeId)) return AppRoutePaths.teamFixtures('default');
  const path = AppRoutePaths.teamFixtures(universeId);
  const parameters = queryParametersFromRouteQuery(routeQuery);
  // The test for size avoids a path that ends in a bare "?".
  return parameters.size === 0 ? path : `${path}?${queryText(parameters)}`;
}

/** The location with "preMatchSection=news" added; its other parts are kept. */
export function withPreMatchNewsSection(location: string): string {
  // URL cannot parse a path on its own, so it gets a base that is left out of the result:
  // "/matches/abc-123" comes back as "/matches/abc-123?preMatchSection=news".
  const url = new URL(location, 'app://kelvo');
  url.searchParams.set('preMatchSection', 'news');
  return `${url.pathname}${url.search}${url.hash}`;
}

/**
 * The order of the branches matters: fixtures and match sheets are picked out first, then links
 * that lack an id or a type, and only a complete link of another type goes to followLink. A
 * fixtures or match link without an id therefore falls through to its route path.
 */
export async function openFixtureStripLink(
  link: ULink,
  router: FixtureStripRouter,
  fallbackUniverseId: string | null,
  resolveUniverse: UniverseResolver,
): Promise<void> {
  const { destinationId, destinationType } = link;
  if (ULink.isInternal(link)) {
    if (destinationType === 'fixturesAndResultsPage' && destinationId) {
      // A malformed id is not looked up; it counts as no universe, and the fallback decides.
      const resolved = isCmsId(destinationId) ? await resolveUniverse(destinationId) : null;
      // Uses "||", so an empty query on the route also gives way to the link's own.
      const query = link.route?.queryString || link.queryString;
      router.go(fixtureStripCalendarPath(query, resolved ?? fallbackUniverseId));
      return;
    }
    if (destinationType === 'matchSheet' && destinationId) {
      // The id becomes part of a path, so one such as "../admin" has to stop here, before the
      // location is built.
      if (!isCmsId(destinationId)) {
        log.warning(`Ignored a match link with a malformed id: ${destinationId}`);
        return;
      }
      router.push(withPreMatchNewsSection(AppRoutePaths.match(destinationId)));
      return;
    }
    if (!destinationId || !destinationType) {
      const path = link.route?.path.trim() ?? '';
      if (path === '') {
        log.warning('Fixture strip link has no destination or path');
        return;
      }
      // A path can turn out to be a web address, which opens in the browser. When there is no
      // target at all, nothing happens and nothing is logged.
      const target = cmsLinkTargetOf(path);
      if (target?.kind === 'app') router.push(target.path);
      else if (target?.kind === 'web') await launch(router, target.url);
      return;
    }
    await router.followLink(link);
    return;
  }
  // The finished address, with its query already merged, is what gets classified. An address that
  // yields no target, such as a script or plain http link, opens nothing.
  const target = cmsLinkTargetOf(fixtureStripExternalUri(link, router.umbracoDomain()).href);
  if (target?.kind === 'web') await launch(router, target.url);
  else if (target?.kind === 'app') router.push(target.path);
}

async function launch(router: FixtureStripRouter, url: string): Promise<void> {
  // A rejection is treated as "not opened", so a failing browser leads to a warning and not to an
  // error in the caller.
  const isOpened = await router.openInAppBrowser(url).catch(() => false);
  if (!isOpened) log.warning(`Failed to launch fixture strip link: ${url}`);
}
