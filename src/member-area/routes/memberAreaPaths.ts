// Paths into the member area's own screens; every segment taken from data is encoded, so an id
// with a slash or a question mark stays one segment.
const segment = (value: string): string => encodeURIComponent(value);

export const MemberAreaPaths = {
  myLumora: '/my-lumora',
  badges: '/my-lumora/badges',
  badgeDetail: (id: string): string => `/my-lumora/badge/${segment(id)}`,
  miniLeagueDetail: (id: string): string => `/my-lumora/mini-leagues/${segment(id)}`,
  leaderboardDetail: (id: string): string => `/my-lumora/leaderboard/${segment(id)}`,
} as const;
