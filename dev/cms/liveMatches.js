// The live matches of the development CMS in one place: the hub on /match-hub, the match data
// endpoints of the scripted matches, and the control requests of end-to-end tests:
//   POST /__match-hub/scripted {"kickoffInSeconds"?: n, "advanceSeconds"?: n}: set or move the
//     session's kick-off (the hub sends the new state at once);
//   POST /__match-hub/drop: end the session's hub connections as a lost network would;
//   GET /__match-hub/connections: {"open": n}, the session's open hub connections;
//   POST /__match-hub/send {"text": "…"} or {"flood": "entries" | "comment" | "frames", "count": n}:
//     send the session's hub connections a frame as it is, or a flood made from the scripted
//     match (see FLOODS); answers {"sent": n}, the connections it reached.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createClubCommentary } from './clubCommentary.js';
import { createMatchHub, floodFrames, FLOODS } from './matchHub.js';
import { readBody } from './readBody.js';
import { jsonReply } from './replies.js';
import { createScriptedMatches } from './scriptedMatches.js';
import { servedOn } from './servedDates.js';
import { sessionIdOf } from './sessionIdOf.js';

/** @typedef {import('./createDevCms.js').CmsRoute} CmsRoute */
/** @typedef {import('node:http').IncomingMessage} IncomingMessage */

const ITEM = '/umbraco/delivery/api/v2/content/item/';
const MATCH_CENTER = '/umbraco/zentha/api/v2/MatchCenter';
const defaultFixturesDir = fileURLToPath(new URL('./fixtures', import.meta.url));
// The scripted match's related news: this many articles, made from one fixture article.
const RELATED_NEWS = 12;
const NEWS_ARTICLE = '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c0012';
const V1 = '/umbraco/zentha/api/v1';
export const CONTROL_PREFIX = '/__match-hub/';

/**
 * @param {{ fixturesDir?: string, hub?: Omit<import('./matchHub.js').MatchHubOptions, 'scripted' | 'fixturesDir'> }} [options]
 */
