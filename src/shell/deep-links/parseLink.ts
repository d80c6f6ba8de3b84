// Links arrive as absolute URIs ("https://…", "kelvo.app://…") or as bare paths. Both parse into
// one shape; a bare path has no scheme and no host.

export interface ParsedLink {
  /** Lower-cased, without ":"; empty for a bare path. */
  readonly scheme: string;
  readonly host: string;
  /** Scheme, host and port of a web link ("null" for other schemes); empty for a bare path. */
  readonly origin: string;
  /** The path as written (percent-encoded); "" when an absolute URI has none. */
  readonly path: string;
  /** The raw query without "?"; "" when there is none. */
  readonly query: string;
  readonly queryParameters: URLSearchParams;
  /** The non-empty path segments. */
  readonly pathSegments: readonly string[];
  /** The link text the router is given. */
  readonly text: string;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Any base works for bare paths: only its absence of a host matters.
const RELATIVE_BASE = 'relative-link:///';

export function parseLink(text: string): ParsedLink | null {
  const isAbsolute = SCHEME.test(text);
  let url: URL;
  try {
    url = isAbsolute ? new URL(text) : new URL(text, RELATIVE_BASE);
  } catch {
    return null;
  }
  const path = url.pathname;
  return {
    scheme: isAbsolute ? url.protocol.slice(0, -1).toLowerCase() : '',
    host: isAbsolute ? url.hostname : '',
    origin: isAbsolute ? url.origin : '',
    path,
    query: url.search.replace(/^\?/, ''),
    queryParameters: url.searchParams,
    pathSegments: path.split('/').filter((segment) => segment !== ''),
    text: isAbsolute ? url.href : `${path}${url.search}`,
  };
}
