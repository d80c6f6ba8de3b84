// Every named route of the app, gathered from the features, with its path pattern and whether a
// link from outside the app may open it. Locations of named routes are built here and nowhere else.
import { matchRoutes } from 'react-router';
import { pathToNamed, registerRoutePaths, type RouteQuery } from '../../core/routes';
import type { AnyRouteRecord, ContentTypeRoute, RouteSection } from '../../navigation';
import { features, type AppRouteName } from '../features/features';

export type { AppRouteName };

export type AppRouteEntry = AnyRouteRecord & { readonly name: AppRouteName };

function gatherRoutes(): ReadonlyMap<AppRouteName, AppRouteEntry> {
  const table = new Map<AppRouteName, AppRouteEntry>();
  for (const feature of features) {
    for (const record of feature.routes as readonly AppRouteEntry[]) {
      if (table.has(record.name)) {
        throw new Error(`Two features claim the route "${record.name}".`);
      }
      table.set(record.name, record);
    }
  }
  return table;
}

export const appRouteTable: ReadonlyMap<AppRouteName, AppRouteEntry> = gatherRoutes();

/** The sections the routes share, each once. */
export const routeSections: readonly RouteSection[] = [
  ...new Set([...appRouteTable.values()].flatMap((r) => (r.section ? [r.section] : []))),
];

// Links anywhere in the app build their locations from these patterns.
registerRoutePaths(appRouteTable.values());
registerRoutePaths(routeSections.map((section) => ({ name: section.id, path: section.path })));

/** The CMS content types a link may open, and the route each opens. */
export const contentTypeRoutes: ReadonlyMap<string, ContentTypeRoute<AppRouteName>> = new Map(
  features.flatMap(
    (feature) =>
      (feature.contentTypeRoutes ?? []) as ReadonlyArray<
        readonly [string, ContentTypeRoute<AppRouteName>]
      >,
  ),
);

/** Routes of the tab shell: navigating to one replaces the stack instead of pushing. */
export const TAB_ROUTE_NAMES: ReadonlySet<AppRouteName> = new Set(
  [...appRouteTable.values()].filter((r) => r.behaviour.isTab === true).map((r) => r.name),
);

export function routePath(name: AppRouteName): string {
  const entry = appRouteTable.get(name);
  if (entry === undefined) throw new RangeError(`No route named "${name}"`);
  return entry.path;
}

export type PathParameters = Readonly<Record<string, string>>;
export type QueryParameters = RouteQuery;

/**
 * The location of a named route. Parameter values are encoded, so a value can never add a
 * segment or a query; a missing parameter fails.
 */
export function namedLocation(
  name: AppRouteName,
  pathParameters: PathParameters = {},
  queryParameters?: QueryParameters,
): string {
  const location = pathToNamed(name, pathParameters, queryParameters);
  if (location === null) throw new RangeError(`No route named "${name}"`);
  return location;
}

export interface AppRouteMatch {
  /** Null for a section, which has no name. */
  readonly name: AppRouteName | null;
  readonly pathParameters: PathParameters;
  readonly isOpenableFromOutside: boolean;
}

const sectionIds = new Set(routeSections.map((section) => section.id));

/** A pattern's first segment when it is a plain word, which only that word matches. */
function leadingWordOf(path: string): string | null {
  const segment = path.split('/')[1] ?? '';
  return segment === '' || /[:*?]/.test(segment) ? null : segment.toLowerCase();
}

const matchable = [
  ...[...appRouteTable.values()].map((entry) => ({ id: entry.name, path: entry.path })),
  ...routeSections.map((section) => ({ id: section.id, path: section.path })),
].map((route) => ({ ...route, leadingWord: leadingWordOf(route.path) }));

/**
 * The routes that may match `pathname`, in their order: ranking them all costs a tap its time,
 * and a pattern led by a plain word matches no path led by another.
 */
function candidatesFor(pathname: string): typeof matchable {
  const segment = /^\/([^/]+)/.exec(pathname)?.[1];
  if (segment === undefined) return matchable;
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment).toLowerCase();
  } catch {
    return matchable;
  }
  const raw = segment.toLowerCase();
  return matchable.filter(
    (route) =>
      route.leadingWord === null || route.leadingWord === decoded || route.leadingWord === raw,
  );
}

// Matching ranks every route again on each call, and the shell asks on every render: the answer
// for a path never changes, so each is kept (a bounded number of them).
const matched = new Map<string, AppRouteMatch | null>();
const MATCHES_KEPT = 64;

/** The route a path opens, as the router ranks them; null when none does. */
export function matchAppRoute(pathname: string): AppRouteMatch | null {
  const known = matched.get(pathname);
  if (known !== undefined) return known;
  const match = matchOnce(pathname);
  if (matched.size >= MATCHES_KEPT) matched.clear();
  matched.set(pathname, match);
  return match;
}

function matchOnce(pathname: string): AppRouteMatch | null {
  const leaf = matchRoutes(candidatesFor(pathname), pathname)?.at(-1);
  if (leaf === undefined) return null;
  const pathParameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(leaf.params)) {
    if (value !== undefined) pathParameters[key] = value;
  }
  const id = leaf.route.id;
  // A section only redirects into its own pages, which are all open.
  if (sectionIds.has(id)) return { name: null, pathParameters, isOpenableFromOutside: true };
  const entry = appRouteTable.get(id as AppRouteName);
  if (entry === undefined) return null;
  return { name: entry.name, pathParameters, isOpenableFromOutside: entry.isOpenableFromOutside };
}
