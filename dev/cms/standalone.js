// Runs the development CMS alone: `node dev/cms/standalone.js [--port 4010] [--host 127.0.0.1]`.
// Port 0 picks a free port; the address is printed once the server listens.

import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { createAdServer } from './ads/createAdServer.js';
import { createCdnPictures } from './cdn/cdnPictures.js';
import { createDevCms } from './createDevCms.js';
import { createEngagementService } from './engagement/createEngagementService.js';
import { MEMBER_TOKEN_PATH, memberTokenRoute } from './engagement/memberTokenRoute.js';
import { createDevIdentity } from './identity/createDevIdentity.js';
import { createLikes } from './likes/createLikes.js';
import { createLiveAudio } from './live-audio/createLiveAudio.js';
import { createVideoPlatform } from './video-platform/createVideoPlatform.js';
import { createLiveMatches } from './liveMatches.js';
import { liveMatchRoutes } from './match-data/liveMatchStats.js';

/**
 * @param {{ port?: number, host?: string, fixturesDir?: string, engagement?: import('./engagement/createEngagementService.js').EngagementServiceOptions }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void>, engagement: import('./engagement/createEngagementService.js').EngagementService, memberAccessToken: (sub: string) => Promise<string>, memberTokens: (sub: string) => Promise<{ accessToken: string, refreshToken: string }> }>}
 */
export async function startDevCms(options = {}) {
  // One engagement instance is shared by the sign-out callback, the member token route, the
  // request chain and the returned object, so a token revoked at sign-out is revoked for them all.
  const engagement = createEngagementService(options.engagement);
  // A sign-out ends the member's engagement tokens too.
  const identity = createDevIdentity({ onSignOut: (sub) => engagement.revokeMember(sub) });
  const liveMatches = createLiveMatches(
    options.fixturesDir === undefined ? {} : { fixturesDir: options.fixturesDir },
  );
  const likes = createLikes(
    options.fixturesDir === undefined ? {} : { fixturesDir: options.fixturesDir },
  );
  // `fixturesDir` is left out rather than passed as undefined when the caller gave none. In
  // `routes`, a later spread wins if two sources define the same path.
  const cms = createDevCms({
    ...(options.fixturesDir === undefined ? {} : { fixturesDir: options.fixturesDir }),
    routes: {
      ...liveMatches.routes,
      ...liveMatchRoutes(),
      [MEMBER_TOKEN_PATH]: memberTokenRoute(identity, engagement),
    },
    answerers: [liveMatches.answer, likes.answer],
    present: liveMatches.present,
  });
  const cdn = createCdnPictures();
  const liveAudio = createLiveAudio();
  const adServer = createAdServer();
  const videoPlatform = createVideoPlatform();
  const server = http.createServer((req, res) => {
    // Each handler receives the rest of the chain as its `next`, so order decides who answers a
    // path that several could claim. The video platform must precede live audio: it passes on
    // manifests whose id it does not hold, and those then reach the live streams. The innermost
    // callback is the JSON 404 for requests that everyone passed on.
    identity.handle(req, res, () =>
      cdn.handle(req, res, () =>
        cms.handle(req, res, () =>
          adServer.handle(req, res, () =>
            videoPlatform.handle(req, res, () =>
              liveAudio.handle(req, res, () =>
                engagement.handle(req, res, () => {
                  res.statusCode = 404;
                  res.setHeader('content-type', 'application/json; charset=utf-8');
                  res.setHeader('cache-control', 'no-store');
                  res.end(JSON.stringify({ error: 'Not a development CMS path' }));
                }),
              ),
            ),
          ),
        ),
      ),
    );
  });
  const hub = liveMatches.hub;
  server.on('upgrade', (req, socket, head) => {
    // Once an upgrade listener exists, Node leaves the socket to it, so a request the hub declines
    // has to be closed here or the client would be left waiting.
    if (!hub.handleUpgrade(req, socket, head)) socket.destroy();
  });
  const host = options.host ?? '127.0.0.1';
  // A failed listen, such as a port already in use, arrives as an `error` event rather than an
  // exception; wiring it to `reject` makes startDevCms fail instead of never settling.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => resolve(undefined));
  });
  // Read only after listening: with port 0 the system has now chosen the real port, and both the
  // URL and the token calls below need that number.
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return {
    url: `http://${host}:${String(port)}`,
    engagement,
    // What the member's sign-in at this server would give.
    memberAccessToken: (sub) => identity.issueAccessToken(sub, `${host}:${String(port)}`),
    memberTokens: (sub) => identity.issueTokens(sub, `${host}:${String(port)}`),
    close: () =>
      new Promise((resolve, reject) => {
        // The hub is closed separately because closeAllConnections does not cover upgraded
        // sockets. Dropping the remaining HTTP connections then lets server.close finish without
        // waiting for clients to leave. A second close rejects, as the server is no longer
        // running.
        hub.close();
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** @param {string[]} args */
function parseArgs(args) {
  /** @type {{ port?: number, host?: string }} */
  const options = {};
  // Unknown arguments and a flag with nothing after it are ignored, and a repeated flag keeps its
  // last value. `--port 0` yields the number 0, which startDevCms keeps because it defaults with
  // `??`, not `||`.
  for (let i = 0; i < args.length; i += 1) {
    const value = args[i + 1];
    if (args[i] === '--port' && value !== undefined) options.port = Number(value);
    if (args[i] === '--host' && value !== undefined) options.host = value;
  }
  return options;
}

// Starts the server only when this module is the script Node was given, so tests can import
// startDevCms without opening a port. argv holds a file path, hence the conversion to a URL before
// comparing.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { url } = await startDevCms(parseArgs(process.argv.slice(2)));
  console.log(`Development CMS listening on ${url}`);
}
