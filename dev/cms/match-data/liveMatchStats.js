// Live matches of the development CMS: the match statistics of each match scripted under
// fixtures/live-matches/ move one step on every request of a session (the score, the period, the
// status), so that a polling client sees the match go on. The last step stays.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { jsonReply } from '../replies.js';
import { servedOn } from '../servedDates.js';
import { sessionIdOf } from '../sessionIdOf.js';

/** @typedef {import('../createDevCms.js').CmsRoute} CmsRoute */

/**
 * @typedef {object} LiveStep
 * @property {number} periodId
 * @property {string} matchStatus
 * @property {number} home
 * @property {number} away
 */

/**
 * @typedef {{ matchDetails: Record<string, unknown>, currentPeriod: Record<string, unknown> }} LiveData
 * @typedef {{ liveData: LiveData } & Record<string, unknown>} LiveStats
 * @typedef {{ base: LiveStats, steps: LiveStep[] }} LiveScript
 */

export const STATS_PATH = '/umbraco/zentha/api/v1/match/GetStat/';
const defaultScriptsDir = fileURLToPath(new URL('../fixtures/live-matches', import.meta.url));

/**
 * The statistics of one step: the base document with its period, status and total score set.
 * @param {LiveScript} script
 * @param {number} index
 */
export function statsAtStep(script, index) {
  const step = script.steps[Math.min(index, script.steps.length - 1)];
  const stats = structuredClone(script.base);
  if (step === undefined) return stats;
  stats.liveData.matchDetails = {
    ...stats.liveData.matchDetails,
    periodId: step.periodId,
    matchStatus: step.matchStatus,
    scores: { total: { home: step.home, away: step.away } },
  };
  stats.liveData.currentPeriod = { ...stats.liveData.currentPeriod, periodId: step.periodId };
  return stats;
}

/**
 * One code route per scripted match, for the CMS's `routes` option.
 * @param {{ scriptsDir?: string, now?: () => number }} [options]
 * @returns {Record<string, CmsRoute>}
 */
export function liveMatchRoutes(options = {}) {
  const dir = options.scriptsDir ?? defaultScriptsDir;
  const now = options.now ?? Date.now;
  /** @type {Record<string, CmsRoute>} */
  const routes = {};
  const files = existsSync(dir) ? readdirSync(dir) : [];
  for (const file of files.filter((name) => name.endsWith('.json'))) {
    const id = file.slice(0, -'.json'.length);
    /** @type {unknown} */
    const raw = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    const script = /** @type {LiveScript} */ (raw);
    /** @type {Map<string, number>} session id to the number of requests it made */
    const asked = new Map();
    routes[`${STATS_PATH}${id}`] = {
      methods: ['GET'],
      answer(req) {
        const session = sessionIdOf(req);
        const index = asked.get(session) ?? 0;
        asked.set(session, index + 1);
        return Promise.resolve(jsonReply(200, servedOn(statsAtStep(script, index), now())));
      },
    };
  }
  return routes;
}
