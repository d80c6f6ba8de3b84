/** The location of one league's page; the id is one path segment whatever it holds. */
export function miniLeagueDetailPath(viewId: string): string {
  return `/my-lumora/mini-leagues/${encodeURIComponent(viewId)}`;
}

/** What a push to a mini-league page carries. */
export function miniLeagueExtras(
  leaderboardId: string,
  isPremium: boolean,
): Readonly<Record<string, string>> {
  return { miniLeaguesLeaderboardId: leaderboardId, isPremium: isPremium ? 'true' : 'false' };
}
