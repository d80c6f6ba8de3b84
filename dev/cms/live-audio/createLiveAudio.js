// The video platform's live audio, as the app's web player reaches it: a live HLS playlist per
// language, sliding over three 2 s segments that loop for ever, and the segments themselves.
// Mounted after the CMS, so a test's override of a playlist path makes the stream fail.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

export const LIVE_AUDIO_PREFIX = '/jw';
export const LANGUAGES = ['en', 'fr', 'pt', 'es'];
const SEGMENT_SECONDS = 2;
const SEGMENTS = 3;
const WINDOW = 3;
const streamsDir = fileURLToPath(new URL('./streams/', import.meta.url));
const MANIFEST = /^\/jw\/manifests\/([A-Za-z0-9_-]{1,64})\.m3u8$/;
const SEGMENT = /^\/jw\/live-audio\/(en|fr|pt|es)\/(init\.mp4|segment[0-2]\.m4s)$/;

/**
 * The live playlist at a time: the last three segments of an endless loop, each loop a
 * discontinuity since its timestamps start again.
 * @param {string} language
 * @param {number} nowMs
 */
export function livePlaylist(language, nowMs) {
  const newest = Math.floor(nowMs / 1000 / SEGMENT_SECONDS);
  const first = Math.max(0, newest - WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENTS)}`,
    '#EXT-X-INDEPENDENT-SEGMENTS',
    `#EXT-X-MAP:URI="../live-audio/${language}/init.mp4"`,
  ];
  for (let n = first; n <= newest; n++) {
    if (n % SEGMENTS === 0 && n !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`);
    lines.push(`../live-audio/${language}/segment${n % SEGMENTS}.m4s`);
  }
  return `${lines.join('\n')}\n`;
}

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

/** @param {{ now?: () => number }} [options] */
export function createLiveAudio(options = {}) {
  const now = options.now ?? Date.now;
  return {
    /**
     * @param {IncomingMessage} req
     * @param {ServerResponse} res
     * @param {() => void} next
     */
    handle: (req, res, next) => {
      const url = new URL(req.url ?? '/', 'http://dev');
      if (!url.pathname.startsWith(`${LIVE_AUDIO_PREFIX}/`)) return next();
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return reply(res, 405, 'text/plain; charset=utf-8', 'Use GET');
      }
      if (MANIFEST.test(url.pathname)) {
        const language = url.searchParams.get('language') ?? 'en';
        if (!LANGUAGES.includes(language)) {
          return reply(res, 404, 'text/plain; charset=utf-8', `No live audio in ${language}`);
        }
        return reply(res, 200, 'application/vnd.apple.mpegurl', livePlaylist(language, now()));
      }
      const segment = SEGMENT.exec(url.pathname);
      if (segment === null) return reply(res, 404, 'text/plain; charset=utf-8', 'No such media');
      const [, language, file] = segment;
      const type = file === 'init.mp4' ? 'audio/mp4' : 'audio/iso.segment';
      readFile(`${streamsDir}${language}/${file}`).then(
        (bytes) => reply(res, 200, type, bytes),
        () => reply(res, 404, 'text/plain; charset=utf-8', 'No such media'),
      );
    },
  };
}
