// Both teams' line-ups from Opta statistics: starters and substitutes, the starters in formation
// order, and each player's goal, cancelled-goal, card and substitution counters.
import {
  OptaMatchStats,
  OptaMatchStatsExtension,
  OptaPlayer,
  OptaTeamOfficial,
  type OptaLineup,
} from '../../content-model';
import type { MatchState } from '../live-match/MatchState';

/**
 * The id lists are keys into players, which holds the counters. The PlayerIds lists keep the order
 * of the statistics, and the FormationIds lists hold the same starters sorted by place.
 */
export interface LineupState {
  readonly homeFormation: string;
  readonly awayFormation: string;
  readonly homeCoach: string;
  readonly awayCoach: string;
  readonly players: ReadonlyMap<string, OptaPlayer>;
  readonly homePlayerIds: readonly string[];
  readonly awayPlayerIds: readonly string[];
  readonly homeFormationIds: readonly string[];
  readonly awayFormationIds: readonly string[];
  readonly homeSubIds: readonly string[];
  readonly awaySubIds: readonly string[];
}

/**
 * Lies above the places 1 to 11, so a starter without a readable place sorts behind those eleven.
 * Several such starters tie and keep their order, because the sort is stable.
 */
const MISSING_PLACE = 19;

/** A place that does not read as a whole number sorts with the missing ones. */
function placeOf(player: OptaPlayer | undefined): number {
  const text = player?.formationPlace?.trim() ?? '';
  // The whole text must match before it is parsed. parseInt alone would read "7a" as 7; here it
  // becomes 19.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : MISSING_PLACE;
}

interface Side {
  readonly starters: string[];
  readonly subs: string[];
}

/**
 * Only a null place makes a substitute. A place that is present but unreadable, such as "one",
 * still makes a starter, and a missing line-up gives two empty lists.
 */
function split(lineup: OptaLineup | null): Side {
  const side: Side = { starters: [], subs: [] };
  for (const player of lineup?.player ?? []) {
    (player.formationPlace === null ? side.subs : side.starters).push(player.playerId);
  }
  return side;
}

export const LineupState = {
  fromOptaMatchStats(stats: OptaMatchStats): LineupState {
    const home = split(OptaMatchStats.homeLineup(stats));
    const away = split(OptaMatchStats.awayLineup(stats));
    // A map of its own, so the updates below replace entries here and leave stats.playersById with
    // the entries it had.
    const players = new Map<string, OptaPlayer>(Object.entries(stats.playersById));
    // An event naming a player outside the line-ups changes nobody's counters.
    const update = (id: string | null, change: (player: OptaPlayer) => OptaPlayer) => {
      // Reads the current entry on each call, so events add up: two goals by one player take the
      // counter from 0 to 1 to 2.
      const player = id === null ? undefined : players.get(id);
      if (id !== null && player !== undefined) players.set(id, change(player));
    };
    // Sorts a copy, because sort works in place and the unsorted list is returned as well.
    const byPlace = (ids: readonly string[]) =>
      [...ids].sort((a, b) => placeOf(players.get(a)) - placeOf(players.get(b)));

    for (const goal of stats.liveData.goal ?? []) {
      update(goal.scorerId, (p) => OptaPlayer.copyWith(p, { goals: p.goals + 1 }));
    }
    for (const review of stats.liveData.vars ?? []) {
      // Other decisions leave the counter alone.
      if (review.decision !== 'Cancelled') continue;
      update(review.playerId, (p) =>
        OptaPlayer.copyWith(p, { cancelledGoals: p.cancelledGoals + 1 }),
      );
    }
    for (const card of stats.liveData.card ?? []) {
      // A second yellow sets red and secondYellow without raising yellow, so YC then Y2C ends as
      // yellow 1, red 1. Red is set to 1, not counted up.
      if (card.type === 'Y2C') {
        update(card.playerId, (p) => OptaPlayer.copyWith(p, { red: 1, secondYellow: true }));
      } else if (card.type === 'RC') {
        update(card.playerId, (p) => OptaPlayer.copyWith(p, { red: 1 }));
      } else {
        update(card.playerId, (p) => OptaPlayer.copyWith(p, { yellow: p.yellow + 1 }));
      }
    }
    for (const sub of [...OptaMatchStats.homeSubs(stats), ...OptaMatchStats.awaySubs(stats)]) {
      // Each of the two players points to the other. A player who comes on and later goes off
      // keeps the partner of whichever substitution is processed last.
      update(sub.playerOnId, (p) => OptaPlayer.copyWith(p, { subbed: sub.playerOffId }));
      update(sub.playerOffId, (p) => OptaPlayer.copyWith(p, { subbed: sub.playerOnId }));
    }
    const coach = (official: OptaTeamOfficial | null) =>
      official === null ? '' : OptaTeamOfficial.displayName(official);
    return {
      homeFormation: OptaMatchStats.homeLineup(stats)?.formationUsed ?? '',
      awayFormation: OptaMatchStats.awayLineup(stats)?.formationUsed ?? '',
      homeCoach: coach(OptaMatchStatsExtension.getHomeCoach(stats)),
      awayCoach: coach(OptaMatchStatsExtension.getAwayCoach(stats)),
      players,
      homePlayerIds: home.starters,
      awayPlayerIds: away.starters,
      homeFormationIds: byPlace(home.starters),
      awayFormationIds: byPlace(away.starters),
      homeSubIds: home.subs,
      awaySubIds: away.subs,
    };
  },

  homePlayers: (state: LineupState) => playersOf(state, state.homePlayerIds),
  awayPlayers: (state: LineupState) => playersOf(state, state.awayPlayerIds),
  homeFormationPlayers: (state: LineupState) => playersOf(state, state.homeFormationIds),
  awayFormationPlayers: (state: LineupState) => playersOf(state, state.awayFormationIds),
  homeSubPlayers: (state: LineupState) => playersOf(state, state.homeSubIds),
  awaySubPlayers: (state: LineupState) => playersOf(state, state.awaySubIds),
};

/**
 * Ids without an entry are dropped, so the result can be shorter than the list. For the formation
 * lists this matters: the pitch draws players only for exactly eleven.
 */
function playersOf(state: LineupState, ids: readonly string[]): OptaPlayer[] {
  return ids.flatMap((id) => {
    const player = state.players.get(id);
    return player === undefined ? [] : [player];
  });
}

const HOUR_MS = 3_600_000;

/** When the line-ups are due: an hour before a confirmed kick-off. */
export function lineupAnnouncementAt(state: MatchState): Date | null {
  // An unconfirmed kick-off gives null even when a time is present.
  const { kickoff, kickoffTbc } = state.matchDetails;
  return kickoff === null || kickoffTbc ? null : new Date(kickoff.getTime() - HOUR_MS);
}

export function isPastLineupAnnouncement(state: MatchState, now: Date): boolean {
  const at = lineupAnnouncementAt(state);
  // Without an announcement time the answer is false, so callers cannot tell "not yet" from
  // "unknown" here.
  return at !== null && now.getTime() >= at.getTime();
}
