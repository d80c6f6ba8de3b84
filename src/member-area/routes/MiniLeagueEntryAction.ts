/** How the mini-leagues page is entered. */
export const MiniLeagueEntryAction = { create: 'create', join: 'join' } as const;
export type MiniLeagueEntryAction =
  (typeof MiniLeagueEntryAction)[keyof typeof MiniLeagueEntryAction];
