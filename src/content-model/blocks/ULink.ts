// A link picked in the CMS: an outside URL or a route to a CMS document. Its reader is lenient
// about kinds: any non-text value is kept as its text form.
import { httpOrigin } from '../../core/http';
import { optional, type JsonMap } from '../../core/json';

export interface ULinkRoute {
  readonly path: string;
  readonly queryString: string | null;
}

export interface ULink {
  readonly url: string | null;
  readonly destinationId: string | null;
  readonly destinationType: string | null;
  readonly title: string;
  readonly route: ULinkRoute | null;
  readonly linkType: string | null;
  readonly queryString: string | null;
}

function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? null;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// "www.shop.example", "shop.example:8080/x": a host name written without its scheme.
const BARE_HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d+)?(?:[/?#]|$)/i;
// Backslashes are slashes in a web address, so "/\x" names the host x as "//x" does.
const PROTOCOL_RELATIVE = /^[/\\]{2}/;

/**
 * Editors also write URLs without a scheme: "//host/x" and "www.host" are outside https
 * addresses, "/tickets" and "tickets" paths on the CMS host. Any other scheme stays as written.
 */
function outsideUri(written: string, umbracoDomain: string): URL {
  // The address parser drops tabs and line breaks anywhere, so these checks do too.
  const url = written.replace(/[\t\n\r]/g, '');
  if (PROTOCOL_RELATIVE.test(url)) return new URL(`https:${url}`);
  if (BARE_HOST.test(url)) return new URL(`https://${url}`);
  if (SCHEME.test(url)) return new URL(url);
  if (/\s/.test(url)) throw new TypeError(`Not a URI: ${url}`);
  return new URL(url.startsWith('/') ? url : `/${url}`, httpOrigin(umbracoDomain));
}

export const ULinkRoute = {
  fromJson: (json: JsonMap): ULinkRoute => ({
    path: textForm(json.path) ?? '',
    queryString: textForm(json.queryString),
  }),
  toJson: (route: ULinkRoute): JsonMap => ({ path: route.path, queryString: route.queryString }),
};

export const ULink = {
  fromJson: (json: JsonMap): ULink => ({
    url: textForm(json.url),
    destinationId: textForm(json.destinationId),
    destinationType: textForm(json.destinationType),
    title: textForm(json.title) ?? '',
    route: optional.objectWith(json, 'route', ULinkRoute.fromJson),
    linkType: textForm(json.linkType),
    queryString: textForm(json.queryString),
  }),

  toJson: (link: ULink): JsonMap => ({
    url: link.url,
    destinationId: link.destinationId,
    destinationType: link.destinationType,
    title: link.title,
    route: link.route === null ? null : ULinkRoute.toJson(link.route),
    linkType: link.linkType,
    queryString: link.queryString,
  }),

  isInternal: (link: ULink): boolean => link.linkType?.toLowerCase() === 'content',

  /**
   * The outside URL when there is one (a relative one on the CMS host), else the route's path on
   * the CMS host. Neither query string is added. Fails only for a non-empty URL that is not a
   * valid URI.
   */
  buildUri(link: ULink, umbracoDomain: string): URL {
    const url = link.url?.trim() ?? '';
    if (url !== '') return outsideUri(url, umbracoDomain);
    const path = link.route?.path.trim() || '/';
    // Set as a path, never parsed as an address: "//other.host/x" stays on the CMS host.
    const uri = new URL(httpOrigin(umbracoDomain));
    uri.pathname = path;
    return uri;
  },

  /** A link list: an optional array whose every element is an object read as a link. */
  readList: (json: JsonMap, key: string): readonly ULink[] | null =>
    optional.listOf(json, key, ULink.fromJson),
};
