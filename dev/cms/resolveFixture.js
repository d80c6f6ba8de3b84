// Maps a request line onto the fixture files that may answer it. Pure: no file is touched here,
// so the path rules can be tested without a server.

/** @typedef {'item' | 'content' | 'zentha' | 'selection'} FixtureRoute */

/**
 * @typedef {object} FixtureMatch
 * @property {FixtureRoute} route
 * @property {readonly string[]} candidates fixture files relative to the fixtures folder, most specific first
 * @property {readonly string[]} methods the methods the route answers
 * @property {string} [sitePath] for an item, the path asked for, decoded, without its outer
 *   slashes ("" for the root): a content item is found by its id or by its route's path
 */

/** @typedef {{ error: 'bad-path' }} FixtureRefusal */

const ITEM_PREFIX = '/umbraco/delivery/api/v2/content/item/';
const CONTENT_PATH = '/umbraco/delivery/api/v2/content';
const ZENTHA_V1_PREFIX = '/umbraco/zentha/api/v1/';
const MATCH_CENTER_PREFIX = '/umbraco/zentha/api/v2/MatchCenter/';

/** Parameters that shape an answer's depth or are always sent, not which document is asked for. */
const IGNORED_PARAMS = new Set(['app', 'disableBase64Logo', 'expand', 'fields', 'api']);

/** Characters kept readable in file names; everything else stays percent-encoded. */
const READABLE = /%(3A|24|5B|5D|2C|40)/gi;

/**
 * The query part of a fixture file name: the parameters that select documents, sorted by name
 * (repeated names keep their order), as `name=value` joined with `&`. Empty when none is left.
 * @param {URLSearchParams} params
 * @returns {string}
 */
export function queryFileName(params) {
  /** @type {Array<[string, string]>} */
  const kept = [];
  for (const [name, value] of params) {
    if (!IGNORED_PARAMS.has(name)) kept.push([name, value]);
  }
  kept.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return kept.map(([name, value]) => `${readable(name)}=${readable(value)}`).join('&');
}

/** @param {string} text */
function readable(text) {
  return encodeURIComponent(text).replace(READABLE, (escape) => decodeURIComponent(escape));
}

/**
 * Decodes the path segments below a route prefix. Refuses dot segments, empty inner segments and
 * segments that decode to separators, so a fixture path can never leave its folder. A trailing
 * slash is dropped; no segment at all names "index".
 * @param {string} rest the raw (still percent-encoded) path after the prefix
 * @returns {string[] | null}
 */
export function safeSegments(rest) {
  const raw = rest.split('/');
  /** @type {string[]} */
  const segments = [];
  for (const [index, part] of raw.entries()) {
    let decoded;
    try {
      decoded = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (decoded === '.' || decoded === '..') return null;
    if (/[/\\\0]/.test(decoded)) return null;
    if (decoded === '') {
      // CMS routes end in "/", which names the same document; an inner gap is refused.
      if (index === raw.length - 1) break;
      return null;
    }
    segments.push(decoded);
  }
  return segments.length === 0 ? ['index'] : segments;
}

/**
 * @param {string} base
 * @param {string} query
 * @returns {string[]}
 */
function candidatesFor(base, query) {
  return query === '' ? [`${base}.json`] : [`${base}/${query}.json`, `${base}.json`];
}

/**
 * Which fixture files may answer a request, or null when the request is not the CMS's.
 * @param {string} pathname the raw request path, without its query
 * @param {URLSearchParams} params
 * @returns {FixtureMatch | FixtureRefusal | null}
 */
export function resolveFixture(pathname, params) {
  const query = queryFileName(params);
  /**
   * @param {FixtureRoute} route
   * @param {string} folder
   * @param {string} rest
   * @param {string[]} methods
   * @returns {FixtureMatch | FixtureRefusal}
   */
  const under = (route, folder, rest, methods) => {
    const segments = safeSegments(rest);
    if (segments === null) return { error: 'bad-path' };
    return { route, candidates: candidatesFor(`${folder}/${segments.join('/')}`, query), methods };
  };

  if (pathname.startsWith(ITEM_PREFIX)) {
    const rest = pathname.slice(ITEM_PREFIX.length);
    const match = under('item', 'delivery/item', rest, ['GET', 'HEAD']);
    if ('error' in match) return match;
    const segments = safeSegments(rest) ?? [];
    const sitePath = rest.replace(/\/$/, '') === '' ? '' : segments.join('/');
    return { ...match, sitePath };
  }
  if (pathname === CONTENT_PATH || pathname === `${CONTENT_PATH}/`) {
    return {
      route: 'content',
      candidates: candidatesFor('delivery/content', query),
      methods: ['GET', 'HEAD'],
    };
  }
  if (pathname.startsWith(ZENTHA_V1_PREFIX)) {
    return under('zentha', 'zentha/v1', pathname.slice(ZENTHA_V1_PREFIX.length), ['GET', 'POST']);
  }
  if (pathname.startsWith(MATCH_CENTER_PREFIX)) {
    const rest = pathname.slice(MATCH_CENTER_PREFIX.length);
    return under('zentha', 'zentha/v2/MatchCenter', rest, ['GET', 'POST']);
  }
  // Selection requests address a site path on the CMS host and always carry api=true.
  if (!pathname.startsWith('/umbraco/') && params.get('api') === 'true') {
    return under('selection', 'selection', pathname.slice(1), ['GET', 'HEAD']);
  }
  return null;
}
