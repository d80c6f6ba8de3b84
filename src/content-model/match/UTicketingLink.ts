// One entry of a match sheet's ticketing links. Only the URL and the route's path are read: the
// other keys of a picked link are not shown, so their shape cannot cost the ticketing button.
import { isJsonMap, optional, type JsonMap } from '../../core/json';

/** The club's ticketing web site, for a link without a URL. */
export const TICKETING_HOST = 'tickets.kelvo.com';

export interface UTicketingLinkRoute {
  readonly path: string | null;
}

export interface UTicketingLink {
  readonly url: string | null;
  readonly route: UTicketingLinkRoute | null;
}

export const UTicketingLinkRoute = {
  fromJson: (json: JsonMap): UTicketingLinkRoute => ({ path: optional.text(json, 'path') }),
};

export const UTicketingLink = {
  fromJson: (json: JsonMap): UTicketingLink => ({
    url: optional.text(json, 'url'),
    route: optional.objectWith(json, 'route', UTicketingLinkRoute.fromJson),
  }),

  /**
   * The URL when there is one (a malformed one fails), else the route's path, or "/en/", on the
   * ticketing site. The path stays a path of that site, whatever it holds.
   */
  buildUri(link: UTicketingLink): URL {
    const url = link.url?.trim() ?? '';
    if (url !== '') return new URL(url);
    const uri = new URL(`https://${TICKETING_HOST}`);
    uri.pathname = link.route?.path ?? '/en/';
    return uri;
  },

  /** The URI of the first entry of a raw link list; none on any failure. */
  firstUri(list: readonly unknown[] | null): URL | null {
    const first = list?.[0];
    if (!isJsonMap(first)) return null;
    try {
      return UTicketingLink.buildUri(UTicketingLink.fromJson(first));
    } catch {
      return null;
    }
  },
};
