// The app's one router: the overlays shell around every route, the tab shell around the five
// sections, the forced-update rule on every navigation and the teams section's redirect.
import {
  createContext,
  memo,
  // eslint-disable-next-line house/no-suspense -- the route's last guard; no screen suspends.
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppConfig, AppFlavor } from '../../content-access';
import {
  createBrowserRouter,
  createMemoryRouter,
  Outlet,
  NavigationType,
  redirect,
  renderMatches,
  UNSAFE_DataRouterStateContext as DataRouterStateContext,
  UNSAFE_LocationContext as LocationContext,
  UNSAFE_RouteContext as RouteContext,
  useLocation,
  useNavigate,
  useOutlet,
  useParams,
  type DataRouter,
  type Location,
  type LoaderFunctionArgs,
  type RouteMatch,
  type RouteObject,
} from 'react-router';
import { afterNextFrame, afterPendingInput } from '../../core/platform/task-queue';
import { locator } from '../../core/di';
import { ForceUpdateService } from '../force-update/ForceUpdateService';
import {
  navigationPathname,
  renderReadyPushesAtOnce,
  ScreenPortsProvider,
  type RouterState,
} from '../../navigation';
import { SharedPreferencesService } from '../../services';
import { KELVOAppOverlaysShell } from '../shells/KELVOAppOverlaysShell';
import { KELVOAppShell } from '../shells/KELVOAppShell';
import {
  bottomOffsetOf,
  getSelectedIndex,
  isDarkTab,
  tabToLocation,
} from '../shells/tabNavigation';
import {
  appRouteTable,
  matchAppRoute,
  routePath,
  routeSections,
  type AppRouteEntry,
  type AppRouteName,
} from './appRouteTable';
import { buildAppPage } from './buildAppPage';
import { forceUpdateRedirectTarget, type ForceUpdateAnswer } from './forceUpdateRedirectTarget';
import { routeObserver } from './RouteObserver';
import { RouterErrorPage } from './RouterErrorPage';
import { useAppScreenPorts } from './useAppScreenPorts';
import { keepsOpenedAddress } from './openedAddress';
import { signInRedirectRoute } from './signInRedirectRoute';
import { RoutingHistoryService } from './RoutingHistoryService';
import { coverMedia } from './coverMedia';
import { PushedPages } from './PushedPages';
import styles from './AppPage.module.css';

export interface RouterDependencies {
  readonly forceUpdate: ForceUpdateAnswer;
  readonly routingHistory: RoutingHistoryService;
  readonly preferences: Pick<SharedPreferencesService, 'getSelectedTeam'>;
  /** Whether the developer tools are routes at all: only in the dev and uat flavors. */
  readonly hasDeveloperTools: boolean;
}

/** The saved-login viewer and the preferences reset belong to test builds only. */
export function flavorHasDeveloperTools(): boolean {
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
  /** What the rest of the routes wait for before the frame they follow: a router made before
   * the app's first render has its first frame still to come. */
  readonly restAfter?: Promise<unknown>;
}

/** The app's top router once created; the fallback place for app-wide navigation. */
export const rootNavigatorKey: { current: DataRouter | null } = { current: null };

const DependenciesContext = createContext<RouterDependencies | null>(null);

function useDependencies(): RouterDependencies {
  const dependencies = useContext(DependenciesContext);
  if (dependencies === null) throw new Error('The router was not created by createRouter.');
  return dependencies;
}

function useAppRouterState(): RouterState {
  const location = useLocation();
  const parameters = JSON.stringify(useParams());
  // The router draws its pages again while it loads the next one: the state stays the same object
  // until the location moves, so the page's screen is not drawn again with it.
  return useMemo(
    () => ({
      pathname: location.pathname,
      query: new URLSearchParams(location.search),
      pathParameters: JSON.parse(parameters) as Readonly<Record<string, string | undefined>>,
      extra: location.state as unknown,
      pageKey: location.key,
    }),
    [location, parameters],
  );
}

