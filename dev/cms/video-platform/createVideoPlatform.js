// The video platform as the app's web player reaches it: media records, HLS manifests over the
// committed segments, poster clips on its CDN host, a geo-restricted item (403) and a broadcast not
// yet started (404), and the ad server's VAST answer to a pre-roll tag with its 1 s clip. Mounted
// before live audio, which answers every other manifest.
import { readdirSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));
const fixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));

/** @type {Set<string> | null} */
let clubVideos = null;

/**
 * The media ids of the videos the CMS fixtures link to: the platform holds every one of them.
 * Live audio items ("type": "audio") are left to the live streams.
 * @returns {Set<string>}
 */
export function clubVideoIds() {
  if (clubVideos !== null) return clubVideos;
  /** @type {Set<string>} */
  const ids = new Set();
  /** @param {unknown} node */
  const walk = (node) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node !== 'object' || node === null) return;
    const item = /** @type {Record<string, unknown>} */ (node);
    if (item.type === 'video' && typeof item.id === 'string' && 'mimeType' in item)
      ids.add(item.id);
    Object.values(item).forEach(walk);
  };
  const files = readdirSync(fixturesDir, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => name.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(`${fixturesDir}${file}`, 'utf8')));
  }
  clubVideos = ids;
  return ids;
}

export const GEO_RESTRICTED_ID = 'GeoBlk01';
export const NOT_STARTED_ID = 'Soon0001';

/**
 * The stream a media id plays: the club's videos are landscape, shorts portrait; the two special
 * items have records but no stream.
 * @param {string} id
 * @returns {'clip' | 'short' | 'geo' | 'later' | null}
 */
export function streamOf(id) {
  if (id === GEO_RESTRICTED_ID) return 'geo';
  if (id === NOT_STARTED_ID) return 'later';
  if (/^Sh0rt[A-Za-z0-9]{1,8}$/.test(id)) return 'short';
  if (/^Hl\d{6}$/.test(id) || /^Vd[A-Za-z0-9]{6}$/.test(id) || clubVideoIds().has(id)) {
    return 'clip';
  }
  return null;
}

const MEDIA = /^\/jw\/v2\/media\/([A-Za-z0-9_-]{1,64})$/;
const MANIFEST = /^\/jw\/manifests\/([A-Za-z0-9_-]{1,64})\.m3u8$/;
const SEGMENT = /^\/jw\/media\/(clip|short)\/(init\.mp4|segment[01]\.m4s|index\.m3u8)$/;
const POSTER = /^\/v2\/media\/([A-Za-z0-9_-]{1,64})\/poster\.mp4$/;
const AD_CLIP = '/equativ/media/ad.mp4';

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} type
 * @param {string | Buffer} body
 */
function reply(res, status, type, body) {
  res.statusCode = status;
  res.setHeader('content-type', type);
  res.setHeader('cache-control', 'no-store');
  res.end(body);
}

/** @param {IncomingMessage} req */
const originOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/**
 * @param {string} id
 * @param {string} origin
 */
function mediaRecord(id, origin) {
  const stream = streamOf(id);
  const duration = stream === 'short' || stream === 'clip' ? 4 : 0;
  return {
    title: id,
    playlist: [
      {
        mediaid: id,
        duration,
        sources: [
          { file: `${origin}/jw/manifests/${id}.m3u8`, type: 'application/vnd.apple.mpegurl' },
        ],
      },
    ],
  };
}

/** @param {string} origin */
export function vastAnswer(origin) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="4.0">
  <Ad id="kelvo-dev-preroll">
    <InLine>
      <AdSystem>Development ad server</AdSystem>
      <AdTitle>Kelvo pre-roll</AdTitle>
      <Impression><![CDATA[${origin}/equativ/impression]]></Impression>
      <Creatives>
        <Creative>
          <Linear>
            <Duration>00:00:01</Duration>
            <MediaFiles>
              <MediaFile delivery="progressive" type="video/mp4" width="320" height="180"><![CDATA[${origin}${AD_CLIP}]]></MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;
}

export function createVideoPlatform() {
  return {
    /**
     * @param {IncomingMessage} req
     * @param {ServerResponse} res
     * @param {() => void} next
     */
    handle: (req, res, next) => {
      const url = new URL(req.url ?? '/', 'http://dev');
      const path = url.pathname;
      const isOurs =
        path.startsWith('/jw/') ||
        path.startsWith('/v2/media/') ||
        path === '/ac' ||
        path.startsWith('/equativ/');
      if (!isOurs) return next();
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      const origin = originOf(req);
      if (path === '/ac') {
        // A tag the app sent without its site, page or format is not an ad request.
        const ok = ['siteid', 'pgid', 'fmtid'].every((k) =>
          /^\d+$/.test(url.searchParams.get(k) ?? ''),
        );
        if (!ok) return reply(res, 400, 'text/plain; charset=utf-8', 'Not an ad request');
        return reply(res, 200, 'application/xml; charset=utf-8', vastAnswer(origin));
      }
      if (path === '/equativ/impression') return reply(res, 204, 'text/plain', '');
      const media = MEDIA.exec(path);
      if (media !== null) {
        const id = media[1] ?? '';
        if (streamOf(id) === null) return next();
        return reply(
          res,
          200,
          'application/json; charset=utf-8',
          JSON.stringify(mediaRecord(id, origin)),
        );
      }
      const manifest = MANIFEST.exec(path);
      if (manifest !== null) {
        const stream = streamOf(manifest[1] ?? '');
        if (stream === null) return next();
        if (stream === 'geo')
          return reply(res, 403, 'text/plain; charset=utf-8', 'Not in your territory');
        if (stream === 'later') return reply(res, 404, 'text/plain; charset=utf-8', 'Not started');
        return serveFile(res, `${stream}/index.m3u8`, 'application/vnd.apple.mpegurl', (text) =>
          text
            .replace(/^(?!#)(\S+)$/gm, `../media/${stream}/$1`)
            .replace(/URI="([^"]+)"/, `URI="../media/${stream}/$1"`),
        );
      }
      if (path === AD_CLIP) return serveFile(res, 'ad.mp4', 'video/mp4');
      // The CDN's poster clip of a video: one short landscape clip for all, as the app asks it.
      const poster = POSTER.exec(path);
      if (poster !== null) {
        if (streamOf(poster[1] ?? '') !== 'clip') return next();
        return serveFile(res, 'poster.mp4', 'video/mp4');
      }
      const segment = SEGMENT.exec(path);
      if (segment !== null) {
        const [, stream, file] = segment;
        const type = file === 'init.mp4' ? 'video/mp4' : 'video/iso.segment';
        return serveFile(res, `${stream}/${file}`, type);
      }
      return next();
    },
  };
}

/**
 * @param {ServerResponse} res
 * @param {string} file
 * @param {string} type
 * @param {(text: string) => string} [rewrite]
 */
function serveFile(res, file, type, rewrite) {
  readFile(`${mediaDir}${file}`).then(
    (bytes) => reply(res, 200, type, rewrite ? rewrite(bytes.toString('utf8')) : bytes),
    () => reply(res, 404, 'text/plain; charset=utf-8', 'No such media'),
  );
}
