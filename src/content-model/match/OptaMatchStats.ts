// The Opta statistics of one match as the CMS relays them, and the views that split the document
// into its home and away sides.
import { required, type JsonMap } from '../../core/json';
import { OptaCardType } from './OptaCardType';
import type { OptaCard, OptaGoal, OptaSubstitute, OptaVar } from './OptaMatchEvents';
import { OptaMatchInfo, type OptaContestant } from './OptaMatchInfo';
import { OptaLiveData } from './OptaLiveData';
import type { OptaLineup, OptaPlayer, OptaTeamOfficial } from './OptaLineup';

export interface OptaMatchStats {
  readonly kind: 'OptaMatchStats';
  readonly id: string;
  readonly matchInfo: OptaMatchInfo;
  readonly liveData: OptaLiveData;
  /** Every player of the line-ups by id; a later line-up's player wins. */
  readonly playersById: Readonly<Record<string, OptaPlayer>>;
}

/** The document names no contestant at the position a view asked for. */
export class OptaContestantMissingError extends Error {
  override readonly name = 'OptaContestantMissingError';
}

type Side = 'home' | 'away';

const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');

function teamAt(stats: OptaMatchStats, side: Side): OptaContestant {
  const team = stats.matchInfo.contestant.find((contestant) => contestant.position === side);
  if (team === undefined) throw new OptaContestantMissingError(`No element at position "${side}"`);
  return team;
}

function byId(players: Iterable<OptaPlayer>, into: Record<string, OptaPlayer>) {
  for (const player of players) {
    // A JSON key, never the prototype: an id of "__proto__" stays an entry.
    Object.defineProperty(into, player.playerId, {
      value: player,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return into;
}

// The side is looked up for each entry, so an empty or absent list never needs it.
function ofSide<T extends { readonly contestantId: string }>(
  stats: OptaMatchStats,
  side: Side,
  entries: readonly T[] | null,
  counts: (entry: T) => boolean = () => true,
): readonly T[] {
  return (entries ?? []).filter(
    (entry) => entry.contestantId === teamAt(stats, side).id && counts(entry),
  );
}

// A side's goals are its own, except own goals, which count for the other side.
function goalsOf(stats: OptaMatchStats, side: Side): readonly OptaGoal[] {
  return (stats.liveData.goal ?? []).filter((goal) => {
    if (goal.contestantId === teamAt(stats, side).id && goal.type !== 'OG') return true;
    return goal.contestantId === teamAt(stats, other(side)).id && goal.type === 'OG';
  });
}

const isYellow = (card: OptaCard) => card.type === 'YC' || card.type === 'Y2C';

// A second yellow is a yellow card and a sending off at once.
const isRed = (card: OptaCard) => OptaCardType.fromString(card.type) !== 'YC';

function lineupOf(stats: OptaMatchStats, side: Side): OptaLineup | null {
  const lineUp = stats.liveData.lineUp;
  if (lineUp === null) return null;
  try {
    const id = teamAt(stats, side).id;
    return lineUp.find((lineup) => lineup.contestantId === id) ?? null;
  } catch {
    return null;
  }
}

function coachOf(stats: OptaMatchStats, side: Side): OptaTeamOfficial | null {
  const officials = lineupOf(stats, side)?.teamOfficial ?? null;
  if (officials === null) return null;
  return officials.find((official) => official.type === 'manager') ?? officials[0] ?? null;
}

export const OptaMatchStats = {
  fromJson: (json: JsonMap): OptaMatchStats =>
    OptaMatchStats.create(
      required.text(json, 'id'),
      required.objectWith(json, 'matchInfo', OptaMatchInfo.fromJson),
      required.objectWith(json, 'liveData', OptaLiveData.fromJson),
    ),

  /** The document of its three parts, with its players by id. */
  create: (id: string, matchInfo: OptaMatchInfo, liveData: OptaLiveData): OptaMatchStats => ({
    kind: 'OptaMatchStats',
    id,
    matchInfo,
    liveData,
    playersById: byId(
      (liveData.lineUp ?? []).flatMap((lineup) => lineup.player),
      {},
    ),
  }),

  /** The document with these players in place of the entries of the same ids. */
  withPlayers: (stats: OptaMatchStats, players: Iterable<OptaPlayer>): OptaMatchStats => ({
    ...stats,
    playersById: byId(players, { ...stats.playersById }),
  }),

  /** The first contestant at position "home"; fails when there is none. */
  homeTeam: (stats: OptaMatchStats): OptaContestant => teamAt(stats, 'home'),
  awayTeam: (stats: OptaMatchStats): OptaContestant => teamAt(stats, 'away'),

  homeGoals: (stats: OptaMatchStats): readonly OptaGoal[] => goalsOf(stats, 'home'),
  awayGoals: (stats: OptaMatchStats): readonly OptaGoal[] => goalsOf(stats, 'away'),

  homeYellowCards: (stats: OptaMatchStats): readonly OptaCard[] =>
    ofSide(stats, 'home', stats.liveData.card, isYellow),
  awayYellowCards: (stats: OptaMatchStats): readonly OptaCard[] =>
    ofSide(stats, 'away', stats.liveData.card, isYellow),

  homeRedCards: (stats: OptaMatchStats): readonly OptaCard[] =>
    ofSide(stats, 'home', stats.liveData.card, isRed),
  awayRedCards: (stats: OptaMatchStats): readonly OptaCard[] =>
    ofSide(stats, 'away', stats.liveData.card, isRed),

  homeSubs: (stats: OptaMatchStats): readonly OptaSubstitute[] =>
    ofSide(stats, 'home', stats.liveData.substitute),
  awaySubs: (stats: OptaMatchStats): readonly OptaSubstitute[] =>
    ofSide(stats, 'away', stats.liveData.substitute),

  homeVars: (stats: OptaMatchStats): readonly OptaVar[] =>
    ofSide(stats, 'home', stats.liveData.vars),
  awayVars: (stats: OptaMatchStats): readonly OptaVar[] =>
    ofSide(stats, 'away', stats.liveData.vars),

  /** The side's line-up; none when absent or when the side is not named. */
  homeLineup: (stats: OptaMatchStats): OptaLineup | null => lineupOf(stats, 'home'),
  awayLineup: (stats: OptaMatchStats): OptaLineup | null => lineupOf(stats, 'away'),
};

export const OptaMatchStatsExtension = {
  /** The side's "manager", else its first official; none without officials. */
  getHomeCoach: (stats: OptaMatchStats): OptaTeamOfficial | null => coachOf(stats, 'home'),
  getAwayCoach: (stats: OptaMatchStats): OptaTeamOfficial | null => coachOf(stats, 'away'),
};