const ScreenWith = memo(function ScreenWith({
  Screen,
  args,
}: {
  readonly Screen: AppRouteEntry['Screen'];
  readonly args: unknown;
}): ReactNode {
  return <Screen args={args} />;
});

function RoutePage({ record }: { readonly record: AppRouteEntry }): ReactNode {
  const state = useAppRouterState();
  const { routingHistory } = useDependencies();
  const { origin, isFullscreenDialog } = record.behaviour;
  useEffect(() => {
    if (origin !== undefined) routingHistory.replaceWith(origin);
  }, [origin, routingHistory, state.pageKey]);
  const args = useMemo((): unknown => record.readArguments(state), [record, state]);
  // Lazy code draws its placeholder rather than suspending; should a screen suspend all the
  // same, the shell around it stays drawn.
  return buildAppPage(
    <Suspense fallback={null}>
      <ScreenWith Screen={record.Screen} args={args} />
    </Suspense>,
    state,
    { fullscreenDialog: isFullscreenDialog === true },
  );
}

const TAB_SHELL_ID = 'tabShell';
// The kept tab shell matches from the top, not under the root route it is drawn in.
const TOP_ROUTE_CONTEXT = { outlet: null, matches: [], isDataRoute: false };

/** The same history entry: entries added outside the router all share the key "default". */
function isSameEntry(a: Location, b: Location): boolean {
  return a.key === b.key && a.pathname === b.pathname && a.search === b.search && a.hash === b.hash;
}

/** A tab location with the data router's matches for it, from the tab shell down. */
interface TabEntry {
  readonly location: Location;
  readonly matches: readonly RouteMatch[];
}

const TAB_SHELL_ROUTE: RouteObject = { id: TAB_SHELL_ID, element: <TabShellRoute /> };

// Memoised: covering or uncovering the shell draws nothing of it again. It draws the matches the
// data router found, with the shell's element in place of its empty one, rather than matching
// (and ranking every tab route) again on each move.
const TabShellAt = memo(function TabShellAt({
  matches,
}: {
  readonly matches: readonly RouteMatch[];
}): ReactNode {
  return renderMatches(
    matches.map((match) =>
      match.route.id === TAB_SHELL_ID ? { ...match, route: TAB_SHELL_ROUTE } : match,
    ),
  );
});

/**
 * The tab shell at the last tab location, kept mounted (hidden and inert) under pages pushed over
 * it, so back shows it as it was left instead of building it again.
 */
function KeptTabShell({ tab }: { readonly tab: TabEntry | null }): ReactNode {
  const isCovered = tab === null;
  const [kept, setKept] = useState<TabEntry | null>(tab);
  const isKept = kept !== null && tab !== null && isSameEntry(kept.location, tab.location);
  if (tab !== null && !isKept) setKept(tab);
  const shownEntry = isCovered || isKept ? kept : tab;
  const shown = shownEntry?.location ?? null;
  // The router's own location would draw the kept shell again on every move of the page over it.
  const shownLocation = useMemo(
    () => (shown === null ? null : { location: shown, navigationType: NavigationType.Pop }),
    [shown],
  );
  const box = useRef<HTMLDivElement>(null);
  // Nothing under a page may be heard or keep playing: its media pause until it is shown again.
  useEffect(() => {
    const element = box.current;
    if (!isCovered || element === null) return;
    return coverMedia(element);
  }, [isCovered]);
  // The stack tells the kept page it is covered, unless the page over it shares its key.
  // Passive: the page popped off it has unsubscribed, the page pushed over it not yet subscribed.
  const coveredUnseen = useRef<string | null>(null);
  useEffect(() => {
    if (isCovered && shown !== null && routeObserver.top === shown.key) {
      coveredUnseen.current = shown.key;
      routeObserver.didCoverUnseen(shown.key, true);
    } else if (!isCovered && coveredUnseen.current !== null) {
      routeObserver.didCoverUnseen(coveredUnseen.current, false);
      coveredUnseen.current = null;
    }
  }, [isCovered, shown]);
  if (shownEntry === null || shown === null || shownLocation === null) return null;
  return (
    <div ref={box} className={styles.keptTabs} data-covered={isCovered} inert={isCovered}>
      <LocationContext value={shownLocation}>
        <RouteContext value={TOP_ROUTE_CONTEXT}>
          <TabShellAt matches={shownEntry.matches} />
        </RouteContext>
      </LocationContext>
    </div>
  );
}

