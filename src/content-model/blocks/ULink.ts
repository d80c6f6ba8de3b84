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
   * The outside URL when there is one, else the route's path on the CMS host. Neither query
   * string is added. Fails only for a non-empty URL that is not a valid URI.
   */
  buildUri(link: ULink, umbracoDomain: string): URL {
    const url = link.url?.trim() ?? '';
    if (url !== '') return new URL(url);
    const path = link.route?.path.trim() || '/';
    return new URL(path.startsWith('/') ? path : `/${path}`, httpOrigin(umbracoDomain));
  },

  /** A link list: an optional array whose every element is an object read as a link. */
  readList: (json: JsonMap, key: string): readonly ULink[] | null =>
    optional.listOf(json, key, ULink.fromJson),
};
