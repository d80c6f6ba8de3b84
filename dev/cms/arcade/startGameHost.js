// The development embed host on an origin of its own, as a real one is: a second loopback port
// that serves the arcade game pages and the reward endpoint, and nothing of the app. The CMS's
// overrides reach its pages (the session cookie of 127.0.0.1 goes to every port of it), so a test
// can make a game fail.

import http from 'node:http';
import { createArcadeGames, isArcadeGamePath } from './createArcadeGames.js';
import { REWARD_PATH } from '../engagement/createEngagementService.js';

/** @typedef {(req: http.IncomingMessage, res: http.ServerResponse, next: (error?: unknown) => void) => void} Handler */

const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d{1,5})?$/;

/**
 * The app calls the reward endpoint from its own origin; a browser asks first.
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @returns {boolean} whether the request was a preflight, now answered
 */
function allowAppOrigin(req, res) {
  const origin = req.headers.origin;
  if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'POST',
    'Access-Control-Allow-Headers':
      'authorization, content-type, accept, x-livelike-access-token, x-vercel-protection-bypass',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}

/**
 * @param {{ cms: { handle: Handler }, engagement: { handle: Handler }, host?: string, port?: number }} services
 * @returns {Promise<{ host: string, close: () => Promise<void> }>}
 */
export async function startGameHost({ cms, engagement, host = '127.0.0.1', port = 0 }) {
  const games = createArcadeGames();
  /** @param {http.ServerResponse} res */
  const notFound = (res) => {
    res.writeHead(404, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end('Not a page of the game host');
  };
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://embed.invalid').pathname;
    if (pathname === REWARD_PATH) {
      if (!allowAppOrigin(req, res)) engagement.handle(req, res, () => notFound(res));
      return;
    }
    if (!isArcadeGamePath(pathname)) {
      notFound(res);
      return;
    }
    cms.handle(req, res, () => games.handle(req, res, () => notFound(res)));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const bound = typeof address === 'object' && address !== null ? address.port : port;
  return {
    host: `${host}:${String(bound)}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