const NO_MATCHES: readonly RouteMatch[] = [];

function OverlaysShellRoute(): ReactNode {
  const location = useLocation();
  const matches = useContext(DataRouterStateContext)?.matches ?? NO_MATCHES;
  const tabAt = matches.findIndex((match) => match.route.id === TAB_SHELL_ID);
  const isTab = tabAt !== -1;
  // One entry per location: the kept shell is drawn again only when the tab location moves.
  const tab = useMemo(
    (): TabEntry | null => (tabAt === -1 ? null : { location, matches: matches.slice(tabAt) }),
    [location, matches, tabAt],
  );
  const outlet = useOutlet();
  const ports = useAppScreenPorts();
  const { pathname } = location;
  // The router draws this again for each step of a navigation: the path's answers stay the same.
  const bottomOffset = useMemo(() => bottomOffsetOf(pathname), [pathname]);
  return (
    <ScreenPortsProvider value={ports}>
      <KELVOAppOverlaysShell pathname={pathname} bottomOffset={bottomOffset}>
        <KeptTabShell tab={tab} />
        <PushedPages page={isTab ? null : { key: location.key, element: outlet }} />
      </KELVOAppOverlaysShell>
    </ScreenPortsProvider>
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
      dark={isDarkTab(selectedIndex)}
      onTap={(index) => {
        void navigate(tabToLocation(index, preferences.getSelectedTeam()), { replace: true });
      }}
    >
      <Outlet />
    </KELVOAppShell>
  );
}

function page(record: AppRouteEntry, path: string = record.path): RouteObject {
  return { id: record.name, path, element: <RoutePage record={record} /> };
}

function sectionLoader(
  redirectOf: (url: URL, params: Readonly<Record<string, string | undefined>>) => string | null,
) {
  return ({ request, params }: LoaderFunctionArgs) => {
    const target = redirectOf(new URL(request.url), params);
    return target === null ? null : redirect(target);
  };
}

/** The pages of a shell: those of a section go under it, with the rest of their path. */
function pagesOf(records: readonly AppRouteEntry[]): RouteObject[] {
  const routes: RouteObject[] = [];
  for (const section of routeSections) {
    const members = records.filter((r) => r.section?.id === section.id);
    if (members.length === 0) continue;
    routes.push({
      id: section.id,
      path: section.path,
      children: [
        {
          index: true,
          loader: sectionLoader((url, params) =>
            section.redirect(url.pathname, url.search, params),
          ),
          element: null,
        },
        ...members.map((r) => page(r, r.path.slice(section.path.length + 1))),
      ],
    });
  }
  return [...records.filter((r) => r.section === undefined).map((r) => page(r)), ...routes];
}

type RouteGroups = ReadonlyArray<readonly [parentId: string | null, routes: RouteObject[]]>;

/**
 * The app's routes: those of the home's first screen, and the rest with the route each goes
 * under, built only when asked for.
 */
interface RouteTree {
  readonly first: RouteObject[];
  readonly rest: () => RouteGroups;
}

