export const GameType = { quiz: 'quiz', predictor: 'predictor' } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

/** A predictor card's status. Card views switch on the position in `VedorizuGameStatuses`. */
export const VedorizuGameStatus = {
  incomplete: 'incomplete',
  submitted: 'submitted',
  resultsIncoming: 'resultsIncoming',
  resultsAvailable: 'resultsAvailable',
  none: 'none',
} as const;
export type VedorizuGameStatus = (typeof VedorizuGameStatus)[keyof typeof VedorizuGameStatus];

export const VedorizuGameStatuses: readonly VedorizuGameStatus[] = [
  VedorizuGameStatus.incomplete,
  VedorizuGameStatus.submitted,
  VedorizuGameStatus.resultsIncoming,
  VedorizuGameStatus.resultsAvailable,
  VedorizuGameStatus.none,
];

/** One game to check. */
export interface GameCompletionRequest {
  readonly programId: string;
  readonly gameType: GameType;
  /** Predictors only: the match's kick-off in UTC. */
  readonly kickoff?: Date | null;
}

export const GameCompletionRequest = {
  equals: (a: GameCompletionRequest, b: GameCompletionRequest): boolean =>
    a.programId === b.programId &&
    a.gameType === b.gameType &&
    (a.kickoff?.getTime() ?? null) === (b.kickoff?.getTime() ?? null),
};

export interface GameCompletionState {
  /** A program that is not a key has no result yet. */
  readonly completions: ReadonlyMap<string, boolean>;
  /** Points of a predictor whose results are available; none otherwise. */
  readonly earnedPoints: ReadonlyMap<string, number | null>;
  /** Predictors only. */
  readonly vedorizuGameStatuses: ReadonlyMap<string, VedorizuGameStatus>;
  readonly isLoading: boolean;
}

export const GameCompletionState = {
  initial: (): GameCompletionState => ({
    completions: new Map(),
    earnedPoints: new Map(),
    vedorizuGameStatuses: new Map(),
    isLoading: false,
  }),

  /** The given maps replace the state's; the loading flag is always given. */
  copyWith: (
    state: GameCompletionState,
    changes: Partial<Omit<GameCompletionState, 'isLoading'>> & { readonly isLoading: boolean },
  ): GameCompletionState => ({ ...state, ...changes }),
};
