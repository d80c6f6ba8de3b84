// Ready-made live states and match states for the match centre's view tests.
import type { LiveMatchState } from '../live-match/LiveMatchState';
import { MatchState } from '../live-match/MatchState';
import { buildSheet } from './matchBuilders';

/**
 * Defaults describe a goalless match before kick-off, and `fields` is spread last so that a test
 * names only what differs. Each call creates its own date and arrays, so tests share no state.
 * Nothing is derived: a changed homeScore does not add to homeGoals.
 */
export function buildLiveState(fields: Partial<LiveMatchState> = {}): LiveMatchState {
  return {
    scheduledDateTime: new Date('2025-07-12T20:00:00Z'),
    periodStart: null,
    hasSetTime: true,
    matchTimeTbc: false,
    matchState: 'pre',
    timeState: 'pre',
    periodLength: 45,
    periodBaseTime: 0,
    homeRedCards: 0,
    homeYellowCards: 0,
    awayRedCards: 0,
    awayYellowCards: 0,
    homeScore: 0,
    awayScore: 0,
    homePenalties: null,
    awayPenalties: null,
    aggregateHomeScore: null,
    aggregateAwayScore: null,
    leg: null,
    isCancelledOrPostponed: false,
    homeGoals: [],
    awayGoals: [],
    ...fields,
  };
}

/** A match state from a sheet kicking off at 20:00 UTC, with the given changes. */
export function buildMatchState(
  live: Partial<LiveMatchState> = {},
  details: Partial<MatchState['matchDetails']> = {},
  extra: Partial<MatchState> = {},
): MatchState {
  // Goes through the real factory without statistics or comments; the live state it computes is
  // then replaced below.
  const base = MatchState.fromMatchData(
    {
      sheet: buildSheet({ timeUtc: '2025-07-12T20:00:00Z' }),
      stats: null,
      optaComments: null,
      editorialComments: null,
    },
    null,
    'en',
  );
  // `details` merges into the match details, whereas `extra` comes last and replaces whole fields,
  // even liveState.
  return {
    ...base,
    matchDetails: { ...base.matchDetails, ...details },
    liveState: buildLiveState(live),
    ...extra,
  };
}