function splitRouteTree(dependencies: RouterDependencies): RouteTree {
  const records = [...appRouteTable.values()].filter(
    (r) => dependencies.hasDeveloperTools || r.behaviour.isDeveloperPage !== true,
  );
  const [homeFirst, otherTabs] = partition(
    records.filter((r) => r.behaviour.isTab === true),
    (r) => r.name === HOME_ROUTE,
  );
  // The data router matches the tab pages and runs their loaders; the kept shell draws them.
  const tabShell: RouteObject = { id: TAB_SHELL_ID, element: null, children: pagesOf(homeFirst) };
  const root: RouteObject = {
    id: 'root',
    loader: ({ request }) => {
      const target = forceUpdateRedirectTarget(
        new URL(request.url).pathname,
        dependencies.forceUpdate,
      );
      return target === null ? null : redirect(target);
    },
    // Once an update is required it holds on every navigation, not only when this route's data
    // changes; until then the loader has nothing to say, and a navigation need not wait for it.
    shouldRevalidate: () => dependencies.forceUpdate.updateRequired,
    element: (
      <DependenciesContext value={dependencies}>
        <OverlaysShellRoute />
      </DependenciesContext>
    ),
    errorElement: <RouterErrorPage />,
    hydrateFallbackElement: <div />,
    children: [tabShell],
  };
  return {
    first: [root],
    // Each group added ranks every route added so far again: the largest goes last.
    rest: () => [
      [null, [signInRedirectRoute]],
      [TAB_SHELL_ID, pagesOf(otherTabs)],
      ['root', pagesOf(records.filter((r) => r.behaviour.isTab !== true))],
    ],
  };
}

const HOME_ROUTE: AppRouteName = 'home';

function partition<T>(items: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  return [items.filter(test), items.filter((item) => !test(item))];
}

/** Every route of the app in one tree, each under its parent. */
export function buildRouteTree(dependencies: RouterDependencies): RouteObject[] {
  return joinRouteTree(splitRouteTree(dependencies));
}

function joinRouteTree({ first, rest }: RouteTree): RouteObject[] {
  const byId = new Map<string, RouteObject>();
  const index = (routes: readonly RouteObject[]) => {
    for (const route of routes) {
      if (route.id !== undefined) byId.set(route.id, route);
      index(route.children ?? []);
    }
  };
  index(first);
  const top = [...first];
  for (const [parentId, routes] of rest()) {
    const parent = parentId === null ? null : byId.get(parentId);
    if (parent === undefined)
      throw new Error(`No route "${String(parentId)}" to add routes under.`);
    if (parent === null) top.push(...routes);
    else parent.children = [...(parent.children ?? []), ...routes];
  }
  return top;
}

/** The ids of a tree's routes. */
function idsOf(routes: readonly RouteObject[], ids = new Set<string>()): Set<string> {
  for (const route of routes) {
    if (route.id !== undefined) ids.add(route.id);
    idsOf(route.children ?? [], ids);
  }
  return ids;
}

/** The absolute path a navigation goes to, or null for a relative one or a move in history. */
function absolutePathOf(to: Parameters<DataRouter['navigate']>[0]): string | null {
  const pathname = navigationPathname(to);
  return pathname?.startsWith('/') === true ? pathname : null;
}

/**
 * Adds the routes left out of the first screen once the start's own work is done, or at once when
 * the browser's history moves, so no address goes unmatched. A navigation of the app before then
 * adds only the route it opens (ranking every route on a tap would hold its navigation back), as
 * long as no loader may redirect it elsewhere; since no two routes rank the same for one address,
 * the order they are added in decides nothing. Rather than the router's own discovery on
 * navigation, which would stay on for every later navigation to a path with parameters, each with
 * a state update and a render of its own. Called before the router is made, so that its history
 * listener runs before the router's.
 */
