/** The kind of an Opta goal: a goal, an own goal or a penalty. */
export const OptaGoalType = {
  g: 'G',
  og: 'OG',
  pg: 'PG',

  /** Any text but "OG" and "PG" counts as a plain goal. */
  fromString(text: string | null | undefined): OptaGoalType {
    return text === 'OG' || text === 'PG' ? text : 'G';
  },
} as const;

export type OptaGoalType = 'G' | 'OG' | 'PG';
