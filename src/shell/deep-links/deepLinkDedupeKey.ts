import { parseLink, type ParsedLink } from './parseLink';

const MINI_LEAGUES_KEY_PREFIX = 'mini-leagues|';

/**
 * The key under which repeated deliveries of one link are recognised. The scheme and a leading
 * "www." do not count; any two mini-league links with the same action and code are one link.
 */
export function deepLinkDedupeKey(text: string): string {
  const link = parseLink(text);
  return link === null ? text : dedupeKeyOf(link);
}

export function dedupeKeyOf(link: ParsedLink): string {
  const path = link.path.toLowerCase();
  if (path.includes('mini-leagues') || path.includes('mini_leagues')) {
    const action = (link.queryParameters.get('action') ?? '').toLowerCase();
    const code = link.queryParameters.get('code') ?? '';
    return `${MINI_LEAGUES_KEY_PREFIX}${action}|${code}`;
  }
  const host = link.host.toLowerCase().replace(/^www\./, '');
  return `${host}${path}?${link.query}`;
}

export function isMiniLeaguesKey(key: string): boolean {
  return key.startsWith(MINI_LEAGUES_KEY_PREFIX);
}
