// The live part of the match centre state, from Opta statistics or, without them, from the
// sheet's master-data match: phase, clock state, period data, scores, shoot-out, cards, goals.
import type { OptaMatchStatus, OptaPeriod } from '../../content-model';
import {
  MdmMatchData,
  OptaLiveData,
  OptaMatchInfo,
  OptaMatchStats,
  OptaScoresList,
  type OptaGoal,
  type OptaVar,
} from '../../content-model';
import type { MatchData } from './MatchData';
import type { GoalInfo, MatchCentreFixtureState, MatchTime } from './matchValues';

/**
 * One immutable snapshot. Updates go through copyWith, which returns a new object, so a holder can
 * keep an older state without seeing it change.
 */
export interface LiveMatchState {
  readonly scheduledDateTime: Date | null;
  readonly periodStart: Date | null;
  readonly hasSetTime: boolean;
  readonly matchTimeTbc: boolean;
  /**
   * Derived separately from timeState, by phaseOf or from the master-data status, so the pair can
   * be live with a half-time clock, or post with a pre clock when there are no statistics.
   */
  readonly matchState: MatchCentreFixtureState;
  readonly timeState: MatchTime;
  /** Minutes. */
  readonly periodLength: number;
  /** The minute the current period begins at. */
  readonly periodBaseTime: number;
  readonly homeRedCards: number;
  readonly homeYellowCards: number;
  readonly awayRedCards: number;
  readonly awayYellowCards: number;
  readonly homeScore: number;
  readonly awayScore: number;
  /**
   * Null means there is no shoot-out score to show, which differs from 0, a shoot-out without a
   * scored kick so far.
   */
  readonly homePenalties: number | null;
  readonly awayPenalties: number | null;
  readonly aggregateHomeScore: number | null;
  readonly aggregateAwayScore: number | null;
  readonly leg: number | null;
  readonly isCancelledOrPostponed: boolean;
  readonly homeGoals: readonly GoalInfo[];
  readonly awayGoals: readonly GoalInfo[];
}

/**
 * Thrown when a state has to be built from the sheet's match and the sheet has none. Having its
 * own class lets callers tell this from other failures.
 */
export class MasterDataMatchMissingError extends Error {
  override readonly name = 'MasterDataMatchMissingError';
}

/**
 * Cancelled and Postponed share 'pre' with Fixture, so the phase alone can't tell them apart;
 * isCancelledOrPostponed carries that. Being a full Record, the table must gain an entry when a
 * status is added, or it won't type-check.
 */
const PHASES: Readonly<Record<OptaMatchStatus, MatchCentreFixtureState>> = {
  Fixture: 'pre',
  Playing: 'live',
  Played: 'post',
  Cancelled: 'pre',
  Postponed: 'pre',
  Suspended: 'live',
  Awarded: 'post',
};

/**
 * Both the wait before the shoot-out and the shoot-out itself read 'penalties', and the four
 * playing periods share 'live'.
 */
const CLOCK: Readonly<Record<OptaPeriod, MatchTime>> = {
  firstHalf: 'live',
  secondHalf: 'live',
  extraFirstHalf: 'live',
  extraSecondHalf: 'live',
  penaltyShootout: 'penalties',
  halfTime: 'half',
  beforeExtra: 'beforeextra',
  extraHalfTime: 'extrahalf',
  beforeShootout: 'penalties',
  fullTime: 'fulltime',
  preMatch: 'pre',
};

/**
 * The period is asked first because it can be ahead of the status: fullTime with Playing is
 * already 'post'. Otherwise the status decides, and a missing status is taken as a match under
 * way.
 */
export function phaseOf(
  status: OptaMatchStatus | null,
  period: OptaPeriod,
): MatchCentreFixtureState {
  if (period === 'fullTime') return 'post';
  return status === null ? 'live' : PHASES[status];
}

/**
 * A suspension hides the period: a match suspended in the second half shows 'suspended', not
 * 'live', while phaseOf still keeps it live.
 */
export function clockStateOf(status: OptaMatchStatus | null, period: OptaPeriod): MatchTime {
  return status === 'Suspended' ? 'suspended' : CLOCK[period];
}

/**
 * Keyed by period id. Ids left out, such as 5 for the shoot-out, have no end, so goalTime returns
 * their minutes unchanged with 0 added.
 */
const NOMINAL_END: Readonly<Record<number, number>> = { 1: 45, 2: 90, 3: 105, 4: 120 };

