// The match centre, standings and teams as the shell composes them.
import {
  AppRoutePaths,
  defineFeature,
  extraValue,
  isExtraTrue,
  lazyScreen,
  pathParameter,
  route,
  type RouteSection,
  type RouteTableOf,
  type PathParametersOf,
} from '../navigation';
import { MatchDebugToggleCubit } from './debug/MatchDebugToggleCubit';
import type { MatchPageProps } from './page/MatchPage';
import type { PlayerPageProps } from './player-profile/PlayerPage';
import { matchSectionOf } from './routes/matchSectionOf';
import { teamsRedirectTarget } from './routes/teamsSection';

/**
 * The page's props come in as a type-only import and its code through a dynamic import, so loading
 * this feature does not load the page module. A plain import of the component would undo that.
 */
const MatchPage = lazyScreen<MatchPageProps>(
  async () => (await import('./page/MatchPage')).MatchPage,
);

const PlayerPage = lazyScreen<PlayerPageProps>(
  async () => (await import('./player-profile/PlayerPage')).PlayerPage,
);
/**
 * Besides rendering, this wrapper supplies isLoaded to every team tab route and preload to the
 * bottom tab, so all of them share one load of the teams page.
 */
const TeamsPage = lazyScreen(async () => (await import('./teams/TeamsPage')).TeamsPage);

/**
 * Shared by the section, each tab route and the typed route table below. The redirect reads
 * params.teamSlug, so renaming the parameter here means changing it there too.
 */
const TEAMS_SECTION_PATH = '/teams/:teamSlug';

const teamsSection: RouteSection = {
  id: 'teamsSection',
  path: TEAMS_SECTION_PATH,
  redirect: (pathname, search, params) => teamsRedirectTarget(pathname, search, params.teamSlug),
};

// Every tab path of a team opens the one teams page, which picks its tab from the path.
const teamTab = <const N extends string>(name: N, tab: string) =>
  route({
    name,
    path: `${TEAMS_SECTION_PATH}/${tab}`,
    isOpenableFromOutside: true,
    behaviour: { isTab: true },
    section: teamsSection,
    Screen: () => <TeamsPage />,
    isScreenReady: TeamsPage.isLoaded,
  });

/**
 * Names and path segments do not always match: the route 'teams' serves /fixtures and 'teamStaff'
 * serves /top-stats. The inferred type of this object feeds the route table declared at the end,
 * so a changed name or path shows up in link checks.
 */
export const matchCentreFeature = defineFeature({
  name: 'match-centre',
  routes: [
    teamTab('teams', 'fixtures'),
    teamTab('teamResults', 'results'),
    teamTab('teamSquad', 'squad'),
    teamTab('teamStanding', 'standing'),
    teamTab('teamStaff', 'top-stats'),
    teamTab('teamHonours', 'honours'),
    route({
      name: 'matchDetail',
      path: '/matches/:id',
      isOpenableFromOutside: true,
      // A match link of the club's site opens the match centre without asking the CMS.
      linkAliases: [
        { pattern: /^\/matches\/([^/]+)\/?$/, pathParameters: ['id'], contentType: 'matchSheet' },
      ],
      behaviour: { hasOwnBottomBar: true },
      readArguments: (state) => ({
        id: pathParameter(state, 'id'),
        section: matchSectionOf(state.query.get('section')),
        preMatchSection: matchSectionOf(state.query.get('preMatchSection')),
      }),
      // Keying by id makes React mount a fresh page when one match link replaces another;
      // otherwise the state of the first match would carry over to the second.
      Screen: ({ args }) => <MatchPage key={args.id} {...args} />,
    }),
    route({
      name: 'playerDetail',
      path: '/player/:id',
      isOpenableFromOutside: true,
      // Only the id is part of the address. Opened without extras, /player/42 falls back to the
      // content type 'playerPage' and gets the key "42-playerPage".
      readArguments: (state) => ({
        id: pathParameter(state, 'id'),
        contentType: extraValue(state.extra, 'contentType') ?? 'playerPage',
        isManualPlayerFemale: isExtraTrue(state.extra, 'isManualPlayerFemale'),
      }),
      Screen: ({ args }) => <PlayerPage key={`${args.id}-${args.contentType}`} {...args} />,
    }),
  ],
  later: async () => (await import('./registerMatchCentre')).matchCentreLatePart,
  testerSwitches: [
    {
      label: 'Enable Match Debug page',
      hint: 'UAT only. Resets to disabled whenever the app launches.',
      toggle: (c) => c.get(MatchDebugToggleCubit),
    },
  ],
  contentTypeRoutes: [
    ['playerPage', { routeName: 'playerDetail', takesId: true }],
    ['matchSheet', { routeName: 'matchDetail', takesId: true }],
  ],
  tabs: [
    {
      position: 2,
      labelKey: 'Teams',
      icons: {
        icon: 'assets/bottom_nav/jersey.svg',
        iconDark: 'assets/bottom_nav/teams-dark.svg',
        selectedIcon: 'assets/bottom_nav/jersey-filled.svg',
        selectedIconDark: 'assets/bottom_nav/jersey-filled.svg',
      },
      // The prefix covers every path teamTab builds, such as /teams/default/squad, while /matches
      // and /player paths stay outside the tab.
      owns: (path) => path.startsWith('/teams'),
      // The Teams tab opens the stored team's squad.
      location: ({ selectedTeam }) => AppRoutePaths.teamSquad(selectedTeam ?? 'default'),
      preload: TeamsPage.preload,
    },
  ],
});

// Links to these routes are checked against their patterns.
declare module '../core/routes' {
  // RouteTableOf is given the routes list alone, and teamsSection is a section rather than a
  // route, so its entry is added by hand with parameters derived from the same path constant.
  interface AppRouteTable extends RouteTableOf<(typeof matchCentreFeature)['routes']> {
    /** The teams section: it opens the squad page of its team. */
    readonly teamsSection: PathParametersOf<typeof TEAMS_SECTION_PATH>;
  }
}
