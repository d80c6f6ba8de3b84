// The development CMS: answers the app's CMS requests from fixture files and offers a control
// API under /__cms/ for end-to-end tests. One request handler serves Vite's dev and preview
// servers and the standalone server alike.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveFixture } from './resolveFixture.js';
import { findByRoutePath } from './routePaths.js';
import { jsonReply, send, toReply } from './replies.js';
import { findOverride, parseOverride } from './overrides.js';
import { rewriteEnvFile } from './rewriteEnvFile.js';
import { readBody } from './readBody.js';
import { sessionIdOf } from './sessionIdOf.js';
import { servedOn } from './servedDates.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('./replies.js').Reply} Reply */
/** @typedef {(error?: unknown) => void} Next */

/**
 * @typedef {object} DevCmsOptions
 * @property {string} [fixturesDir] defaults to dev/cms/fixtures
 * @property {() => string | undefined} [appEnvFile] the environment file to serve at
 *   /assets/.env.prod with the development origin replaced by the request's host
 * @property {() => string | undefined} [gameHost] the game host's host:port, written into that file
 * @property {Readonly<Record<string, CmsRoute>>} [routes] CMS paths answered by code rather than
 *   by a fixture, such as those whose answer depends on the member; overrides still come first
 * @property {ReadonlyArray<(req: IncomingMessage) => Promise<Reply | null>>} [answerers] services
 *   with state of their own under the CMS's paths, asked after the routes; none is not theirs.
 *   Their answers are logged and overridable like the fixtures'
 * @property {() => number} [now] the clock the fixtures' dates are moved by
 * @property {(value: unknown, req: IncomingMessage) => unknown} [present] what a fixture becomes
 *   for the session asking, once its dates are moved (the scripted live match's kick-off)
 */

/**
 * @typedef {object} CmsRoute
 * @property {readonly string[]} methods
 * @property {(req: IncomingMessage) => Promise<Reply>} answer
 */

/**
 * @typedef {object} LoggedRequest
 * @property {number} seq
 * @property {string} time
 * @property {string} method
 * @property {string} path the request path as sent
 * @property {string} query the query string with its "?", or ""
 * @property {string | null} acceptLanguage
 * @property {string | null} authorization the scheme only ("Bearer"); credentials are never kept
 * @property {string | null} fixture the fixture file that answered, or the first one looked for
 * @property {boolean} overridden
 * @property {number} status
 * @property {string} [body] the request body of a POST, cut at 10 000 characters
 */

/** @typedef {import('./overrides.js').Override} Override */
/** @typedef {{ stopped: boolean, overrides: Override[], log: LoggedRequest[], seq: number }} Session */

/**
 * @typedef {object} DevCms
 * @property {string} fixturesDir
 * @property {(req: IncomingMessage, res: ServerResponse, next: Next) => void} handle
 *   Connect-style middleware; calls next() for requests that are not the CMS's
 */

export { SESSION_COOKIE, SESSION_HEADER } from './sessionIdOf.js';
const CONTROL_PREFIX = '/__cms/';
const ENV_PATH = '/assets/.env.prod';
const MAX_LOG = 2000;
const MAX_BODY = 1_000_000;

const defaultFixturesDir = fileURLToPath(new URL('./fixtures', import.meta.url));

/**
 * @param {DevCmsOptions} [options]
 * @returns {DevCms}
 */