/** A minute past its period's nominal end is the end plus added minutes. */
export function goalTime(minute: number, periodId: number): { minute: number; added: number } {
  const end = NOMINAL_END[periodId];
  // The comparison is strict, so a goal at exactly 45 in period 1 has no added time, while 47
  // becomes 45 plus 2. The same 47 in period 2 stays 47, which is why the period id is needed.
  return end !== undefined && minute > end
    ? { minute: end, added: minute - end }
    : { minute, added: 0 };
}

function goalOf(goal: OptaGoal): GoalInfo {
  const time = goalTime(goal.timeMin, goal.periodId);
  return {
    playerId: goal.scorerId,
    playerName: goal.scorerName,
    minute: time.minute,
    addedMinutes: time.added,
    type: goal.type === 'OG' ? 'og' : goal.type === 'PG' ? 'pen' : null,
    isValid: true,
  };
}

/**
 * Returns a list of none or one, so that goalList can flatMap over the reviews and drop those that
 * did not cancel a goal. Both the decision and the type have to match: a cancelled penalty is no
 * goal entry.
 */
function cancelledGoalOf(review: OptaVar): GoalInfo[] {
  if (review.decision !== 'Cancelled' || review.type !== 'Goal awarded') return [];
  const time = goalTime(review.timeMin, review.periodId);
  return [
    {
      playerId: review.playerId,
      playerName: review.playerName,
      minute: time.minute,
      addedMinutes: time.added,
      type: 'invalidVAR',
      isValid: false,
    },
  ];
}

function goalList(goals: readonly OptaGoal[], reviews: readonly OptaVar[]): GoalInfo[] {
  // A new array, so the sort below, which works in place, leaves the statistics' own lists
  // untouched.
  const entries = [...goals.map(goalOf), ...reviews.flatMap(cancelledGoalOf)];
  // Array sort is stable: equal times keep goals before cancelled ones.
  return entries.sort((a, b) => a.minute + a.addedMinutes - (b.minute + b.addedMinutes));
}

/**
 * Used both to detect a shoot-out and to keep its kicks out of the open-play goal count.
 */
const SHOOTOUT_PERIOD = 5;

/**
 * Date.parse gives NaN for text it can't read. Returning null keeps an invalid Date out of the
 * state, where toISOString would throw on it.
 */
export function dateOf(text: string | null): Date | null {
  if (text === null) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : new Date(ms);
}

/**
 * Turns a failure to read the kick-off into null, so the rest of the live state can still be built
 * without it.
 */
export function scheduledKickoff(info: OptaMatchInfo): Date | null {
  try {
    return new Date(OptaMatchInfo.scheduledDateTime(info).epochMs);
  } catch {
    return null;
  }
}

/**
 * Values for a state built without statistics. The phase, clock, scores, leg and kick-off are
 * absent here, so fromMatchData must supply them; it also overrides matchTimeTbc, which works
 * because these are spread first.
 */
const DEFAULTS = {
  periodStart: null,
  hasSetTime: true,
  matchTimeTbc: false,
  periodLength: 45,
  periodBaseTime: 0,
  homeRedCards: 0,
  homeYellowCards: 0,
  awayRedCards: 0,
  awayYellowCards: 0,
  homePenalties: null,
  awayPenalties: null,
  homeGoals: [],
  awayGoals: [],
} as const;

