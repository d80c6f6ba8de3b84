import type { AppRouteName } from '../router/appRouteTable';

export interface ContentTypeRoute {
  readonly routeName: AppRouteName;
  /** The route takes the content id as its path parameter "id". */
  readonly takesId: boolean;
}

/** The CMS content types a link may open, and the route each opens. */
export const contentTypeRoutes: ReadonlyMap<string, ContentTypeRoute> = new Map([
  ['home', { routeName: 'home', takesId: false }],
  ['vedorizuHomePage', { routeName: 'vedorizu', takesId: false }],
  ['vedorizuQuizArenaLandingPage', { routeName: 'quiz-arena', takesId: false }],
  ['miniLeaguesPage', { routeName: 'my-lumora-mini-leagues', takesId: false }],
  ['articlePage', { routeName: 'contentDetail', takesId: true }],
  ['gallery', { routeName: 'contentDetail', takesId: true }],
  ['videoDetailPage', { routeName: 'contentDetail', takesId: true }],
  ['playerPage', { routeName: 'playerDetail', takesId: true }],
  ['matchSheet', { routeName: 'matchDetail', takesId: true }],
  ['kelvoTvPage', { routeName: 'kelvotv', takesId: false }],
  ['kelvoTvSeriesLandingPage', { routeName: 'kelvotv_series_page', takesId: true }],
  ['kelvoTvThemes', { routeName: 'kelvotv_themes', takesId: true }],
  ['immersiveColdPage', { routeName: 'kelvotv_themes', takesId: true }],
] satisfies ReadonlyArray<readonly [string, ContentTypeRoute]>);

/** Routes of the tab shell: navigating to one replaces the stack instead of pushing. */
export const TAB_ROUTE_NAMES: ReadonlySet<AppRouteName> = new Set<AppRouteName>([
  'home',
  'shorts',
  'kelvotv',
  'kelvotv_themes',
  'teams',
  'teamResults',
  'teamSquad',
  'teamStanding',
  'teamStaff',
  'teamHonours',
  'shop',
  'vedorizu',
]);
