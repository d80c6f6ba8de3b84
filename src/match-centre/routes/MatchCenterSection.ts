/** The match centre's sections. */
export const MatchCenterSection = {
  news: 'news',
  live: 'live',
  lineup: 'lineup',
  stats: 'stats',
} as const;
/**
 * Derived from the values above, so a new entry widens it.
 */
export type MatchCenterSection = (typeof MatchCenterSection)[keyof typeof MatchCenterSection];