export const LiveMatchState = {
  // The leg argument is a fallback for statistics that carry none of their own; fromMatchData
  // passes the master-data leg here.
  fromMatchStats(stats: OptaMatchStats, leg: number | null = null): LiveMatchState {
    const live = stats.liveData;
    const status = OptaLiveData.matchStatus(live);
    const period = OptaLiveData.currentOptaPeriod(live);
    const homeGoals = OptaMatchStats.homeGoals(stats);
    const awayGoals = OptaMatchStats.awayGoals(stats);
    // Looks at both sides together, since a scored kick by either team means a shoot-out, and both
    // headline scores must be chosen on the same basis.
    const hadShootout = [...homeGoals, ...awayGoals].some((g) => g.periodId === SHOOTOUT_PERIOD);
    // Counts goals outside the shoot-out. The headline needs this count because the goal list may
    // be ahead of the reported total: three listed goals with a total of 2 give 3.
    const openPlay = (goals: readonly OptaGoal[]) =>
      goals.filter((g) => g.periodId !== SHOOTOUT_PERIOD).length;
    const scores = live.matchDetails.scores;
    // Hands over the full-time score, the open-play count and the total; which one is shown
    // depends on the shoot-out flag and the period. After a 1-1 draw with a total of 5-4, the
    // headline stays 1-1.
    const headline = (isHome: boolean, goals: readonly OptaGoal[]) =>
      OptaScoresList.headlineScore(
        (isHome ? scores?.ft?.home : scores?.ft?.away) ?? null,
        hadShootout,
        openPlay(goals),
        period,
        (isHome ? scores?.total?.home : scores?.total?.away) ?? null,
      );
    // Without a scores block there is nothing to work the shoot-out out from, so the result is
    // null.
    const penalties = (isHome: boolean) =>
      scores === null
        ? null
        : OptaScoresList.penaltiesIfShootout(scores, hadShootout, isHome, period);
    return {
      scheduledDateTime: scheduledKickoff(stats.matchInfo),
      periodStart: dateOf(live.currentPeriod.startTime),
      hasSetTime: true,
      matchTimeTbc: false,
      matchState: phaseOf(status, period),
      timeState: clockStateOf(status, period),
      periodLength: live.currentPeriod.periodLength ?? 45,
      periodBaseTime: live.currentPeriod.baseTime ?? 0,
      homeRedCards: OptaMatchStats.homeRedCards(stats).length,
      homeYellowCards: OptaMatchStats.homeYellowCards(stats).length,
      awayRedCards: OptaMatchStats.awayRedCards(stats).length,
      awayYellowCards: OptaMatchStats.awayYellowCards(stats).length,
      homeScore: headline(true, homeGoals),
      awayScore: headline(false, awayGoals),
      homePenalties: penalties(true),
      awayPenalties: penalties(false),
      aggregateHomeScore: live.matchDetails.aggregateScores?.home ?? null,
      aggregateAwayScore: live.matchDetails.aggregateScores?.away ?? null,
      leg: live.matchDetails.leg ?? leg,
      isCancelledOrPostponed: status === 'Cancelled' || status === 'Postponed',
      homeGoals: goalList(homeGoals, OptaMatchStats.homeVars(stats)),
      awayGoals: goalList(awayGoals, OptaMatchStats.awayVars(stats)),
    };
  },

  fromMatchData(data: MatchData): LiveMatchState {
    const match = data.sheet.properties.mdmMatch;
    // Statistics win over the sheet, and the master-data match then adds just its leg. This comes
    // before the null check, so a missing match is accepted here when statistics exist.
    if (data.stats !== null) return LiveMatchState.fromMatchStats(data.stats, match?.leg ?? null);
    if (match === null) throw new MasterDataMatchMissingError('The match sheet has no mdmMatch');
    const status = MdmMatchData.matchStatus(match);
    // Master data has no period, so the clock is fixed at 'pre' even for a played match, whose
    // phase is 'post'. Missing scores become 0, while aggregates and leg stay null.
    return {
      ...DEFAULTS,
      scheduledDateTime: dateOf(match.timeUtc),
      matchTimeTbc: match.matchtimeTbc ?? false,
      matchState: PHASES[status],
      timeState: 'pre',
      homeScore: match.homeTeamScore ?? 0,
      awayScore: match.awayTeamScore ?? 0,
      aggregateHomeScore: match.aggregatehomescore,
      aggregateAwayScore: match.aggregateawayscore,
      leg: match.leg,
      isCancelledOrPostponed: status === 'Cancelled' || status === 'Postponed',
    };
  },

  /** A copy with the given fields replaced; a field can be replaced, not cleared. */
  copyWith(
    state: LiveMatchState,
    changes: Partial<
      Pick<
        LiveMatchState,
        | 'awayGoals'
        | 'awayRedCards'
        | 'awayScore'
        | 'hasSetTime'
        | 'homeGoals'
        | 'homeRedCards'
        | 'homeScore'
        | 'matchState'
        | 'periodBaseTime'
        | 'periodLength'
        | 'periodStart'
        | 'scheduledDateTime'
        | 'timeState'
      >
    >,
  ): LiveMatchState {
    // Null and undefined are dropped, so passing periodStart as null keeps the old start. 0, false
    // and empty arrays pass: a score can go back to 0 and a goal list can be emptied.
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    return { ...state, ...kept };
  },

  /** Whether the statistics show the match over: the socket is no longer needed. */
  isFullTime: (stats: OptaMatchStats): boolean =>
    OptaLiveData.currentOptaPeriod(stats.liveData) === 'fullTime',
};
