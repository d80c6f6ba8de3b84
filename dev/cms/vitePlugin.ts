import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Server } from 'node:http';
import type { Connect } from 'vite';
import type { Plugin, ResolvedConfig } from 'vite';
import { createCdnPictures } from './cdn/cdnPictures.js';
import { createAdServer } from './ads/createAdServer.js';
import { createDevCms } from './createDevCms.js';
import { startGameHost } from './arcade/startGameHost.js';
import { createEngagementService } from './engagement/createEngagementService.js';
import { MEMBER_TOKEN_PATH, memberTokenRoute } from './engagement/memberTokenRoute.js';
import { createDevIdentity } from './identity/createDevIdentity.js';
import { createLikes } from './likes/createLikes.js';
import { createLiveAudio } from './live-audio/createLiveAudio.js';
import { createLiveMatches } from './liveMatches.js';
import { liveMatchRoutes } from './match-data/liveMatchStats.js';
import { createVideoPlatform } from './video-platform/createVideoPlatform.js';

/**
 * Answers 404 for a missing packaged asset: the servers' single-page fallback would answer it
 * with the app's page and 200, so a file left out of the package would go unnoticed.
 */
function missingAssets(dir: () => string | undefined): Connect.NextHandleFunction {
  return (req, res, next) => {
    const pathname = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    const base = dir();
    if (!pathname.startsWith('/assets/') || base === undefined) return next();
    const file = path.resolve(base, `.${pathname}`);
    const isInside = file.startsWith(base + path.sep);
    if (isInside && existsSync(file) && statSync(file).isFile()) return next();
    res.statusCode = 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end(`No packaged asset ${pathname}`);
  };
}

/** Serves the match hub's web sockets beside the server's own (Vite's HMR socket among them). */
function mountMatchHub(
  httpServer: Server | null | undefined,
  hub: ReturnType<typeof createLiveMatches>['hub'],
): void {
  if (!httpServer) return;
  httpServer.on('upgrade', (req, socket, head) => {
    hub.handleUpgrade(req, socket, head);
  });
  httpServer.on('close', () => hub.close());
}

/** The development CMS's services, in the order they see a request, and the game host beside. */
function mountDevCms(
  middlewares: Connect.Server,
  httpServer: Server | null | undefined,
  appEnvFile: () => string | undefined,
  publicDir: () => string | undefined,
  liveMatches: ReturnType<typeof createLiveMatches>,
): void {
  const engagement = createEngagementService();
  // A sign-out ends the member's engagement tokens too.
  const identity = createDevIdentity({ onSignOut: (sub) => engagement.revokeMember(sub) });
  const routes = {
    ...liveMatches.routes,
    ...liveMatchRoutes(),
    [MEMBER_TOKEN_PATH]: memberTokenRoute(identity, engagement),
  };
  let gameHost: string | undefined;
  const cms = createDevCms({
    appEnvFile,
    gameHost: () => gameHost,
    routes,
    answerers: [liveMatches.answer, createLikes().answer],
    present: liveMatches.present,
  });
  // The games come from an origin other than the app's, as on a device.
  startGameHost({ cms, engagement }).then(
    (games) => {
      gameHost = games.host;
      httpServer?.on('close', () => void games.close());
    },
    (error: unknown) => console.warn(`The development game host did not start: ${String(error)}`),
  );
  // Before the CMS, which answers every other /umbraco/ path.
  middlewares.use(identity.handle);
  middlewares.use(createCdnPictures().handle);
  middlewares.use(cms.handle);
  // After the CMS, whose overrides make the stream fail.
  middlewares.use(createAdServer().handle);
  middlewares.use(createVideoPlatform().handle);
  middlewares.use(createLiveAudio().handle);
  middlewares.use(engagement.handle);
  middlewares.use(missingAssets(publicDir));
}

/** Mounts the development CMS on the dev and preview servers, so the app and the CMS share one origin. */
export function devCmsPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  const inDir = (dir: () => string | undefined) => () => {
    const base = dir();
    return base === undefined ? undefined : path.join(base, 'assets', '.env.prod');
  };
  return {
    name: 'kelvo-dev-cms',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      const publicDir = () => config?.publicDir || undefined;
      const liveMatches = createLiveMatches();
      mountMatchHub(server.httpServer as Server | null, liveMatches.hub);
      const httpServer = server.httpServer as Server | null;
      mountDevCms(server.middlewares, httpServer, inDir(publicDir), publicDir, liveMatches);
    },
    configurePreviewServer(server) {
      const outDir = () => (config ? path.resolve(config.root, config.build.outDir) : undefined);
      const built = outDir();
      if (built !== undefined && !existsSync(path.join(built, 'index.html'))) {
        const word = `There is no build in ${built}: run "npm run build" first.`;
        server.config.logger.warn(word);
        server.middlewares.use((_req, res) => {
          res.statusCode = 503;
          res.setHeader('content-type', 'text/plain; charset=utf-8');
          res.end(word);
        });
        return;
      }
      const liveMatches = createLiveMatches();
      mountMatchHub(server.httpServer as Server, liveMatches.hub);
      mountDevCms(
        server.middlewares,
        server.httpServer as Server,
        inDir(outDir),
        outDir,
        liveMatches,
      );
    },
  };
}
