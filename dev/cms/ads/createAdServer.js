// The ad server's display calls as the app's web ad view makes them: GET /ac with the site, page
// and format ids and out=html answers a test creative, a document with no script whose picture
// and style come from this server. A test makes it fail with the CMS's override of "/ac?out=html".
// Video calls (out=vast4) go on to the video platform.

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

export const DISPLAY_PREFIX = '/equativ/display/';
/** The home page's large format; every other format gets the banner. */
const LARGE_FORMAT_ID = '143526';

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} type
 * @param {string} body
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
 * @param {string} origin
 * @param {{ siteId: string, pageId: string, formatId: string }} placement
 */
export function testCreative(origin, { siteId, pageId, formatId }) {
  const picture = formatId === LARGE_FORMAT_ID ? 'card.svg' : 'banner.svg';
  const click = `${origin}${DISPLAY_PREFIX}landing?siteid=${siteId}&pgid=${pageId}&fmtid=${formatId}`;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Kelvo test advertisement</title>
    <link rel="stylesheet" href="${origin}${DISPLAY_PREFIX}creative.css" />
  </head>
  <body>
    <a href="${click}" target="_blank" rel="noopener"><img src="${origin}${DISPLAY_PREFIX}${picture}" alt="Kelvo test advertisement" /></a>
  </body>
</html>
`;
}

const CREATIVE_CSS = `html, body { margin: 0; height: 100%; overflow: hidden; background: #0e1b36; }
a, img { display: block; width: 100%; height: 100%; }
img { object-fit: cover; }
`;

/**
 * A picture with no words: navy ground, a gold band and a round crest.
 * @param {number} width
 * @param {number} height
 */
function picture(width, height) {
  const r = Math.round(height * 0.32);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#0e1b36"/>
  <rect y="${Math.round(height * 0.78)}" width="${width}" height="${Math.round(height * 0.08)}" fill="#d4a72c"/>
  <circle cx="${Math.round(height * 0.5)}" cy="${Math.round(height * 0.45)}" r="${r}" fill="#ffffff"/>
  <rect x="${Math.round(height * 1.1)}" y="${Math.round(height * 0.3)}" width="${Math.round(width * 0.5)}" height="${Math.round(height * 0.3)}" rx="${Math.round(height * 0.06)}" fill="#2c4a86"/>
</svg>
`;
}

const LANDING = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>Test advertiser</title></head>
<body><h1>Test advertiser</h1></body></html>
`;

export function createAdServer() {
  return {
    /**
     * @param {IncomingMessage} req
     * @param {ServerResponse} res
     * @param {() => void} next
     */
    handle: (req, res, next) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      const url = new URL(req.url ?? '/', 'http://dev');
      const path = url.pathname;
      if (path === '/ac') {
        if (url.searchParams.get('out') !== 'html') return next();
        const [siteId, pageId, formatId] = ['siteid', 'pgid', 'fmtid'].map(
          (key) => url.searchParams.get(key) ?? '',
        );
        if (![siteId, pageId, formatId].every((id) => /^\d{1,12}$/.test(id ?? ''))) {
          return reply(res, 400, 'text/plain; charset=utf-8', 'Not an ad request');
        }
        const placement = { siteId: siteId ?? '', pageId: pageId ?? '', formatId: formatId ?? '' };
        return reply(res, 200, 'text/html; charset=utf-8', testCreative(originOf(req), placement));
      }
      if (!path.startsWith(DISPLAY_PREFIX)) return next();
      switch (path.slice(DISPLAY_PREFIX.length)) {
        case 'creative.css':
          return reply(res, 200, 'text/css; charset=utf-8', CREATIVE_CSS);
        case 'banner.svg':
          return reply(res, 200, 'image/svg+xml', picture(640, 100));
        case 'card.svg':
          return reply(res, 200, 'image/svg+xml', picture(656, 440));
        case 'landing':
          return reply(res, 200, 'text/html; charset=utf-8', LANDING);
        default:
          return next();
      }
    },
  };
}
