// The live data of an Opta statistics document: the match details with the scores, the line-ups,
// the events and the current period. An absent event list stays null; the side views read it as
// empty.
import { optional, required, type JsonMap } from '../../core/json';
import { dateTime } from './dateTime';
import { OptaCard, OptaGoal, OptaSubstitute, OptaVar } from './OptaMatchEvents';
import { OptaLineup } from './OptaLineup';
import { OptaMatchStatus } from './OptaMatchStatus';
import { OptaPeriod } from './OptaPeriod';

export interface OptaScores {
  readonly home: number | null;
  readonly away: number | null;
}

export interface OptaScoresList {
  /** The overall score, a shoot-out included. */
  readonly total: OptaScores | null;
  /** The full-time score. */
  readonly ft: OptaScores | null;
}

export interface OptaMatchDetails {
  readonly periodId: number;
  /** An `OptaMatchStatus` wire text. */
  readonly matchStatus: string | null;
  readonly scores: OptaScoresList | null;
  readonly aggregateScores: OptaScores | null;
  readonly leg: number | null;
}

export interface OptaMatchOfficial {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
}

export interface OptaMatchDetailsExtra {
  readonly matchOfficial: readonly OptaMatchOfficial[];
}

export interface CurrentPeriodData {
  /** An Opta period id. */
  readonly periodId: number;
  readonly startTime: string | null;
  /** Minutes; the match clock takes 45 when none. */
  readonly periodLength: number | null;
  /** The minute the period's clock starts at; the match clock takes 0 when none. */
  readonly baseTime: number | null;
}

export interface OptaLiveData {
  readonly matchDetails: OptaMatchDetails;
  readonly lineUp: readonly OptaLineup[] | null;
  readonly goal: readonly OptaGoal[] | null;
  readonly card: readonly OptaCard[] | null;
  readonly vars: readonly OptaVar[] | null;
  readonly substitute: readonly OptaSubstitute[] | null;
  readonly matchDetailsExtra: OptaMatchDetailsExtra | null;
  readonly currentPeriod: CurrentPeriodData;
}

export const OptaScores = {
  fromJson: (json: JsonMap): OptaScores => ({
    home: optional.integer(json, 'home'),
    away: optional.integer(json, 'away'),
  }),
};

function inOrAfterShootout(period: OptaPeriod, hadShootout: boolean): boolean {
  return period === 'penaltyShootout' || (period === 'fullTime' && hadShootout);
}

export const OptaScoresList = {
  fromJson: (json: JsonMap): OptaScoresList => ({
    total: optional.objectWith(json, 'total', OptaScores.fromJson),
    ft: optional.objectWith(json, 'ft', OptaScores.fromJson),
  }),

  /**
   * The score a side shows: the full-time score from the shoot-out on (its penalties are shown
   * apart), else the total; never below the goals listed for the side outside the shoot-out.
   */
  headlineScore(
    fullTimeScore: number | null,
    hadShootout: boolean,
    goalCount: number,
    period: OptaPeriod,
    totalScore: number | null,
  ): number {
    const score = inOrAfterShootout(period, hadShootout)
      ? fullTimeScore
      : (totalScore ?? fullTimeScore);
    return Math.max(score ?? 0, goalCount);
  },

  /** A side's shoot-out goals, from the shoot-out on: its total less its full-time score. */
  penaltiesIfShootout(
    scores: OptaScoresList,
    hadShootout: boolean,
    isHome: boolean,
    period: OptaPeriod,
  ): number | null {
    if (!inOrAfterShootout(period, hadShootout)) return null;
    const total = isHome ? scores.total?.home : scores.total?.away;
    const ft = isHome ? scores.ft?.home : scores.ft?.away;
    return total === null || total === undefined || ft === null || ft === undefined
      ? null
      : total - ft;
  },
};

export const OptaMatchDetails = {
  fromJson: (json: JsonMap): OptaMatchDetails => ({
    periodId: required.integer(json, 'periodId'),
    matchStatus: optional.text(json, 'matchStatus'),
    scores: optional.objectWith(json, 'scores', OptaScoresList.fromJson),
    aggregateScores: optional.objectWith(json, 'aggregateScores', OptaScores.fromJson),
    leg: optional.integer(json, 'leg'),
  }),
};

export const OptaMatchOfficial = {
  fromJson: (json: JsonMap): OptaMatchOfficial => ({
    id: required.text(json, 'id'),
    firstName: required.text(json, 'firstName'),
    lastName: required.text(json, 'lastName'),
  }),
};

export const OptaMatchDetailsExtra = {
  fromJson: (json: JsonMap): OptaMatchDetailsExtra => ({
    matchOfficial: required.listOf(json, 'matchOfficial', OptaMatchOfficial.fromJson),
  }),
};

export const CurrentPeriodData = {
  fromJson: (json: JsonMap): CurrentPeriodData => ({
    periodId: required.integer(json, 'periodId'),
    startTime: dateTime.optional(json, 'startTime'),
    periodLength: optional.integer(json, 'periodLength'),
    baseTime: optional.integer(json, 'baseTime'),
  }),
};

export const OptaLiveData = {
  fromJson: (json: JsonMap): OptaLiveData => ({
    matchDetails: required.objectWith(json, 'matchDetails', OptaMatchDetails.fromJson),
    lineUp: optional.listOf(json, 'lineUp', OptaLineup.fromJson),
    goal: optional.listOf(json, 'goal', OptaGoal.fromJson),
    card: optional.listOf(json, 'card', OptaCard.fromJson),
    vars: optional.listOf(json, 'VAR', OptaVar.fromJson),
    substitute: optional.listOf(json, 'substitute', OptaSubstitute.fromJson),
    matchDetailsExtra: optional.objectWith(
      json,
      'matchDetailsExtra',
      OptaMatchDetailsExtra.fromJson,
    ),
    currentPeriod: required.objectWith(json, 'currentPeriod', CurrentPeriodData.fromJson),
  }),

  /** None without a status text; an unknown text is a fixture. */
  matchStatus: (liveData: OptaLiveData): OptaMatchStatus | null =>
    liveData.matchDetails.matchStatus === null
      ? null
      : OptaMatchStatus.fromString(liveData.matchDetails.matchStatus),

  currentOptaPeriod: (liveData: OptaLiveData): OptaPeriod =>
    OptaPeriod.fromInt(liveData.currentPeriod.periodId),
};
