// The locations screens link to most, by route name: each id is one encoded path segment.
import { pathTo } from '../core/routes';

/**
 * The keys of each parameter object must match the ":" names in that route's path, which is why
 * the same kind of id goes under different keys.
 */
export const AppRoutePaths = {
  match: (id: string): string => pathTo('matchDetail', { id }),
  article: (id: string): string => pathTo('contentDetail', { id }),
  teamRoot: (slug: string): string => pathTo('teamsSection', { teamSlug: slug }),
  teamSquad: (slug: string): string => pathTo('teamSquad', { teamSlug: slug }),
  // Route 'teams' is the fixtures page, '/teams/men/fixtures'; the team's root is 'teamsSection'.
  teamFixtures: (slug: string): string => pathTo('teams', { teamSlug: slug }),
  // The tab is a query value, not a path parameter: 1 gives '/?tab=1'.
  homeWithTab: (tab: number): string => pathTo('home', {}, { tab }),
  predictorDetail: (programId: string, contentId: string): string =>
    pathTo('predictor', { programId, contentId }),
  myLumoraMiniLeagueDetailPath: (id: string): string =>
    pathTo('my-lumora-mini-league-detail', { miniLeagueId: id }),
  myLumoraBadgeDetail: (id: string): string => pathTo('my-lumora-badge-overlay', { id }),
  myLumoraLeaderboardDetail: (id: string): string =>
    pathTo('my-lumora-leaderboard', { leaderboardId: id }),
} as const;
