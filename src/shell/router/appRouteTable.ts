// Every named route of the app with its path pattern, and whether a link from outside the app may
// open it. Locations of named routes are built here and nowhere else.
import { generatePath, matchRoutes } from 'react-router';

export type AppRouteName =
  | 'forceupdate'
  | 'onboarding'
  | 'welcomeModal'
  | 'updateProfileModal'
  | 'home'
  | 'shorts'
  | 'kelvotv'
  | 'kelvotv_themes'
  | 'teams'
  | 'teamResults'
  | 'teamSquad'
  | 'teamStanding'
  | 'teamStaff'
  | 'teamHonours'
  | 'shop'
  | 'vedorizu'
  | 'matchDetail'
  | 'contentDetail'
  | 'kelvotv_series'
  | 'kelvotv_series_page'
  | 'myApp'
  | 'explore'
  | 'my-lumora'
  | 'my-lumora-mini-leagues'
  | 'my-lumora-mini-league-detail'
  | 'my-lumora-badges'
  | 'my-lumora-badge-overlay'
  | 'vedorizu-arcade-game'
  | 'my-lumora-leaderboard'
  | 'my-lumora-arcade-game'
  | 'quiz-arena'
  | 'quiz'
  | 'predictor'
  | 'becomeAMember'
  | 'becomeAPremiumMember'
  | 'upgradeToAPremiumMember'
  | 'appPremiumStaticInfo'
  | 'settings'
  | 'settingsLanguages'
  | 'settingsMyProfile'
  | 'settingsNotifications'
  | 'settingsDebug'
  | 'settingsDebugClearSharedPreferences'
  | 'settingsDebugViewAuthProfile'
  | 'playerDetail';

export interface AppRouteEntry {
  readonly name: AppRouteName;
  /** The whole path pattern; a segment starting with ":" names a path parameter. */
  readonly path: string;
  /**
   * A link from outside may open it. Not the modal, start-up, game and developer pages: those
   * need values only the app gives them, or are for testers.
   */
  readonly isOpenableFromOutside: boolean;
}

/** The path of the teams section itself; it has no page and only redirects. */
export const TEAMS_SECTION_PATH = '/teams/:teamSlug';

const open = true;
const closed = false;

const entries: ReadonlyArray<readonly [AppRouteName, string, boolean]> = [
  ['forceupdate', '/forceupdate', closed],
  ['onboarding', '/onboarding', closed],
  ['welcomeModal', '/welcome-modal', closed],
  ['updateProfileModal', '/change-nickname-modal', closed],
  ['home', '/', open],
  ['shorts', '/zapping', open],
  ['kelvotv', '/kelvotv', open],
  ['kelvotv_themes', '/kelvotv_themes/:id', open],
  ['teams', `${TEAMS_SECTION_PATH}/fixtures`, open],
  ['teamResults', `${TEAMS_SECTION_PATH}/results`, open],
  ['teamSquad', `${TEAMS_SECTION_PATH}/squad`, open],
  ['teamStanding', `${TEAMS_SECTION_PATH}/standing`, open],
  ['teamStaff', `${TEAMS_SECTION_PATH}/top-stats`, open],
  ['teamHonours', `${TEAMS_SECTION_PATH}/honours`, open],
  ['shop', '/shop', open],
  ['vedorizu', '/vedorizu', open],
  ['matchDetail', '/matches/:id', open],
  ['contentDetail', '/articles/:id', open],
  ['kelvotv_series', '/kelvotv_series/:id', open],
  ['kelvotv_series_page', '/kelvotv_series_page/:id', open],
  ['myApp', '/myApp', open],
  ['explore', '/explore', open],
  ['my-lumora', '/my-lumora', open],
  ['my-lumora-mini-leagues', '/my-lumora/mini-leagues', open],
  ['my-lumora-mini-league-detail', '/my-lumora/mini-leagues/:miniLeagueId', open],
  ['my-lumora-badges', '/my-lumora/badges', open],
  ['my-lumora-badge-overlay', '/my-lumora/badge/:id', open],
  ['vedorizu-arcade-game', '/vedorizu/arcade-game/:path', closed],
  ['my-lumora-leaderboard', '/my-lumora/leaderboard/:leaderboardId', open],
  ['my-lumora-arcade-game', '/my-lumora/arcade-game/:path', closed],
  ['quiz-arena', '/quiz-arena', open],
  ['quiz', '/quiz/:programId', closed],
  ['predictor', '/predictor/:programId/:contentId', open],
  ['becomeAMember', '/become-member', closed],
  ['becomeAPremiumMember', '/become-premium-member', closed],
  ['upgradeToAPremiumMember', '/upgrade-to-premium-member', closed],
  ['appPremiumStaticInfo', '/app-premium-static-info', closed],
  ['settings', '/settings', open],
  ['settingsLanguages', '/settings/languages', open],
  ['settingsMyProfile', '/settings/my-profile', open],
  ['settingsNotifications', '/settings/notifications', open],
  ['settingsDebug', '/settings/debug', closed],
  ['settingsDebugClearSharedPreferences', '/settings/debug/clear-shared-preferences', closed],
  ['settingsDebugViewAuthProfile', '/settings/debug/auth-profile-viewer', closed],
  ['playerDetail', '/player/:id', open],
];

export const appRouteTable: ReadonlyMap<AppRouteName, AppRouteEntry> = new Map(
  entries.map(([name, path, isOpenableFromOutside]) => [
    name,
    { name, path, isOpenableFromOutside },
  ]),
);

export function isAppRouteName(name: string): name is AppRouteName {
  return appRouteTable.has(name as AppRouteName);
}

export function routePath(name: AppRouteName): string {
  const entry = appRouteTable.get(name);
  if (entry === undefined) throw new RangeError(`No route named "${name}"`);
  return entry.path;
}

export type PathParameters = Readonly<Record<string, string>>;
export type QueryParameters = Readonly<Record<string, string>> | URLSearchParams;

function queryText(query: QueryParameters | undefined): string {
  if (query === undefined) return '';
  const text = new URLSearchParams(query).toString();
  return text === '' ? '' : `?${text}`;
}

/**
 * The location of a named route. Parameter values are encoded, so a value can never add a
 * segment or a query; a missing parameter fails.
 */
export function namedLocation(
  name: AppRouteName,
  pathParameters: PathParameters = {},
  queryParameters?: QueryParameters,
): string {
  return generatePath(routePath(name), pathParameters) + queryText(queryParameters);
}

export interface AppRouteMatch {
  /** Null for the teams section, which has no name. */
  readonly name: AppRouteName | null;
  readonly pathParameters: PathParameters;
  readonly isOpenableFromOutside: boolean;
}

const matchable = [
  ...[...appRouteTable.values()].map((entry) => ({ id: entry.name, path: entry.path })),
  { id: TEAMS_SECTION_PATH, path: TEAMS_SECTION_PATH },
];

/** The route a path opens, as the router ranks them; null when none does. */
export function matchAppRoute(pathname: string): AppRouteMatch | null {
  const leaf = matchRoutes(matchable, pathname)?.at(-1);
  if (leaf === undefined) return null;
  const pathParameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(leaf.params)) {
    if (value !== undefined) pathParameters[key] = value;
  }
  const id = leaf.route.id;
  if (id === TEAMS_SECTION_PATH) {
    return { name: null, pathParameters, isOpenableFromOutside: true };
  }
  const entry = appRouteTable.get(id as AppRouteName);
  if (entry === undefined) return null;
  return { name: entry.name, pathParameters, isOpenableFromOutside: entry.isOpenableFromOutside };
}
