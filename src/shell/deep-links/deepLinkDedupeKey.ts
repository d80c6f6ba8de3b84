import type { LinkIdentity } from '../../navigation';
import { routeLinkIdentities } from './linkTables';
import { parseLink, type ParsedLink } from './parseLink';

/**
 * The key under which repeated deliveries of one link are recognised. The scheme and a leading
 * "www." do not count; links of a route that declares their identity are one link for each set
 * of its query values (any two mini-league links with the same action and code).
 */
export function deepLinkDedupeKey(text: string): string {
  const link = parseLink(text);
  return link === null ? text : dedupeKeyOf(link);
}

function identityOf(path: string): LinkIdentity | undefined {
  return routeLinkIdentities.find((identity) =>
    identity.pathContains.some((mark) => path.includes(mark)),
  );
}

export function dedupeKeyOf(link: ParsedLink): string {
  const path = link.path.toLowerCase();
  const identity = identityOf(path);
  if (identity !== undefined) {
    const values = identity.query.map(({ name, ignoresCase }) => {
      const value = link.queryParameters.get(name) ?? '';
      return ignoresCase === true ? value.toLowerCase() : value;
    });
    return [identity.key, ...values].join('|');
  }
  const host = link.host.toLowerCase().replace(/^www\./, '');
  return `${host}${path}?${link.query}`;
}

/** A key made from a link's identity rather than its address. */
export function isIdentityKey(key: string): boolean {
  return routeLinkIdentities.some((identity) => key.startsWith(`${identity.key}|`));
}
