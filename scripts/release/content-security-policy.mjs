// The page's Content-Security-Policy: the base policy of index.html plus the hosts the packaged
// environment file names. The dev server alone also allows the inline preamble and style tags Vite
// injects for hot reload.

// The app reaches these two hosts over http and ws, every other one over https and wss.
const PLAIN_HOST = /^(localhost|127\.0\.0\.1)(:\d*)?$/i;

/** The image CDN's own delivery host, and the loopback hosts the image client reaches over http. */
const IMAGE_CDN = 'res.cloudinary.com';
const PLAIN_IMAGE_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/**
 * The URL parser lets ";", "," and quotes into a host name; in a policy they would end the
 * source or the directive.
 * @param {URL} url
 */
const isSourceHost = (url) => /^(?:[a-z\d.-]+|\[[\da-f:.]+\])$/.test(url.hostname);

/**
 * A host setting ("cms.example", "cms.example:8443" or a URL) as its http and socket origins.
 * @param {string | undefined} value
 * @param {RegExp} [plainHost] hosts reached over http
 * @returns {{ http: string, socket: string } | null}
 */
function originsOf(value, plainHost = PLAIN_HOST) {
  const text = value?.trim() ?? '';
  if (text === '') return null;
  try {
    const url = /^[a-z][a-z\d+.-]*:\/\//i.test(text)
      ? new URL(text)
      : new URL(`${plainHost.test(text) ? 'http' : 'https'}://${text}`);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    if (!isSourceHost(url)) return null;
    return {
      http: url.origin,
      socket: `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.host}`,
    };
  } catch {
    return null;
  }
}

/**
 * The development game host listens on a port chosen when it starts, which the build cannot
 * know; a release names no loopback host at all (the release check refuses one).
 * @param {{ http: string, socket: string } | null} origins
 */
function anyLoopbackPort(origins) {
  if (origins === null) return null;
  const url = new URL(origins.http);
  if (!PLAIN_HOST.test(url.host)) return origins;
  return { http: `${url.protocol}//${url.hostname}:*`, socket: `ws://${url.hostname}:*` };
}

/**
 * Where the app's pictures and clips come from, as the image client builds their URLs: the
 * configured cloud's folder of the CDN's host or of a loopback stand-in, or the whole of a
 * delivery host of the club's own, which serves that cloud alone and leaves its name out.
 * @param {ReadonlyMap<string, string>} env
 * @returns {string | null}
 */
function imageSource(env) {
  const cloud = env.get('CLOUDINARY_CLOUD_NAME') ?? '';
  const host = env.get('CLOUDINARY_DELIVERY_HOST')?.trim() ?? '';
  const origin = originsOf(host === '' ? IMAGE_CDN : host, PLAIN_IMAGE_HOST)?.http;
  if (origin === undefined) return null;
  const ownHost = host !== '' && host.toLowerCase() !== IMAGE_CDN && !PLAIN_IMAGE_HOST.test(host);
  if (ownHost) return `${origin}/`;
  return cloud === '' ? null : `${origin}/${encodeURIComponent(cloud)}/`;
}

/** The video platform's public CDN, which the app reaches where the file names no host of it. */
const VIDEO_CDN = 'cdn.jwplayer.com';

/**
 * The video platform's origins the app streams from: the media base (manifests, segments, media
 * records and live audio) and the CDN host (poster clips, quiz clips).
 * @param {ReadonlyMap<string, string>} env
 * @returns {string[]}
 */
function videoPlatformSources(env) {
  const configured = (/** @type {string} */ key) => {
    const value = env.get(key)?.trim() ?? '';
    return value === '' ? VIDEO_CDN : value;
  };
  return [configured('JW_MEDIA_BASE_URL'), configured('JWP_CDN_HOST')].flatMap(
    (value) => originsOf(value)?.http ?? [],
  );
}

/**
 * @param {ReadonlyMap<string, string>} env
 * @returns {Record<string, string[]>} sources to add, by directive
 */
function configuredSources(env) {
  const cms = originsOf(env.get('UMBRACO_DOMAIN'));
  const engagement = anyLoopbackPort(originsOf(env.get('LIVELIKE_EMBED_HOST')));
  const engagementApi = originsOf(env.get('LIVELIKE_API_URL'));
  // The prod flavor reaches the reward endpoint on the embed host's "www." name.
  const embedHost = env.get('LIVELIKE_EMBED_HOST')?.trim() ?? '';
  const rewards =
    env.get('FLAVOR_NAME') === 'prod' && embedHost !== '' ? originsOf(`www.${embedHost}`) : null;
  const images = imageSource(env);
  /** @type {Record<string, string[]>} */
  const sources = {
    'connect-src': [],
    'img-src': images === null ? [] : [images],
    'media-src': images === null ? [] : [images],
    'frame-src': [],
  };
  if (cms) {
    sources['connect-src']?.push(cms.http, cms.socket);
    sources['img-src']?.push(cms.http);
    sources['media-src']?.push(cms.http);
  }
  if (engagement) {
    sources['connect-src']?.push(engagement.http);
    sources['frame-src']?.push(engagement.http);
  }
  if (rewards) sources['connect-src']?.push(rewards.http);
  const video = videoPlatformSources(env);
  sources['connect-src']?.push(...video);
  sources['media-src']?.push(...video);
  if (engagementApi) sources['connect-src']?.push(engagementApi.http);
  return sources;
}

/**
 * @param {string} policy
 * @returns {Map<string, string[]>}
 */
function parsePolicy(policy) {
  /** @type {Map<string, string[]>} */
  const directives = new Map();
  for (const part of policy.split(';')) {
    const [name, ...values] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), values);
  }
  return directives;
}

/**
 * @param {string} basePolicy the policy written in index.html
 * @param {ReadonlyMap<string, string>} env the environment file that is packaged
 * @param {{ isDevServer?: boolean }} [options]
 */
export function contentSecurityPolicy(basePolicy, env, { isDevServer = false } = {}) {
  const directives = parsePolicy(basePolicy);
  /** @param {string} name @param {string[]} added */
  const add = (name, added) => {
    const values = directives.get(name) ?? ["'self'"];
    directives.set(name, [...new Set([...values.filter((v) => v !== "'none'"), ...added])]);
  };
  for (const [name, added] of Object.entries(configuredSources(env))) {
    if (added.length > 0) add(name, added);
  }
  if (isDevServer) {
    add('script-src', ["'unsafe-inline'"]);
    add('style-src', ["'unsafe-inline'"]);
  }
  return [...directives].map(([name, values]) => [name, ...values].join(' ')).join('; ');
}

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)("\s*\/?>)/i;

/**
 * index.html with its policy completed.
 * @param {string} html
 * @param {ReadonlyMap<string, string>} env
 * @param {{ isDevServer?: boolean }} [options]
 */
export function withContentSecurityPolicy(html, env, options) {
  const match = META.exec(html);
  if (!match) throw new Error('index.html has no Content-Security-Policy meta tag');
  const policy = contentSecurityPolicy(match[2] ?? '', env, options);
  return html.replace(
    META,
    (_all, start, _policy, end) => `${String(start)}${policy}${String(end)}`,
  );
}