export function createDevCms(options = {}) {
  const fixturesDir = path.resolve(options.fixturesDir ?? defaultFixturesDir);
  const routes = options.routes ?? {};
  const now = options.now ?? Date.now;
  const present = options.present ?? ((value) => value);
  /** @param {unknown} value @param {IncomingMessage} req */
  const served = (value, req) => toReply(present(servedOn(value, now()), req));
  /** @type {Map<string, Session>} */
  const sessions = new Map();

  /** @param {string} id */
  const sessionOf = (id) => {
    let session = sessions.get(id);
    if (session === undefined) {
      session = { stopped: false, overrides: [], log: [], seq: 0 };
      sessions.set(id, session);
    }
    return session;
  };

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {Next} next
   */
  const serve = async (req, res, next) => {
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
    const search = queryAt === -1 ? '' : url.slice(queryAt);
    const params = new URLSearchParams(search);
    const method = (req.method ?? 'GET').toUpperCase();
    const sessionId = sessionIdOf(req);
    const session = sessionOf(sessionId);

    if (pathname.startsWith(CONTROL_PREFIX)) {
      const action = pathname.slice(CONTROL_PREFIX.length);
      const reply = await controlReply(session, action, method, req);
      if (action === 'reset' && reply.status === 200) sessions.delete(sessionId);
      await send(res, method, reply);
      return;
    }

    const match = resolveFixture(pathname, params);
    const isCmsPath = match !== null || pathname.startsWith('/umbraco/');
    /** @param {Reply} reply @param {string | null} fixture @param {boolean} overridden */
    const answer = async (reply, fixture, overridden) => {
      const body = method === 'POST' ? await readBody(req, MAX_BODY) : undefined;
      record(session, req, method, pathname, search, fixture, overridden, reply.status, body);
      await send(res, method, reply);
    };

    if (isCmsPath && session.stopped) {
      await answer(jsonReply(503, { error: 'The development CMS is stopped' }), null, false);
      return;
    }
    const override = findOverride(session.overrides, method, pathname, params);
    if (override !== null) {
      await answer(override.reply, null, true);
      return;
    }
    const route = Object.hasOwn(routes, pathname) ? routes[pathname] : undefined;
    if (route !== undefined) {
      if (!route.methods.includes(method)) {
        const reply = jsonReply(405, { error: `Use ${route.methods.join(' or ')}` });
        reply.headers.allow = route.methods.join(', ');
        await answer(reply, null, false);
        return;
      }
      await answer(await route.answer(req), null, false);
      return;
    }
    for (const answerer of options.answerers ?? []) {
      const reply = await answerer(req);
      if (reply !== null) {
        await answer(reply, null, false);
        return;
      }
    }
    const envFile = pathname === ENV_PATH ? options.appEnvFile : undefined;
    if (!isCmsPath && envFile === undefined) {
      next();
      return;
    }
    if (envFile !== undefined) {
      const file = envFile();
      const text = file === undefined ? null : await readText(file);
      if (text === null) {
        next();
        return;
      }
      const env = rewriteEnvFile(text, req.headers.host, options.gameHost?.());
      await send(res, method, {
        status: 200,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
        body: env,
        delayMs: 0,
      });
      return;
    }
    if (match === null) {
      await answer(
        jsonReply(404, { error: 'No development CMS route for this path' }),
        null,
        false,
      );
      return;
    }
    if ('error' in match) {
      await answer(jsonReply(400, { error: 'Refused path' }), null, false);
      return;
    }
    if (!match.methods.includes(method)) {
      const reply = jsonReply(405, { error: `Use ${match.methods.join(' or ')}` });
      reply.headers.allow = match.methods.join(', ');
      await answer(reply, null, false);
      return;
    }
    for (const candidate of match.candidates) {
      const file = path.resolve(fixturesDir, candidate);
      if (!file.startsWith(fixturesDir + path.sep)) continue;
      const text = await readText(file);
      if (text === null) continue;
      let reply;
      try {
        reply = served(JSON.parse(text), req);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        reply = jsonReply(500, { error: `Bad fixture ${candidate}: ${message}` });
      }
      await answer(reply, candidate, false);
      return;
    }
    if (match.sitePath !== undefined) {
      const found = await findByRoutePath(fixturesDir, match.sitePath);
      if (found !== null) {
        await answer(served(found.document, req), found.fixture, false);
        return;
      }
    }
    const tried = match.candidates;
    await answer(jsonReply(404, { error: 'No fixture', tried }), tried[0] ?? null, false);
  };

  return {
    fixturesDir,
    handle(req, res, next) {
      serve(req, res, next).catch((/** @type {unknown} */ error) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const message = error instanceof Error ? error.message : String(error);
        void send(res, req.method ?? 'GET', jsonReply(500, { error: message }));
      });
    },
  };
}

/**
 * @param {Session} session
 * @param {string} action
 * @param {string} method
 * @param {IncomingMessage} req
 * @returns {Promise<Reply>}
 */
async function controlReply(session, action, method, req) {
  const key = `${method} ${action}`;
  switch (key) {
    case 'GET health':
      return jsonReply(200, { ok: true });
    case 'GET requests':
      return jsonReply(200, session.log);
    case 'POST stop':
      session.stopped = true;
      return jsonReply(200, { stopped: true });
    case 'POST start':
      session.stopped = false;
      return jsonReply(200, { stopped: false });
    case 'POST reset':
      return jsonReply(200, { reset: true });
    case 'POST override': {
      let override;
      try {
        override = parseOverride(JSON.parse(await readBody(req, MAX_BODY)));
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return jsonReply(400, { error: message });
      }
      session.overrides.unshift(override);
      return jsonReply(200, { overrides: session.overrides.length });
    }
    default:
      return jsonReply(404, { error: `Unknown control request ${key}` });
  }
}

/**
 * @param {Session} session
 * @param {IncomingMessage} req
 * @param {string} method
 * @param {string} pathname
 * @param {string} search
 * @param {string | null} fixture
 * @param {boolean} overridden
 * @param {number} status
 * @param {string | undefined} body
 */
function record(session, req, method, pathname, search, fixture, overridden, status, body) {
  const language = req.headers['accept-language'];
  const authorization = req.headers.authorization;
  session.seq += 1;
  /** @type {LoggedRequest} */
  const entry = {
    seq: session.seq,
    time: new Date().toISOString(),
    method,
    path: pathname,
    query: search,
    acceptLanguage: language ?? null,
    authorization: authorization === undefined ? null : (authorization.split(' ')[0] ?? ''),
    fixture,
    overridden,
    status,
  };
  if (body !== undefined) entry.body = body.slice(0, 10_000);
  session.log.push(entry);
  if (session.log.length > MAX_LOG) session.log.splice(0, session.log.length - MAX_LOG);
}

/**
 * @param {string} file
 * @returns {Promise<string | null>} null when there is no such file
 */
async function readText(file) {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    const code = /** @type {{ code?: unknown }} */ (error).code;
    if (code === 'ENOENT' || code === 'EISDIR' || code === 'ENOTDIR') return null;
    throw error;
  }
}
