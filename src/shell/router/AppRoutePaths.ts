/** Path builders other screens navigate with. */
export const AppRoutePaths = {
  // The id goes in unescaped, so it must already be fit for one path segment.
  match: (id: string): string => `/matches/${id}`,
  article: (id: string): string => `/articles/${id}`,
  teamRoot: (slug: string): string => `/teams/${slug}`,
  // For the slug 'first' this gives '/teams/first/squad'.
  teamSquad: (slug: string): string => `${AppRoutePaths.teamRoot(slug)}/squad`,
  teamFixtures: (slug: string): string => `${AppRoutePaths.teamRoot(slug)}/fixtures`,
  homeWithTab: (tab: number): string => `/?tab=${tab}`,
  predictorDetail: (programId: string, contentId: string): string =>
    `/predictor/${programId}/${contentId}`,
  // Escaped, so an id such as 'a/b' stays one segment: '/my-lumora/mini-leagues/a%2Fb'.
  myLumoraMiniLeagueDetailPath: (id: string): string =>
    `/my-lumora/mini-leagues/${encodeURIComponent(id)}`,
  myLumoraBadgeDetail: (id: string): string => `/my-lumora/badge/${encodeURIComponent(id)}`,
  myLumoraLeaderboardDetail: (id: string): string =>
    `/my-lumora/leaderboard/${encodeURIComponent(id)}`,
} as const;
