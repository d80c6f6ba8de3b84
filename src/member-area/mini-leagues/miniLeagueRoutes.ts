/** What a push to a mini-league page carries. */
export function miniLeagueExtras(
  leaderboardId: string,
  isPremium: boolean,
): Readonly<Record<string, string>> {
  return { miniLeaguesLeaderboardId: leaderboardId, isPremium: isPremium ? 'true' : 'false' };
}
