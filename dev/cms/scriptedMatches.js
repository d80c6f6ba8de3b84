// Scripted live matches of the development CMS: a match whose kick-off lies relative to now, and
// whose statistics and commentary follow a fixed script (goals, a card, a goal cancelled by video
// review, half time, full time) as the minutes pass. Each session has its own kick-off, which a
// test can set or move forward; the hub and the match data endpoints read the same state.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { clubCommentaryOf } from './clubCommentary.js';
import { servedOn } from './servedDates.js';

/** @typedef {Record<string, unknown>} Json */

/** @param {unknown} value @returns {Json} */
const obj = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? /** @type {Json} */ (value)
    : {};
/** @param {unknown} value @returns {unknown[]} */
const list = (value) => (Array.isArray(value) ? value : []);
/** @param {unknown} value */
const str = (value) => (typeof value === 'string' ? value : '');

const MINUTE = 60_000;
const defaultFixturesDir = fileURLToPath(new URL('./fixtures', import.meta.url));

/**
 * The scripted match: its Opta fixture id, its match sheet and the recording it is built on. The
 * id is one the app's debug tab offers a hub replay for, so a tester can replay this match.
 */
export const SCRIPTED_MATCH = Object.freeze({
  fixtureId: '5kn2ekmu1lgq01ndkqb159jx0',
  sheetId: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01',
  baseStats: '7m1b5v9c3x6z2l8k4j0h6g2f5',
  baseSheet: '3b0a5d8f-2c4e-4f7a-9b1d-6e8f0a2c4d6b',
});

/** Minutes after kick-off, on the wall clock. */
const SECOND_HALF_AT = 62;
const HALF_TIME_AT = 47;
const FULL_TIME_AT = 110;

/**
 * The script, in wall-clock minutes after kick-off. `side` is the contestant index (0 home).
 * @type {readonly { at: number, kind: 'goal' | 'card' | 'cancelled', side: 0 | 1, minute: number, periodId: number }[]}
 */
const SCRIPT = [
  { at: 12, kind: 'goal', side: 0, minute: 12, periodId: 1 },
  { at: 30, kind: 'card', side: 1, minute: 30, periodId: 1 },
  { at: 38, kind: 'cancelled', side: 1, minute: 38, periodId: 1 },
  { at: SECOND_HALF_AT + 25, kind: 'goal', side: 1, minute: 70, periodId: 2 },
];

/** The default session starts six minutes into the first half, before the first goal. */
const DEFAULT_KICKOFF_AGO = 6 * MINUTE;

/**
 * @param {{ fixturesDir?: string, now?: () => number }} [options]
 */
