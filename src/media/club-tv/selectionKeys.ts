// Request keys built from CMS values: a selection may only name a Delivery API path, and ids are
// encoded, so a CMS entry cannot steer the request elsewhere.
const DELIVERY_PREFIX = '/umbraco/delivery/api/';
const ITEM_PATH = '/umbraco/delivery/api/v2/content/item/';

/** The key of one sponsor's full record. */
export const sponsorRecordKey = (id: string): string =>
  `selection?${ITEM_PATH}${encodeURIComponent(id)}`;

/** The selection's path and query when it lies under the Delivery API, else null. */
export function deliverySelectionPath(query: string): string | null {
  let url: URL;
  try {
    url = new URL(query, 'https://cms.invalid');
  } catch {
    return null;
  }
  if (url.origin !== 'https://cms.invalid') return null;
  if (!url.pathname.startsWith(DELIVERY_PREFIX)) return null;
  if (url.pathname.split('/').some((part) => part === '..' || part === '.')) return null;
  return `${url.pathname}${url.search}`;
}

/** The request key of a selection carousel's load; empty when the load names nothing usable. */
export function selectionKeyOf(load: {
  readonly query?: string | undefined;
  readonly id?: string | undefined;
}): string {
  if (load.query !== undefined && load.query !== '') {
    const path = deliverySelectionPath(load.query);
    return path === null ? '' : `selection?${path}`;
  }
  if (load.id !== undefined && load.id !== '') {
    return `selectionContent?id=${encodeURIComponent(load.id)}`;
  }
  return '';
}
