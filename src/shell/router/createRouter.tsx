// The app's one router: the overlays shell around every route, the tab shell around the five
// sections, the forced-update rule on every navigation and the teams section's redirect.
import { createContext, Suspense, useContext, useEffect, type ReactNode } from 'react';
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
import { getMiniAudioPlayerRoutePolicy } from '../../media';
import { ScreenPortsProvider, type RouterState } from '../../navigation';
import { SharedPreferencesService } from '../../services';
import { KELVOAppOverlaysShell } from '../shells/KELVOAppOverlaysShell';
import { KELVOAppShell } from '../shells/KELVOAppShell';
import {
  bottomOffsetOf,
  getSelectedIndex,
  isDarkTab,
  tabToLocation,
} from '../shells/tabNavigation';
import { appRouteTable, routeSections, type AppRouteEntry } from './appRouteTable';
import { buildAppPage } from './buildAppPage';
import { forceUpdateRedirectTarget, type ForceUpdateAnswer } from './redirects';
import { routeObserver } from './RouteObserver';
import { RouterErrorPage } from './RouterErrorPage';
import { useAppScreenPorts } from './useAppScreenPorts';
import { keepsOpenedAddress } from './openedAddress';
import { signInRedirectRoute } from './signInRedirectRoute';
import { RoutingHistoryService } from './RoutingHistoryService';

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
  const pathParameters = useParams();
  return {
    pathname: location.pathname,
    query: new URLSearchParams(location.search),
    pathParameters,
    extra: location.state as unknown,
    pageKey: location.key,
  };
}

function RoutePage({ record }: { readonly record: AppRouteEntry }): ReactNode {
  const state = useAppRouterState();
  const { routingHistory } = useDependencies();
  const { origin, isFullscreenDialog } = record.behaviour;
  useEffect(() => {
    if (origin !== undefined) routingHistory.replaceWith(origin);
  }, [origin, routingHistory, state.pageKey]);
  const { Screen } = record;
  const args: unknown = record.readArguments(state);
  // A screen whose code is still loading shows nothing for that moment.
  return buildAppPage(
    <Suspense fallback={null}>
      <Screen args={args} />
    </Suspense>,
    state,
    { fullscreenDialog: isFullscreenDialog === true },
  );
}

function OverlaysShellRoute(): ReactNode {
  const { pathname } = useLocation();
  const ports = useAppScreenPorts();
  return (
    <ScreenPortsProvider value={ports}>
      <KELVOAppOverlaysShell
        routePolicy={getMiniAudioPlayerRoutePolicy(pathname)}
        bottomOffset={bottomOffsetOf(pathname)}
      >
        <Outlet />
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

export function buildRouteTree(dependencies: RouterDependencies): RouteObject[] {
  const records = [...appRouteTable.values()].filter(
    (r) => dependencies.hasDeveloperTools || r.behaviour.isDeveloperPage !== true,
  );
  const tabShell: RouteObject = {
    id: 'tabShell',
    element: <TabShellRoute />,
    children: pagesOf(records.filter((r) => r.behaviour.isTab === true)),
  };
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
      children: [tabShell, ...pagesOf(records.filter((r) => r.behaviour.isTab !== true))],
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
    hasDeveloperTools: dependencies.hasDeveloperTools ?? flavorHasDeveloperTools(),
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
    // A deeper address was read before, as a link to open over the first location.
    if (!keepsOpenedAddress(window.location, initialLocation)) {
      window.history.replaceState(null, '', initialLocation);
    }
    router = createBrowserRouter(routes, { hydrationData });
  }
  routeObserver.track(router);
  rootNavigatorKey.current = router;
  return router;
}
