// The five kinds of prediction question. A widget names its kind in its attributes.

export const PredictorType = {
  shots: 'shots',
  minutes: 'minutes',
  score: 'score',
  player: 'player',
  possession: 'possession',
} as const;

export type PredictorType = (typeof PredictorType)[keyof typeof PredictorType];

/** The kinds in index order. */
export const predictorTypes: readonly PredictorType[] = [
  'shots',
  'minutes',
  'score',
  'player',
  'possession',
];

/** The kind of a wire value, matched without regard to letter case; none when it names none. */
export function predictorTypeOf(value: string): PredictorType | null {
  const lower = value.toLowerCase();
  return predictorTypes.find((type) => type === lower) ?? null;
}

/** The text form used in logs, for example "PredictorType.score". */
export function predictorTypeText(type: PredictorType): string {
  return `PredictorType.${type}`;
}
