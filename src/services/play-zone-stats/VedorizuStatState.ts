/*
 * Holds one snapshot of the play-zone figures, with helpers to start, copy and compare snapshots.
 * Its fields are readonly, so a change goes through `copyWith`, which returns a new object, and
 * `equals` tells whether two snapshots differ. The three figures use null for a value that is not
 * known, which is distinct from 0.
 */
import type { VedorizuStatGame } from './VedorizuStatGame';

export interface VedorizuStatState {
  /** The catalogue; before it is resolved, the visible games given to `loadStats`. */
  readonly completionGames: readonly VedorizuStatGame[];
  readonly gamesPlayed: number | null;
  readonly predictionStreak: number | null;
  readonly earnedPoints: number | null;
  readonly hasResolvedCompletionGames: boolean;
  readonly isLoading: boolean;
}

export interface VedorizuStatChanges {
  readonly completionGames?: readonly VedorizuStatGame[];
  readonly gamesPlayed?: number | null;
  readonly predictionStreak?: number | null;
  readonly earnedPoints?: number | null;
  readonly hasResolvedCompletionGames?: boolean;
  readonly isLoading?: boolean;
  /**
   * Wins over a figure given in the same change: `gamesPlayed: 3` with this flag set gives null.
   */
  readonly clearGamesPlayed?: boolean;
  readonly clearPredictionStreak?: boolean;
  readonly clearEarnedPoints?: boolean;
}

/**
 * Compares games by identity, so a catalogue rebuilt from the same pages counts as different;
 * `hasSameGameCatalog` in the service compares by kind and id instead.
 */
const sameList = (a: readonly VedorizuStatGame[], b: readonly VedorizuStatGame[]) =>
  a.length === b.length && a.every((game, i) => game === b[i]);

export const VedorizuStatState = {
  initial: (earnedPoints: number | null): VedorizuStatState => ({
    completionGames: [],
    gamesPlayed: null,
    predictionStreak: null,
    earnedPoints,
    hasResolvedCompletionGames: false,
    isLoading: false,
  }),

  /** A set clear flag makes its field none whatever value is given; absent values are kept. */
  copyWith(state: VedorizuStatState, changes: VedorizuStatChanges): VedorizuStatState {
    // Only undefined keeps the old value. An explicit null replaces it, as does 0, so testing for
    // falsy values here would lose a real zero.
    const pick = <T>(value: T | undefined, old: T, clear = false): T | null =>
      clear ? null : value === undefined ? old : value;
    return {
      completionGames: changes.completionGames ?? state.completionGames,
      gamesPlayed: pick(changes.gamesPlayed, state.gamesPlayed, changes.clearGamesPlayed),
      predictionStreak: pick(
        changes.predictionStreak,
        state.predictionStreak,
        changes.clearPredictionStreak,
      ),
      earnedPoints: pick(changes.earnedPoints, state.earnedPoints, changes.clearEarnedPoints),
      hasResolvedCompletionGames:
        changes.hasResolvedCompletionGames ?? state.hasResolvedCompletionGames,
      isLoading: changes.isLoading ?? state.isLoading,
    };
  },

  equals: (a: VedorizuStatState, b: VedorizuStatState): boolean =>
    sameList(a.completionGames, b.completionGames) &&
    a.gamesPlayed === b.gamesPlayed &&
    a.predictionStreak === b.predictionStreak &&
    a.earnedPoints === b.earnedPoints &&
    a.hasResolvedCompletionGames === b.hasResolvedCompletionGames &&
    a.isLoading === b.isLoading,
};
