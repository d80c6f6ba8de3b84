// The club's own live commentary of a match, as its CMS answers it on
// /umbraco/zentha/api/v1/matchLiveCommentary/Get/{fixture id}-{culture}: the provider's entries
// copied in, and the editors' own entries around them (the team news an hour before kick-off, a
// word at full time). A match without provider commentary has no club commentary either, so the
// app's fallback to the provider answers 404 too, as for a match not yet played.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { jsonReply } from './replies.js';
import { servedOn } from './servedDates.js';
import { sessionIdOf } from './sessionIdOf.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('./replies.js').Reply} Reply */
/** @typedef {Record<string, unknown>} Json */

export const CLUB_COMMENTARY_PREFIX = '/umbraco/zentha/api/v1/matchLiveCommentary/Get/';
const CULTURES = new Set(['en-gb', 'fr-fr', 'pt-pt', 'es-es']);
const ADDRESS = /^([A-Za-z0-9]{1,64})-([a-z]{2}-[a-z]{2})$/;
const MINUTE = 60_000;
const defaultFixturesDir = fileURLToPath(new URL('./fixtures', import.meta.url));

// The editors' time labels are the club city's clock, which the app reads them by.
const cityClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Paris',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * One entry of the editors. @param {string} type @param {number} at @param {string} title
 * @param {string} html
 */
const editorsEntry = (type, at, title, html) => ({
  commentType: 'liveComment',
  type,
  time: cityClock.format(at),
  timestamp: new Date(at).toISOString(),
  title,
  comment: html,
});

/** @param {unknown} value @returns {Json[]} */
const entriesOf = (value) => (Array.isArray(value) ? value.filter(isJson) : []);
/** @param {unknown} value @returns {value is Json} */
const isJson = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// The provider's types of the final whistle, in normal time, after extra time or a shoot-out.
const FINAL_WHISTLES = new Set(['end 2', 'end 14', 'full time']);

/**
 * The club commentary made from a match's provider commentary, as dated as that is: its English
 * block copied in, the team news an hour before kick-off and, once the whistle has gone, the
 * editors' word after it.
 * @param {unknown} optaComments the provider's document {messages: [{language, message}]}
 * @param {{ kickoff: number, now: number }} match
 */
export function clubCommentaryOf(optaComments, { kickoff, now }) {
  const blocks = entriesOf(isJson(optaComments) ? optaComments.messages : undefined);
  const english = blocks.find((block) => String(block.language).split('-')[0] === 'en');
  const copied = entriesOf(english?.message);
  const stamps = copied.map((entry) => Date.parse(String(entry.timestamp))).filter(Number.isFinite);
  const lastStamp = stamps.length === 0 ? kickoff : Math.max(...stamps);
  const isOver = copied.some((entry) => FINAL_WHISTLES.has(String(entry.type)));
  const teamNews = editorsEntry(
    'line-up',
    kickoff - 60 * MINUTE,
    'Team news',
    '<p>The starting eleven is in. Follow every moment of the match with us here.</p>',
  );
  const fullTime = editorsEntry(
    'full-time',
    lastStamp + 5 * MINUTE,
    'Thanks for following',
    '<p>That is all from the ground. <strong>Highlights and reaction</strong> follow in the news tab.</p>',
  );
  const ours = [teamNews, ...(isOver ? [fullTime] : [])].filter(
    (entry) => Date.parse(entry.timestamp) <= now,
  );
  return { comments: [...ours, ...copied] };
}

/**
 * @param {{ fixturesDir?: string, scripted: import('./scriptedMatches.js').ScriptedMatches, now?: () => number }} options
 */
export function createClubCommentary(options) {
  const fixturesDir = path.resolve(options.fixturesDir ?? defaultFixturesDir);
  const now = options.now ?? Date.now;
  const { scripted } = options;

  /** @param {string} fixtureId @returns {Promise<unknown>} null without provider commentary */
  const recorded = async (fixtureId) => {
    const file = path.join(fixturesDir, 'zentha', 'v1', 'match', 'GetComment', `${fixtureId}.json`);
    try {
      return servedOn(JSON.parse(await readFile(file, 'utf8')), now());
    } catch {
      return null;
    }
  };

  /** @param {IncomingMessage} req @returns {Promise<Reply | null>} */
  const answer = async (req) => {
    const pathname = new URL(req.url ?? '/', 'http://cms').pathname;
    if (!pathname.startsWith(CLUB_COMMENTARY_PREFIX)) return null;
    const method = (req.method ?? 'GET').toUpperCase();
    if (method !== 'GET' && method !== 'HEAD') return jsonReply(405, { error: 'Use GET' });
    const address = ADDRESS.exec(pathname.slice(CLUB_COMMENTARY_PREFIX.length).replace(/\/$/, ''));
    const [, fixtureId = '', culture = ''] = address ?? [];
    if (!CULTURES.has(culture)) return jsonReply(404, { error: 'No such commentary' });
    if (scripted.has(fixtureId)) {
      const session = sessionIdOf(req);
      return jsonReply(200, scripted.clubCommentsOf(session));
    }
    const opta = await recorded(fixtureId);
    if (opta === null) return jsonReply(404, { error: 'No commentary for this match' });
    const info = isJson(opta) && isJson(opta.matchInfo) ? opta.matchInfo : {};
    const kickoff = Date.parse(`${String(info.date).replace(/Z$/, '')}T${String(info.time)}`);
    return jsonReply(200, clubCommentaryOf(opta, { kickoff, now: now() }));
  };

  return { answer };
}
