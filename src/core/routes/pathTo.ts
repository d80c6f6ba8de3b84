// Locations of named routes. The shell registers every route's pattern once, from the features
// it composes; links build their locations here rather than writing paths of their own.
import type { AppRouteTable, RouteName } from './AppRouteTable';

export type RouteQuery =
  Readonly<Record<string, string | number | boolean | null | undefined>> | URLSearchParams;

const patterns = new Map<string, string>();

/** Makes routes' patterns known to `pathTo`; a name registered again must keep its pattern. */
export function registerRoutePaths(
  routes: Iterable<{ readonly name: string; readonly path: string }>,
): void {
  for (const { name, path } of routes) {
    const known = patterns.get(name);
    if (known !== undefined && known !== path) {
      throw new Error(`The route "${name}" is registered as "${known}" and as "${path}".`);
    }
    patterns.set(name, path);
  }
}

function queryText(query: RouteQuery | undefined): string {
  if (query === undefined) return '';
  let search: URLSearchParams;
  if (query instanceof URLSearchParams) search = query;
  else {
    search = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      // An absent value is no parameter at all, not the text "undefined".
      if (value !== null && value !== undefined) search.append(key, String(value));
    }
  }
  const text = search.toString();
  return text === '' ? '' : `?${text}`;
}

function fill(name: string, pattern: string, parameters: Readonly<Record<string, string>>): string {
  // Each value is one encoded segment: an id holding "/" or "?" must not open another route.
  return pattern.replace(/:([^/]+)/g, (_, key: string) => {
    const value = parameters[key];
    if (value === undefined) throw new Error(`The route "${name}" needs the parameter "${key}".`);
    return encodeURIComponent(value);
  });
}

type ArgumentsOf<N extends RouteName> = keyof AppRouteTable[N] extends never
  ? [parameters?: AppRouteTable[N], query?: RouteQuery]
  : [parameters: AppRouteTable[N], query?: RouteQuery];

/** The location of a named route, with its path parameters encoded and the query after it. */
export function pathTo<N extends RouteName>(
  name: N,
  ...[parameters, query]: ArgumentsOf<N>
): string {
  const pattern = patterns.get(name);
  if (pattern === undefined) throw new Error(`No route is named "${name}".`);
  return fill(name, pattern, parameters ?? {}) + queryText(query);
}

/**
 * The location of a route whose name comes from the CMS at run time; null for a name no route
 * has.
 */
export function pathToNamed(
  name: string,
  parameters: Readonly<Record<string, string>> = {},
  query?: RouteQuery,
): string | null {
  const pattern = patterns.get(name);
  return pattern === undefined ? null : fill(name, pattern, parameters) + queryText(query);
}
