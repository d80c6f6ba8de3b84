// The line-ups of an Opta statistics document: players and team officials of one contestant.
import { optional, required, type JsonMap } from '../../core/json';

export interface OptaPlayer {
  readonly playerId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly matchName: string;
  readonly shirtNumber: number;
  readonly position: string;
  readonly formationPlace: string | null;
  readonly subPosition: string | null;
  readonly cancelledGoals: number;
  // Match annotations the match centre sets with `copyWith`; never read from JSON.
  readonly yellow: number;
  readonly red: number;
  readonly secondYellow: boolean;
  readonly goals: number;
  /** The id of the player this one was exchanged with. */
  readonly subbed: string | null;
}

export interface OptaTeamOfficial {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly knownName: string | null;
  /** The head coach is "manager". */
  readonly type: string;
}

export interface OptaLineup {
  readonly contestantId: string;
  readonly player: readonly OptaPlayer[];
  readonly formationUsed: string | null;
  readonly teamOfficial: readonly OptaTeamOfficial[] | null;
}

export interface OptaPlayerAnnotations {
  readonly cancelledGoals?: number;
  readonly goals?: number;
  readonly red?: number;
  readonly secondYellow?: boolean;
  readonly subbed?: string;
  readonly yellow?: number;
}

// First match wins, tested by case-sensitive containment.
const POSITION_CODES: readonly (readonly [readonly string[], string])[] = [
  [['Goalkeeper'], 'GK'],
  [['Defender'], 'DF'],
  [['Wing Back'], 'DF'],
  [['Midfielder'], 'MF'],
  [['Striker', 'Forward', 'Attacker'], 'FW'],
];

export const OptaPlayer = {
  fromJson: (json: JsonMap): OptaPlayer => ({
    playerId: required.text(json, 'playerId'),
    firstName: required.text(json, 'firstName'),
    lastName: required.text(json, 'lastName'),
    matchName: required.text(json, 'matchName'),
    shirtNumber: required.integer(json, 'shirtNumber'),
    position: required.text(json, 'position'),
    formationPlace: optional.text(json, 'formationPlace'),
    subPosition: optional.text(json, 'subPosition'),
    cancelledGoals: optional.integer(json, 'cancelledGoals') ?? 0,
    yellow: 0,
    red: 0,
    secondYellow: false,
    goals: 0,
    subbed: null,
  }),

  /** The player with the given annotations replaced; identity and positions always copied. */
  copyWith: (player: OptaPlayer, annotations: OptaPlayerAnnotations): OptaPlayer => ({
    ...player,
    cancelledGoals: annotations.cancelledGoals ?? player.cancelledGoals,
    goals: annotations.goals ?? player.goals,
    red: annotations.red ?? player.red,
    secondYellow: annotations.secondYellow ?? player.secondYellow,
    subbed: annotations.subbed ?? player.subbed,
    yellow: annotations.yellow ?? player.yellow,
  }),

  /** "GK", "DF", "MF" or "FW" from the sub-position, else the position; unknown text unchanged. */
  positionCode(player: OptaPlayer): string {
    const text = player.subPosition ?? player.position;
    const rule = POSITION_CODES.find(([words]) => words.some((word) => text.includes(word)));
    return rule?.[1] ?? text;
  },
};

export const OptaTeamOfficial = {
  fromJson: (json: JsonMap): OptaTeamOfficial => ({
    id: required.text(json, 'id'),
    firstName: required.text(json, 'firstName'),
    lastName: required.text(json, 'lastName'),
    knownName: optional.text(json, 'knownName'),
    type: required.text(json, 'type'),
  }),

  displayName: (official: OptaTeamOfficial): string =>
    official.knownName ?? `${official.firstName} ${official.lastName}`,
};

export const OptaLineup = {
  fromJson: (json: JsonMap): OptaLineup => ({
    contestantId: required.text(json, 'contestantId'),
    player: required.listOf(json, 'player', OptaPlayer.fromJson),
    formationUsed: optional.text(json, 'formationUsed'),
    teamOfficial: optional.listOf(json, 'teamOfficial', OptaTeamOfficial.fromJson),
  }),
};