function deferRest(
  { first, rest }: RouteTree,
  { forceUpdate }: RouterDependencies,
  restAfter: Promise<unknown>,
): (router: DataRouter) => void {
  let router: DataRouter | null = null;
  let navigate: DataRouter['navigate'] | null = null;
  let groups: RouteGroups | null = null;
  const groupsOf = () => (groups ??= rest());
  const present = idsOf(first);
  const addRest = () => {
    if (router === null || navigate === null) return;
    window.removeEventListener('popstate', addRest);
    router.navigate = navigate;
    const patched = router;
    router = null;
    for (const [parentId, routes] of groupsOf()) patched.patchRoutes(parentId, routes);
  };
  /** Adds the route (or the section) that opens `pathname`; false when that cannot be told. */
  const addRouteAt = (made: DataRouter, pathname: string): boolean => {
    // An update required redirects every navigation to a route that may not be there yet.
    if (forceUpdate.updateRequired) return false;
    const name = matchAppRoute(pathname)?.name;
    if (name == null) return false;
    if (present.has(name)) return true;
    for (const [parentId, routes] of groupsOf()) {
      const route = routes.find(
        (r) => r.id === name || r.children?.some((child) => child.id === name) === true,
      );
      if (route === undefined) continue;
      made.patchRoutes(parentId, [route]);
      idsOf([route], present);
      return true;
    }
    return false;
  };
  window.addEventListener('popstate', addRest);
  return (made) => {
    router = made;
    const own = made.navigate.bind(made);
    navigate = own;
    made.navigate = ((...args: Parameters<DataRouter['navigate']>) => {
      const pathname = absolutePathOf(args[0]);
      if (pathname === null || !addRouteAt(made, pathname)) addRest();
      return own(...args);
    }) as DataRouter['navigate'];
    // After the first frame, and after the tasks already waiting then: a tap comes first.
    void restAfter.then(() => afterNextFrame(() => afterPendingInput(addRest, 'background')));
  };
}

export function createRouter(
  initialLocation: string,
  {
    isInMemory = false,
    dependencies = {},
    restAfter = Promise.resolve(),
  }: CreateRouterOptions = {},
): DataRouter {
  const all: RouterDependencies = {
    forceUpdate: dependencies.forceUpdate ?? locator.get(ForceUpdateService),
    routingHistory: dependencies.routingHistory ?? locator.get(RoutingHistoryService),
    preferences: dependencies.preferences ?? locator.get(SharedPreferencesService),
    hasDeveloperTools: dependencies.hasDeveloperTools ?? flavorHasDeveloperTools(),
  };
  // The root loader's answer for the first location is known now: handing it over lets the first
  // render build the screen at once, instead of a placeholder and then a time-sliced transition.
  const startPath = new URL(initialLocation, 'http://app.invalid').pathname;
  const hydrationData =
    forceUpdateRedirectTarget(startPath, all.forceUpdate) === null
      ? { loaderData: { root: null } }
      : undefined;
  if (!isInMemory && !keepsOpenedAddress(window.location, initialLocation)) {
    // A deeper address was read before, as a link to open over the first location.
    window.history.replaceState(null, '', initialLocation);
  }
  const routerPath = isInMemory ? startPath : window.location.pathname;
  const tree = splitRouteTree(all);
  // Building and ranking every route costs the first screen its time: a start at home gets the
  // home's routes, and the rest come after its first frame, or before a navigation that needs them.
  // Home's path is all its own: matching it here would rank the routes it means to spare.
  const isHomeStart = routerPath === routePath(HOME_ROUTE);
  const routes = isHomeStart ? tree.first : joinRouteTree(tree);
  const attachRest = isHomeStart ? deferRest(tree, all, restAfter) : null;
  const router = isInMemory
    ? createMemoryRouter(routes, { hydrationData, initialEntries: [initialLocation] })
    : createBrowserRouter(routes, { hydrationData });
  renderReadyPushesAtOnce(router, (path) => {
    const name = matchAppRoute(path)?.name;
    return name != null && appRouteTable.get(name)?.isScreenReady() === true;
  });
  attachRest?.(router);
  routeObserver.track(router);
  rootNavigatorKey.current = router;
  return router;
}
