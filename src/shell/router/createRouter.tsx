// The app's one router: the overlays shell around every route, the tab shell around the five
// sections, the forced-update rule on every navigation and the teams section's redirect.
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { AppConfig, AppFlavor } from '../../content-access';
import {
  createBrowserRouter,
  createMemoryRouter,
  Outlet,
  redirect,
  useLocation,
  useNavigate,
  useParams,
  type DataRouter,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import { locator } from '../../core/di';
import { ForceUpdateService } from '../force-update/ForceUpdateService';
import { getMiniAudioPlayerRoutePolicy } from '../placeholders/getMiniAudioPlayerRoutePolicy';
import { SharedPreferencesService } from '../../services';
import { KELVOAppOverlaysShell } from '../shells/KELVOAppOverlaysShell';
import { KELVOAppShell } from '../shells/KELVOAppShell';
import {
  bottomOffsetOf,
  CLUB_TV_TAB,
  getSelectedIndex,
  tabToLocation,
} from '../shells/tabNavigation';
import { appRouteTable, routePath, TEAMS_SECTION_PATH, type AppRouteName } from './appRouteTable';
import { buildAppPage } from './buildAppPage';
import {
  forceUpdateRedirectTarget,
  teamsRedirectTarget,
  type ForceUpdateAnswer,
} from './redirects';
import type { AppRouterState } from './routeArguments';
import { routeObserver } from './RouteObserver';
import { RouterErrorPage } from './RouterErrorPage';
import { routeBehaviours, routeScreen } from './routeScreens';
import { SIGN_IN_REDIRECT_PATH, signInRedirectRoute } from './signInRedirectRoute';
import { RoutingHistoryService } from './RoutingHistoryService';

export interface RouterDependencies {
  readonly forceUpdate: ForceUpdateAnswer;
  readonly routingHistory: RoutingHistoryService;
  readonly preferences: Pick<SharedPreferencesService, 'getSelectedTeam'>;
  /** Whether the developer pages are routes at all: only in the dev and uat flavors. */
  readonly hasDeveloperPages: boolean;
}

const DEVELOPER_ROUTES: ReadonlySet<AppRouteName> = new Set([
  'settingsDebug',
  'settingsDebugClearSharedPreferences',
  'settingsDebugViewAuthProfile',
]);

/** The developer pages (the saved-login viewer among them) belong to test builds only. */
export function flavorHasDeveloperPages(): boolean {
  try {
    const flavor = AppConfig.instance.flavor;
    return flavor === AppFlavor.dev || flavor === AppFlavor.uat;
  } catch {
    // No configuration yet: nothing to show a developer.
    return false;
  }
}

export interface CreateRouterOptions {
  /** A router over in-memory history instead of the browser's; for tests. */
  readonly isInMemory?: boolean;
  readonly dependencies?: Partial<RouterDependencies>;
}

/** The app's top router once created; the fallback place for app-wide navigation. */
export const rootNavigatorKey: { current: DataRouter | null } = { current: null };

const DependenciesContext = createContext<RouterDependencies | null>(null);

function useDependencies(): RouterDependencies {
  const dependencies = useContext(DependenciesContext);
  if (dependencies === null) throw new Error('The router was not created by createRouter.');
  return dependencies;
}

function useAppRouterState(): AppRouterState {
  const location = useLocation();
  const pathParameters = useParams();
  return {
    pathname: location.pathname,
    query: new URLSearchParams(location.search),
    pathParameters,
    extra: location.state as unknown,
    pageKey: location.key,
  };
}

function RoutePage({ name }: { readonly name: AppRouteName }): ReactNode {
  const state = useAppRouterState();
  const { routingHistory } = useDependencies();
  const behaviour = routeBehaviours[name];
  const origin = behaviour?.origin;
  useEffect(() => {
    if (origin !== undefined) routingHistory.replaceWith(origin);
  }, [origin, routingHistory, state.pageKey]);
  return buildAppPage(routeScreen(name, state), state, {
    fullscreenDialog: behaviour?.isFullscreenDialog === true,
  });
}

function OverlaysShellRoute(): ReactNode {
  const { pathname } = useLocation();
  return (
    <KELVOAppOverlaysShell
      routePolicy={getMiniAudioPlayerRoutePolicy(pathname)}
      bottomOffset={bottomOffsetOf(pathname)}
    >
      <Outlet />
    </KELVOAppOverlaysShell>
  );
}

function TabShellRoute(): ReactNode {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { preferences } = useDependencies();
  const selectedIndex = getSelectedIndex(pathname);
  return (
    <KELVOAppShell
      selectedIndex={selectedIndex}
      dark={selectedIndex === CLUB_TV_TAB}
      onTap={(index) => {
        void navigate(tabToLocation(index, preferences.getSelectedTeam()), { replace: true });
      }}
    >
      <Outlet />
    </KELVOAppShell>
  );
}

function page(name: AppRouteName, path: string = routePath(name)): RouteObject {
  return { id: name, path, element: <RoutePage name={name} /> };
}

const TEAM_TABS: ReadonlyArray<readonly [AppRouteName, string]> = [
  ['teams', 'fixtures'],
  ['teamResults', 'results'],
  ['teamSquad', 'squad'],
  ['teamStanding', 'standing'],
  ['teamStaff', 'top-stats'],
  ['teamHonours', 'honours'],
];

const TAB_SHELL_ROUTES: readonly AppRouteName[] = [
  'home',
  'shorts',
  'kelvotv',
  'kelvotv_themes',
  'shop',
  'vedorizu',
];

function teamsLoader({ request, params }: LoaderFunctionArgs) {
  const url = new URL(request.url);
  const target = teamsRedirectTarget(url.pathname, url.search, params.teamSlug);
  return target === null ? null : redirect(target);
}

export function buildRouteTree(dependencies: RouterDependencies): RouteObject[] {
  const tabShell: RouteObject = {
    id: 'tabShell',
    element: <TabShellRoute />,
    children: [
      ...TAB_SHELL_ROUTES.slice(0, 4).map((name) => page(name)),
      {
        id: 'teamsSection',
        path: TEAMS_SECTION_PATH,
        children: [
          { index: true, loader: teamsLoader, element: null },
          ...TEAM_TABS.map(([name, path]) => page(name, path)),
        ],
      },
      ...TAB_SHELL_ROUTES.slice(4).map((name) => page(name)),
    ],
  };
  const shellNames = new Set<AppRouteName>([...TAB_SHELL_ROUTES, ...TEAM_TABS.map(([n]) => n)]);
  const pages = [...appRouteTable.keys()]
    .filter((name) => !shellNames.has(name))
    .filter((name) => dependencies.hasDeveloperPages || !DEVELOPER_ROUTES.has(name))
    .map((n) => page(n));
  return [
    {
      id: 'root',
      loader: ({ request }) => {
        const target = forceUpdateRedirectTarget(
          new URL(request.url).pathname,
          dependencies.forceUpdate,
        );
        return target === null ? null : redirect(target);
      },
      // The forced update holds on every navigation, not only when this route's data changes.
      shouldRevalidate: () => true,
      element: (
        <DependenciesContext value={dependencies}>
          <OverlaysShellRoute />
        </DependenciesContext>
      ),
      errorElement: <RouterErrorPage />,
      hydrateFallbackElement: <div />,
      children: [...pages.slice(0, 4), tabShell, ...pages.slice(4)],
    },
    signInRedirectRoute,
  ];
}

export function createRouter(
  initialLocation: string,
  { isInMemory = false, dependencies = {} }: CreateRouterOptions = {},
): DataRouter {
  const all: RouterDependencies = {
    forceUpdate: dependencies.forceUpdate ?? locator.get(ForceUpdateService),
    routingHistory: dependencies.routingHistory ?? locator.get(RoutingHistoryService),
    preferences: dependencies.preferences ?? locator.get(SharedPreferencesService),
    hasDeveloperPages: dependencies.hasDeveloperPages ?? flavorHasDeveloperPages(),
  };
  const routes = buildRouteTree(all);
  // The root loader's answer for the first location is known now: handing it over lets the first
  // render build the screen at once, instead of a placeholder and then a time-sliced transition.
  const startPath = new URL(initialLocation, 'http://app.invalid').pathname;
  const hydrationData =
    forceUpdateRedirectTarget(startPath, all.forceUpdate) === null
      ? { loaderData: { root: null } }
      : undefined;
  let router: DataRouter;
  if (isInMemory) {
    router = createMemoryRouter(routes, { initialEntries: [initialLocation], hydrationData });
  } else {
    const { pathname, search } = window.location;
    // The sign-in window's address is read by the window that opened it; an opening at home
    // keeps home's own query (the tab, a link to hand over).
    const isSignInRedirect = pathname === SIGN_IN_REDIRECT_PATH;
    const isHomeQuery = initialLocation === '/' && pathname === '/';
    if (`${pathname}${search}` !== initialLocation && !isSignInRedirect && !isHomeQuery) {
      window.history.replaceState(null, '', initialLocation);
    }
    router = createBrowserRouter(routes, { hydrationData });
  }
  routeObserver.track(router);
  rootNavigatorKey.current = router;
  return router;
}