export function createScriptedMatches(options = {}) {
  const fixturesDir = path.resolve(options.fixturesDir ?? defaultFixturesDir);
  const now = options.now ?? Date.now;
  /** @type {Map<string, number>} */
  const kickoffs = new Map();
  /** @type {Set<(session: string, fixtureId: string) => void>} */
  const listeners = new Set();
  /** @type {{ stats: Json, sheet: Json } | null} */
  let base = null;

  /** The recording and its sheet, dated from the day they are served. */
  const readBase = () => {
    if (base === null) {
      const read = (/** @type {string[]} */ ...parts) => {
        /** @type {unknown} */
        const json = JSON.parse(readFileSync(path.join(fixturesDir, ...parts), 'utf8'));
        return obj(json);
      };
      base = {
        stats: read('zentha', 'v1', 'match', 'GetStat', `${SCRIPTED_MATCH.baseStats}.json`),
        sheet: read('delivery', 'item', `${SCRIPTED_MATCH.baseSheet}.json`),
      };
    }
    return { stats: obj(servedOn(base.stats, now())), sheet: obj(servedOn(base.sheet, now())) };
  };

  /** @param {string} session */
  const kickoffOf = (session) => {
    let kickoff = kickoffs.get(session);
    if (kickoff === undefined) {
      kickoff = now() - DEFAULT_KICKOFF_AGO;
      kickoffs.set(session, kickoff);
    }
    return kickoff;
  };

  /** @param {string} session */
  const changed = (session) => {
    for (const listener of listeners) listener(session, SCRIPTED_MATCH.fixtureId);
  };

  /** @param {string} session */
  const statsOf = (session) => statsAt(kickoffOf(session), now());

  /**
   * The statistics as they read at a moment of a match kicked off at `kickoff`.
   * @param {number} kickoff @param {number} moment
   */
  function statsAt(kickoff, moment) {
    const { stats } = readBase();
    const elapsed = (moment - kickoff) / MINUTE;
    const matchInfo = obj(stats.matchInfo);
    const liveData = obj(stats.liveData);
    const contestants = list(matchInfo.contestant).map(obj);
    const teamId = (/** @type {0 | 1} */ side) => str(contestants[side]?.id);
    const scorerOf = (/** @type {0 | 1} */ side) => {
      const lineup = list(liveData.lineUp)
        .map(obj)
        .find((l) => l.contestantId === teamId(side));
      const starters = list(lineup?.player)
        .map(obj)
        .filter((p) => typeof p.formationPlace === 'string');
      const chosen = starters.at(-1) ?? {};
      return { id: str(chosen.playerId), name: str(chosen.matchName) };
    };
    const eventTime = (/** @type {number} */ at) => new Date(kickoff + at * MINUTE).toISOString();
    const happened = SCRIPT.filter((event) => event.at <= elapsed);
    const goals = happened
      .filter((e) => e.kind === 'goal')
      .map((e) => ({
        contestantId: teamId(e.side),
        periodId: e.periodId,
        timeMin: e.minute,
        timestamp: eventTime(e.at),
        type: 'G',
        scorerId: scorerOf(e.side).id,
        scorerName: scorerOf(e.side).name,
      }));
    const cards = happened
      .filter((e) => e.kind === 'card')
      .map((e) => ({
        contestantId: teamId(e.side),
        periodId: e.periodId,
        timeMin: e.minute,
        timestamp: eventTime(e.at),
        type: 'YC',
        playerId: scorerOf(e.side).id,
        playerName: scorerOf(e.side).name,
      }));
    const reviews = happened
      .filter((e) => e.kind === 'cancelled')
      .map((e) => ({
        contestantId: teamId(e.side),
        periodId: e.periodId,
        timeMin: e.minute,
        timestamp: eventTime(e.at),
        type: 'Goal awarded',
        decision: 'Cancelled',
        playerId: scorerOf(e.side).id,
        playerName: scorerOf(e.side).name,
      }));
    const score = (/** @type {0 | 1} */ side) =>
      goals.filter((g) => g.contestantId === teamId(side)).length;
    const scores = { home: score(0), away: score(1) };

    /** @type {Json} */
    let period;
    /** @type {string} */
    let status;
    if (elapsed < 0) [period, status] = [{ periodId: 16 }, 'Fixture'];
    else if (elapsed < HALF_TIME_AT) {
      period = { periodId: 1, startTime: eventTime(0), periodLength: 45, baseTime: 0 };
      status = 'Playing';
    } else if (elapsed < SECOND_HALF_AT) [period, status] = [{ periodId: 10 }, 'Playing'];
    else if (elapsed < FULL_TIME_AT) {
      period = {
        periodId: 2,
        startTime: eventTime(SECOND_HALF_AT),
        periodLength: 45,
        baseTime: 45,
      };
      status = 'Playing';
    } else [period, status] = [{ periodId: 14 }, 'Played'];

    const kickoffDate = new Date(kickoff).toISOString();
    return {
      ...stats,
      id: SCRIPTED_MATCH.fixtureId,
      matchInfo: {
        ...matchInfo,
        id: SCRIPTED_MATCH.fixtureId,
        date: `${kickoffDate.slice(0, 10)}Z`,
        time: `${kickoffDate.slice(11, 19)}Z`,
        localDate: kickoffDate.slice(0, 10),
        localTime: `${kickoffDate.slice(11, 19)}Z`,
      },
      liveData: {
        ...liveData,
        matchDetails: {
          periodId: period.periodId,
          matchStatus: status,
          ...(elapsed < 0
            ? {}
            : { scores: { total: scores, ...(elapsed >= FULL_TIME_AT ? { ft: scores } : {}) } }),
        },
        goal: goals,
        card: cards,
        VAR: reviews,
        substitute: [],
        currentPeriod: period,
      },
    };
  }

  /** @param {string} session */
  function commentsOf(session) {
    const stats = statsOf(session);
    const kickoff = kickoffOf(session);
    const elapsed = (now() - kickoff) / MINUTE;
    const at = (/** @type {number} */ minutes) =>
      new Date(kickoff + minutes * MINUTE).toISOString();
    /** @type {{ at: number, type: string, comment: string, time?: string, period?: string }[]} */
    const entries = [
      { at: 0, type: 'kick off', comment: 'We are under way.', period: '1' },
      { at: 12, type: 'goal', comment: 'Goal! The home side lead.', time: "12'", period: '1' },
      { at: 20, type: 'corner', comment: 'A corner for the visitors.', time: "20'", period: '1' },
      {
        at: 30,
        type: 'yellow card',
        comment: 'A yellow card for the visitors.',
        time: "30'",
        period: '1',
      },
      {
        at: 38,
        type: 'VAR cancelled goal',
        comment: 'The goal is ruled out after review.',
        time: "38'",
        period: '1',
      },
      { at: HALF_TIME_AT, type: 'end 1', comment: 'Half time.', period: '1' },
      { at: SECOND_HALF_AT, type: 'start', comment: 'The second half begins.', period: '2' },
      {
        at: SECOND_HALF_AT + 25,
        type: 'goal',
        comment: 'Goal! The visitors level.',
        time: "70'",
        period: '2',
      },
      { at: FULL_TIME_AT, type: 'end 14', comment: 'Full time.', period: '14' },
    ];
    return {
      id: SCRIPTED_MATCH.fixtureId,
      matchInfo: stats.matchInfo,
      messages: [
        {
          language: 'en-GB',
          message: entries
            .filter((entry) => entry.at <= elapsed)
            .map((entry, index) => ({
              id: `scripted-${String(index)}`,
              timestamp: at(entry.at),
              type: entry.type,
              comment: entry.comment,
              ...(entry.period === undefined ? {} : { period: entry.period }),
              ...(entry.time === undefined ? {} : { time: entry.time }),
            })),
        },
      ],
    };
  }

  /** @param {string} session */
  function sheetOf(session) {
    const { sheet } = readBase();
    const kickoff = new Date(kickoffOf(session)).toISOString().replace('.000Z', 'Z');
    const details = obj(obj(statsOf(session).liveData).matchDetails);
    const total = obj(obj(details.scores).total);
    const properties = obj(sheet.properties);
    return {
      ...sheet,
      id: SCRIPTED_MATCH.sheetId,
      name: 'Marlec v Kelvo (live)',
      route: { ...obj(sheet.route), path: '/en/matches/marlec-v-kelvo-live/' },
      cultures: {},
      properties: {
        ...properties,
        mdmMatchFixture: SCRIPTED_MATCH.fixtureId,
        mdmMatch: {
          ...obj(properties.mdmMatch),
          match_status: details.matchStatus,
          home_team_score: total.home ?? 0,
          away_team_score: total.away ?? 0,
          timeUtc: kickoff,
          matchDate: kickoff,
        },
      },
    };
  }

  /**
   * A fixture-strip card of the match as it stands for the session.
   * @param {string} session @param {Json} card
   */
  function cardOf(session, card) {
    const details = obj(obj(statsOf(session).liveData).matchDetails);
    const total = obj(obj(details.scores).total);
    return {
      ...card,
      timeUtc: new Date(kickoffOf(session)).toISOString().replace('.000Z', 'Z'),
      matchStatus: details.matchStatus,
      score: details.scores === undefined ? null : { home: total.home, away: total.away },
    };
  }

  return {
    fixtureId: SCRIPTED_MATCH.fixtureId,
    sheetId: SCRIPTED_MATCH.sheetId,
    /** @param {string} fixtureId */
    has: (fixtureId) => fixtureId === SCRIPTED_MATCH.fixtureId,
    statsOf,
    /**
     * The statistics a replay of the session's match sends `minute` wall-clock minutes after its
     * kick-off. @param {string} session @param {number} minute
     */
    replayStatsOf: (session, minute) => {
      const kickoff = kickoffOf(session);
      return statsAt(kickoff, kickoff + minute * MINUTE);
    },
    commentsOf,
    /** The club's commentary of the session's match, the provider's copied in. @param {string} session */
    clubCommentsOf: (session) =>
      clubCommentaryOf(commentsOf(session), { kickoff: kickoffOf(session), now: now() }),
    sheetOf,
    cardOf,
    /** @param {string} session */
    kickoffOf,
    /** Sets the kick-off relative to now. @param {string} session @param {number} offsetMs */
    setKickoffIn(session, offsetMs) {
      kickoffs.set(session, now() + offsetMs);
      changed(session);
    },
    /** Moves the match forward. @param {string} session @param {number} ms */
    advance(session, ms) {
      kickoffs.set(session, kickoffOf(session) - ms);
      changed(session);
    },
    /** @param {(session: string, fixtureId: string) => void} listener */
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The script's times, for tests: minutes after kick-off. */
    script: {
      events: SCRIPT,
      halfTimeAt: HALF_TIME_AT,
      secondHalfAt: SECOND_HALF_AT,
      fullTimeAt: FULL_TIME_AT,
    },
  };
}

/** @typedef {ReturnType<typeof createScriptedMatches>} ScriptedMatches */
