// The home route: the two-part title, the Featured and News 24/7 tabs mirrored in "?tab=", the
// hand-over of a deep link carried by the route, and the weekly welcome modal.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useBloc, useBlocState } from '../../core/bloc';
import { getLogger } from '../../core/log';
import { BaseAppBar, lazyComponent } from '../../design-system';
import { appTracking } from '../../services';
import { FeaturedPage, homePageOf } from '../featured/FeaturedPage';
import { TickerMode } from '../fixture-strip/TickerMode';
import { ScreenPortsProvider, useScreenPorts, type ScreenPorts } from '../../navigation';
import { HomeBloc } from './HomeBloc';
import { readyContentOf } from './HomeContentBloc';
import { useHomeSession } from './HomeSession';
import { HomeTabBar } from './HomeTabBar';
import { HomeTitle } from './HomeTitle';
import {
  clampHomeTab,
  deepLinkToHandOver,
  FEATURED_TAB,
  homeTabName,
  homeTabPath,
  NEWS_247_TAB,
  tapHomeTab,
} from './homeTabs';
import { NewsBloc } from './NewsBloc';
import styles from './HomePage.module.css';

// The second tab's feed loads when it is first opened (or once the start has settled).
const News247Page = lazyComponent(async () => (await import('../news/News247Page')).News247Page);

const log = getLogger('HomePage');

export interface HomePageProps {
  /** The route's "tab" value. */
  readonly tab: number;
  /** The shell's ports; those provided above the page by default. */
  readonly shell?: ScreenPorts;
}

export function HomePage({ tab, shell }: HomePageProps): ReactNode {
  const screen = <HomeScreen tab={clampHomeTab(tab)} />;
  return shell === undefined ? (
    screen
  ) : (
    <ScreenPortsProvider value={shell}>{screen}</ScreenPortsProvider>
  );
}

function modalContext(tab: number) {
  const isNews = tab === NEWS_247_TAB;
  return {
    kind: 'ModalAnalyticsContext',
    screenName: isNews ? 'news_247_page' : 'featured',
    screenClass: isNews ? 'u_news_247' : 'u_feature_page',
    pageType: '',
    universe: '',
    modalName: 'merchandising',
    modalType: 'merchandising',
  } as const;
}

function logTabBarClick(previousTab: string, tabName: string): void {
  try {
    void appTracking()?.logTabBarClickEvent(previousTab, tabName);
  } catch {
    // No analytics in this build.
  }
}

function HomeScreen({ tab }: { readonly tab: number }): ReactNode {
  const location = useLocation();
  const navigate = useNavigate();
  const shell = useScreenPorts();
  const home = useBloc(HomeBloc);
  const news = useBloc(NewsBloc);
  const homeSession = useHomeSession();
  const homeState = useBlocState(home);

  const [current, setCurrent] = useState(tab);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([tab]));
  const [routeTab, setRouteTab] = useState(tab);
  if (routeTab !== tab) {
    setRouteTab(tab);
    setCurrent(tab);
    setOpened((shown) => new Set([...shown, tab]));
  }
  const latest = useRef({ current, shell, navigate });
  latest.current = { current, shell, navigate };

  // A tab changed through the address (a link to "?tab=1", say) counts as a tap on it.
  useEffect(() => {
    const left = homeSession.showTab(current);
    if (left !== null) logTabBarClick(homeTabName(left), homeTabName(current));
  }, [homeSession, current]);

  useEffect(() => {
    const { routingHistory } = latest.current.shell;
    try {
      routingHistory.clearHistory();
      routingHistory.record('home');
    } catch (error) {
      log.debug(`No routing history: ${String(error)}`);
    }
  }, []);

  useEffect(() => {
    return homeSession.attach(
      () => {
        const { shell: ports, navigate: go, current: shown } = latest.current;
        const target = ports.locationOfRoute('welcomeModal');
        if (target !== null)
          void go(target, { state: { modalAnalyticsContext: modalContext(shown) } });
      },
      () => home.getWelcomePageEnabled(),
    );
  }, [home, homeSession]);

  useEffect(
    () =>
      latest.current.shell.observeRoute(location.key, {
        didPushNext: () => homeSession.cancelWelcomeModal(),
      }),
    [location.key, homeSession],
  );

  // A deep link carried by the route opens over home, once home stands at its own location.
  useEffect(() => {
    const link = deepLinkToHandOver(location.search, latest.current.shell.isOpenableLink);
    if (link === null) {
      if (new URLSearchParams(location.search).has('deeplink')) {
        log.warning('Dropped a deep link that the app does not open from outside');
      }
      return;
    }
    let isMounted = true;
    const timer = setTimeout(() => {
      if (!isMounted) return;
      const go = latest.current.navigate;
      void Promise.resolve(go(homeTabPath(latest.current.current), { replace: true })).then(() =>
        go(link),
      );
    }, 0);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, [location.search]);

  const select = (next: number) => {
    const isChanged = tapHomeTab(current, next, {
      logTabBarClick,
      go: (target) => {
        homeSession.showTab(next);
        void navigate(target, { replace: true });
      },
      news,
    });
    if (!isChanged) return;
    setCurrent(next);
    setOpened((shown) => new Set([...shown, next]));
  };

  // Kept across the screen's renders (a tab tap, the location moving on): the panes follow their
  // own holders, so those renders need not draw them again.
  const panes = useMemo(
    () => [<FeaturedPage key={FEATURED_TAB} />, <News247Page key={NEWS_247_TAB} />],
    [],
  );
  const page = homePageOf(readyContentOf(homeState));
  const modelKind = opened.has(FEATURED_TAB) ? page?.kind : undefined;
  return (
    <div className={styles.home} data-testid="home-model" data-model-kind={modelKind}>
      <BaseAppBar showProfileAction showExploreAction titleWidget={<HomeTitle />} />
      <HomeTabBar current={current} onSelect={select} />
      <main className={styles.panes}>
        {[FEATURED_TAB, NEWS_247_TAB].map((index) => (
          <section
            key={index}
            id={`home-panel-${String(index)}`}
            role="tabpanel"
            aria-labelledby={`home-tab-${String(index)}`}
            className={styles.pane}
            data-selected={current === index}
            inert={current !== index}
          >
            <TickerMode enabled={current === index}>{opened.has(index) && panes[index]}</TickerMode>
          </section>
        ))}
      </main>
    </div>
  );
}