export function createLiveMatches(options = {}) {
  const dirs = options.fixturesDir === undefined ? {} : { fixturesDir: options.fixturesDir };
  const scripted = createScriptedMatches(dirs);
  const hub = createMatchHub({ ...options.hub, ...dirs, scripted });
  const clubCommentary = createClubCommentary({ ...dirs, scripted });

  /** @param {(session: string, req: IncomingMessage) => unknown} answer @returns {CmsRoute} */
  const get = (answer) => ({
    methods: ['GET', 'HEAD'],
    answer: (req) => Promise.resolve(jsonReply(200, answer(sessionIdOf(req), req))),
  });

  /** @type {Record<string, unknown>[] | null} */
  let articles = null;
  /** The related news of the scripted match, as the CMS pages it. @param {IncomingMessage} req */
  const relatedNews = (req) => {
    if (articles === null) {
      const dir = options.fixturesDir ?? defaultFixturesDir;
      /** @type {unknown} */
      const parsed = JSON.parse(
        readFileSync(path.join(dir, 'delivery', 'item', `${NEWS_ARTICLE}.json`), 'utf8'),
      );
      const base = /** @type {Record<string, unknown>} */ (parsed);
      articles = Array.from({ length: RELATED_NEWS }, (_, i) => ({
        ...base,
        id: `${NEWS_ARTICLE.slice(0, -4)}${String(9000 + i)}`,
        name: `Match news ${String(i + 1)}`,
      }));
    }
    const query = new URL(req.url ?? '/', 'http://cms').searchParams;
    const skip = Math.max(0, Number.parseInt(query.get('skip') ?? '0', 10) || 0);
    const take = Math.max(0, Number.parseInt(query.get('take') ?? '8', 10) || 0);
    return servedOn({ total: RELATED_NEWS, items: articles.slice(skip, skip + take) });
  };

  /**
   * A fixture as the session sees it: the scripted match, listed as a match sheet or as a
   * fixture-strip card, kicks off when the session's match does and carries its status and score.
   * @param {unknown} value @param {IncomingMessage} req @returns {unknown}
   */
  const present = (value, req) => {
    const session = sessionIdOf(req);
    /** @param {unknown} node @returns {unknown} */
    const walk = (node) => {
      if (Array.isArray(node)) return node.map(walk);
      if (typeof node !== 'object' || node === null) return node;
      const map = /** @type {Record<string, unknown>} */ (node);
      if (map.id === scripted.sheetId && map.contentType === 'matchSheet') {
        return scripted.sheetOf(session);
      }
      if (map.id === scripted.sheetId && 'timeUtc' in map) return scripted.cardOf(session, map);
      return Object.fromEntries(Object.entries(map).map(([key, child]) => [key, walk(child)]));
    };
    return walk(value);
  };

  /** @type {Record<string, CmsRoute>} */
  const routes = {
    [`${MATCH_CENTER}/GetMatchRelatedNews/${scripted.sheetId}`]: get((_, req) => relatedNews(req)),
    [`${ITEM}${scripted.sheetId}`]: get((session) => scripted.sheetOf(session)),
    [`${V1}/match/GetStat/${scripted.fixtureId}`]: get((session) => scripted.statsOf(session)),
    // The fixture strip asks by its card's id, the match sheet's.
    [`${V1}/match/GetStat/${scripted.sheetId}`]: get((session) => scripted.statsOf(session)),
    [`${V1}/match/GetComment/${scripted.fixtureId}`]: get((session) =>
      scripted.commentsOf(session),
    ),
    [`${CONTROL_PREFIX}scripted`]: {
      methods: ['POST'],
      answer: async (req) => {
        const session = sessionIdOf(req);
        /** @type {{ kickoffInSeconds?: unknown, advanceSeconds?: unknown }} */
        let body;
        try {
          /** @type {unknown} */
          const parsed = JSON.parse((await readBody(req, 10_000)) || '{}');
          body = typeof parsed === 'object' && parsed !== null ? parsed : {};
        } catch {
          return jsonReply(400, { error: 'Not JSON' });
        }
        const { kickoffInSeconds, advanceSeconds } = body;
        if (typeof kickoffInSeconds === 'number') {
          scripted.setKickoffIn(session, kickoffInSeconds * 1000);
        }
        if (typeof advanceSeconds === 'number') scripted.advance(session, advanceSeconds * 1000);
        return jsonReply(200, { kickoff: new Date(scripted.kickoffOf(session)).toISOString() });
      },
    },
    [`${CONTROL_PREFIX}drop`]: {
      methods: ['POST'],
      answer: (req) => Promise.resolve(jsonReply(200, { dropped: hub.drop(sessionIdOf(req)) })),
    },
    [`${CONTROL_PREFIX}connections`]: get((session) => ({ open: hub.openCount(session) })),
    [`${CONTROL_PREFIX}send`]: {
      methods: ['POST'],
      answer: async (req) => {
        const session = sessionIdOf(req);
        /** @type {{ text?: unknown, flood?: unknown, count?: unknown }} */
        let body;
        try {
          /** @type {unknown} */
          // Room for a frame of a long commentary, as a benchmark sends one.
          const parsed = JSON.parse((await readBody(req, 2_000_000)) || '{}');
          body = typeof parsed === 'object' && parsed !== null ? parsed : {};
        } catch {
          return jsonReply(400, { error: 'Not JSON' });
        }
        const { text, flood, count } = body;
        if (typeof text === 'string') return jsonReply(200, { sent: hub.send(session, [text]) });
        if (
          (flood === 'entries' || flood === 'comment' || flood === 'frames') &&
          typeof count === 'number' &&
          Number.isInteger(count) &&
          count > 0 &&
          count <= FLOODS[flood]
        ) {
          const frames = floodFrames(
            flood,
            count,
            /** @type {Record<string, unknown>} */ (scripted.statsOf(session)),
            /** @type {Record<string, unknown>} */ (scripted.commentsOf(session)),
          );
          return jsonReply(200, { sent: hub.send(session, frames) });
        }
        return jsonReply(400, { error: 'Give a text, or a flood and its count' });
      },
    },
  };

  return { hub, routes, scripted, present, answer: clubCommentary.answer };
}
