// The events of an Opta statistics document, each tagged with the contestant it belongs to. Type
// texts are kept as they came; `OptaGoalType` and `OptaCardType` read them.
import { optional, required, type JsonMap } from '../../core/json';

/**
 * For an own goal the contestant is the scorer's side, not the side that gains: type "OG" with the
 * home id counts for the away team in the side views.
 */
export interface OptaGoal {
  readonly contestantId: string;
  readonly scorerId: string;
  readonly scorerName: string;
  /** An `OptaGoalType` wire text. */
  readonly type: string;
  /**
   * Goals with period 5 mark a shoot-out and are left out of the goal count that bounds the
   * headline score.
   */
  readonly periodId: number;
  readonly timeMin: number;
}

export interface OptaCard {
  readonly contestantId: string;
  /**
   * May be null, so a card without a player still loads; code that matches cards to the line-up
   * has to allow for that.
   */
  readonly playerId: string | null;
  /** An `OptaCardType` wire text. */
  readonly type: string;
  readonly periodId: number;
}

/**
 * Type and decision stay free text, for example "Goal" with "Cancelled".
 */
export interface OptaVar {
  readonly contestantId: string;
  readonly playerId: string;
  readonly playerName: string;
  readonly type: string;
  readonly decision: string;
  readonly periodId: number;
  readonly timeMin: number;
}

/**
 * Carries neither period nor minute, only the pair of players exchanged.
 */
export interface OptaSubstitute {
  readonly contestantId: string;
  readonly playerOnId: string;
  readonly playerOffId: string;
}

export const OptaGoal = {
  // The type is not normalised here: "og" stays "og" and later counts as a plain goal, because
  // only the exact text "OG" is an own goal.
  fromJson: (json: JsonMap): OptaGoal => ({
    contestantId: required.text(json, 'contestantId'),
    scorerId: required.text(json, 'scorerId'),
    scorerName: required.text(json, 'scorerName'),
    type: required.text(json, 'type'),
    periodId: required.integer(json, 'periodId'),
    timeMin: required.integer(json, 'timeMin'),
  }),
};

export const OptaCard = {
  fromJson: (json: JsonMap): OptaCard => ({
    contestantId: required.text(json, 'contestantId'),
    playerId: optional.text(json, 'playerId'),
    type: required.text(json, 'type'),
    periodId: required.integer(json, 'periodId'),
  }),
};

export const OptaVar = {
  // OptaLiveData feeds this from the upper-case key "VAR".
  fromJson: (json: JsonMap): OptaVar => ({
    contestantId: required.text(json, 'contestantId'),
    playerId: required.text(json, 'playerId'),
    playerName: required.text(json, 'playerName'),
    type: required.text(json, 'type'),
    decision: required.text(json, 'decision'),
    periodId: required.integer(json, 'periodId'),
    timeMin: required.integer(json, 'timeMin'),
  }),
};

export const OptaSubstitute = {
  fromJson: (json: JsonMap): OptaSubstitute => ({
    contestantId: required.text(json, 'contestantId'),
    playerOnId: required.text(json, 'playerOnId'),
    playerOffId: required.text(json, 'playerOffId'),
  }),
};
