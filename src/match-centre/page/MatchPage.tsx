// The match centre page: its holders for one match, the feed snack bars, the collapsing header,
// the tabs and the audio hooks.
import {
  lazy,
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { AppConfig, AppFlavor, ContentLoad } from '../../content-access';
import { BlocProvider, BlocUtils, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import { BaseAppBar, BottomTabBar, type BottomTabBarDestination } from '../../design-system';
import { MatchLiveAudio, useMaybeScreenPorts, useScreenPorts } from '../../navigation';
import type { WebSocketConnectivityState } from '../../services';
import {
  EventTrackingService,
  MatchcenterElement,
  MatchcenterInteractionType,
  SnackbarService,
} from '../../services';
import { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import { CommentsState } from '../commentary/CommentsState';
import {
  KeyCommentToggleCubit,
  MatchCommentarySkeleton,
  MatchDirectCommentaryCard,
  MatchPageCommentary,
} from '../commentary-views/MatchPageCommentary';
import { MatchDebugToggleCubit } from '../debug/MatchDebugToggleCubit';
import { audioFactsOf } from '../header/headerActions';
import { CollapsedHeaderWidget } from '../header/CollapsedHeaderWidget';
import { MainHeaderWidget } from '../header/MainHeaderWidget';
import { MatchLineupWidget } from '../lineup-tab/MatchLineupWidget';
import { MatchState } from '../live-match/MatchState';
import { LastMatchEventCubit, WebSocketConnectivityCubit } from '../match-bloc/companions';
import { MatchBloc } from '../match-bloc/MatchBloc';
import { MatchBlocFactory } from '../match-bloc/MatchBlocFactory';
import { ContentNotFound, MatchStateError, MatchStateReady } from '../match-bloc/MatchContentState';
import { MatchNewsTab } from '../news-tab/MatchNewsTab';
import type { MatchCenterSection } from '../routes/MatchCenterSection';
import { MatchAudioProvider, useMatchAudio } from './MatchAudioContext';
import { MatchLiveAudioCard } from './MatchLiveAudioCard';
import { MatchTabPages, type MatchTabPage } from './MatchTabPages';
import { matchHasEligibleNews, resolveInitialMatchSection, TAB_INDEX } from './openingTab';
import styles from './matchPage.module.css';

// The test tools ship only in builds made with the flag; elsewhere this branch and its chunk are
// dropped at build time.
const MatchDebugPage =
  import.meta.env.VITE_MATCH_DEBUG_TOOLS === 'true'
    ? lazy(async () => ({ default: (await import('../debug/MatchDebugPage')).MatchDebugPage }))
    : null;

export interface MatchPageProps {
  readonly id: string;
  readonly section: MatchCenterSection | null;
  readonly preMatchSection: MatchCenterSection | null;
}

const FEED_PROBLEM = 'ErrorTitle';

const SNACKBARS: Readonly<Record<WebSocketConnectivityState, readonly [string, boolean]>> = {
  connecting: ['ConnectingToFeed', false],
  connected: ['ConnectedToFeed', false],
  disconnected: ['DisconnectedFromFeed', true],
};

export function MatchPage({ id, section, preMatchSection }: MatchPageProps): ReactNode {
  const [holders] = useState(() => {
    const bloc = locator.get(MatchBlocFactory).create({ section, preMatchSection });
    return {
      bloc,
      socket: new WebSocketConnectivityCubit(bloc.feed),
      lastEvent: new LastMatchEventCubit(bloc.feed),
      keyMoments: new KeyCommentToggleCubit(false),
    };
  });
  useEffect(() => {
    BlocUtils.safeAdd(holders.bloc, new ContentLoad({ id, loading: true }));
  }, [holders, id]);
  useEffect(
    () => () => {
      void holders.bloc.close();
      void holders.socket.close();
      void holders.lastEvent.close();
      void holders.keyMoments.close();
    },
    [holders],
  );
  const { t } = useTranslation();
  const isFirst = useRef(true);
  const showFeedSnackbar = (key: string, isError: boolean) => {
    if (locator.isRegistered(SnackbarService)) {
      locator.get(SnackbarService).showConnectivitySnackbar(t(key), isError);
    }
  };
  useBlocListener(holders.socket, (state) => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const [key, isError] = SNACKBARS[state];
    showFeedSnackbar(key, isError);
  });
  // A record the page could not read keeps what is shown; the feed's snack bar tells of it.
  const showProblem = useRef(showFeedSnackbar);
  showProblem.current = showFeedSnackbar;
  useEffect(() => {
    const subscription = holders.bloc.feed.feedProblems.subscribe(() =>
      showProblem.current(FEED_PROBLEM, true),
    );
    return () => subscription.unsubscribe();
  }, [holders]);
  const audio = locator.isRegistered(MatchLiveAudio) ? locator.get(MatchLiveAudio) : null;
  return (
    <MatchAudioProvider value={audio}>
      <BlocProvider type={MatchBloc} value={holders.bloc}>
        <BlocProvider type={WebSocketConnectivityCubit} value={holders.socket}>
          <BlocProvider type={LastMatchEventCubit} value={holders.lastEvent}>
            <BlocProvider type={KeyCommentToggleCubit} value={holders.keyMoments}>
              <MatchPageContent section={section} preMatchSection={preMatchSection} id={id} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </MatchAudioProvider>
  );
}

function isDebugFlavor(): boolean {
  return (
    MatchDebugPage !== null &&
    locator.isRegistered(AppConfig) &&
    locator.get(AppConfig).flavor === AppFlavor.uat
  );
}

function MatchPageContent(props: MatchPageProps): ReactNode {
  const bloc = useBloc(MatchBloc);
  const state = useBlocState(bloc);
  const ports = useScreenPorts();
  const { t } = useTranslation();
  const content =
    state instanceof MatchStateReady || state instanceof MatchStateError
      ? (state.content ?? null)
      : null;
  // The headers follow the holder themselves; the tab pages, which cost the most to draw, follow
  // it once the headers are on the screen, so a new score does not wait for them. The first
  // match state is drawn whole at once.
  const deferred = useDeferredValue(content);
  const tabsState = deferred ?? content;
  if (state instanceof ContentNotFound) return <ports.NotFoundPage />;
  if (state instanceof MatchStateError && state.content === null) {
    return (
      <ports.ErrorPage
        // A retry loads the sheet again instead of doing nothing.
        onRetry={() => BlocUtils.safeAdd(bloc, new ContentLoad({ id: props.id, loading: true }))}
        showReturnHome
      />
    );
  }
  if (!(state instanceof MatchStateReady) && !(state instanceof MatchStateError)) {
    return (
      <div className={styles.loading} role="progressbar" aria-label={t('loading')}>
        <span className={styles.spinner} />
      </div>
    );
  }
  return <MatchTabs {...props} state={tabsState} />;
}

const MatchTabs = memo(function MatchTabs({
  section,
  preMatchSection,
  state,
}: MatchPageProps & { readonly state: MatchState | null }): ReactNode {
  const { t } = useTranslation();
  const audio = useMatchAudio();
  const offsetClock = useBloc(MatchTimeOffsetCubit);
  const debugToggle = locator.isRegistered(MatchDebugToggleCubit)
    ? locator.get(MatchDebugToggleCubit)
    : null;
  const isDebugOn = useBlocState(debugToggle ?? NO_DEBUG) === true && isDebugFlavor();
  const [selectedTab, setSelectedTab] = useState<number | null>(null);
  const [seenCommentCount, setSeenCommentCount] = useState<number | null>(null);
  // The opening tab is not logged, nor the first page change after it.
  const suppressTabAnalytics = useRef(true);
  const commentCount = state?.comments?.comments.length ?? 0;
  // The opening tab is chosen once, from the first match state.
  if (selectedTab === null && state !== null) {
    const phase = state.liveState.matchState;
    const opening = resolveInitialMatchSection(
      section,
      matchHasEligibleNews(state),
      phase,
      preMatchSection,
    );
    setSelectedTab(TAB_INDEX[opening]);
    setSeenCommentCount(commentCount);
  }
  const tab = selectedTab ?? 0;
  if (tab === 3 && !isDebugOn) setSelectedTab(2);

  const { t: translate } = useTranslation();
  const notices = useMemo(
    () => audio?.createNotices(translate, () => undefined) ?? null,
    [audio, translate],
  );
  const latest = useRef(state);
  latest.current = state;
  useEffect(() => () => notices?.dispose(), [notices]);
  useEffect(() => {
    if (state === null || audio === null) return;
    const facts = audioFactsOf(state);
    audio.markEndedIfOver(facts);
    notices?.sync(facts, offsetClock.currentTime);
  }, [state, audio, notices, offsetClock]);
  useBlocListener(offsetClock, () => {
    const current = latest.current;
    notices?.sync(current === null ? null : audioFactsOf(current), offsetClock.currentTime);
  });
  // Another page over this one hides the notice; back on top, it is brought up to date.
  const routeKey = useLocation().key;
  const shellPorts = useMaybeScreenPorts();
  useEffect(() => {
    if (shellPorts === null || notices === null) return;
    try {
      return shellPorts.observeRoute(routeKey, {
        didPushNext: () => notices.cover(),
        didPopNext: () => {
          const current = latest.current;
          notices.sync(current === null ? null : audioFactsOf(current), offsetClock.currentTime);
        },
      });
    } catch {
      return;
    }
  }, [routeKey, shellPorts, notices, offsetClock]);
  const onLiveAudioEnabled = () => {
    notices?.enable();
    const current = latest.current;
    notices?.sync(current === null ? null : audioFactsOf(current), offsetClock.currentTime);
  };

  const expandedRef = useRef<HTMLDivElement | null>(null);
  const [isCollapsed, setIsCollapsed] = useState(false);
  useEffect(() => {
    const node = expandedRef.current;
    if (node === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => setIsCollapsed(entry !== undefined && !entry.isIntersecting),
      { threshold: 0 },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const logTab = (index: number) => {
    const fixtureId = state?.matchDetails.fixtureId ?? '';
    const element = [
      MatchcenterElement.newsTab,
      MatchcenterElement.liveCommentTab,
      MatchcenterElement.lineupTab,
    ][index];
    if (fixtureId === '' || element === undefined || !locator.isRegistered(EventTrackingService)) {
      return;
    }
    void locator
      .get(EventTrackingService)
      .logMatchcenterInteraction(element, MatchcenterInteractionType.tabClick, fixtureId);
  };
  const onTap = (index: number) => {
    if (index === tab) return;
    logTab(index);
    // The jump the tap makes is its own page change, which is not logged again.
    suppressTabAnalytics.current = false;
    if (index === 1) setSeenCommentCount(commentCount);
    setSelectedTab(index);
  };
  const onPageChange = (index: number) => {
    if (index === tab) return;
    if (index === 1) setSeenCommentCount(commentCount);
    setSelectedTab(index);
    if (suppressTabAnalytics.current) suppressTabAnalytics.current = false;
    else logTab(index);
  };
  const showDot =
    state?.comments !== null &&
    state?.comments !== undefined &&
    tab !== 1 &&
    CommentsState.showNotificationIcon(state.comments, seenCommentCount);
  const destinations: BottomTabBarDestination[] = [
    { label: t('news'), iconGlyph: 0xe0cd, selectedIconGlyph: 0xe034, onDark: false },
    {
      label: t('live'),
      iconGlyph: 0xe07b,
      selectedIconGlyph: 0xe040,
      onDark: false,
      showBadge: showDot,
    },
    { label: t('lineup'), iconGlyph: 0xe008, selectedIconGlyph: 0xe0a9, onDark: false },
    ...(isDebugOn
      ? [
          {
            label: 'DEBUG',
            iconAsset: 'assets/images/generic-club-logo.png',
            selectedIconAsset: 'assets/bottom_nav/jersey-filled.png',
            onDark: false,
          },
        ]
      : []),
  ];

  const pages: MatchTabPage[] = [];
  if (state !== null) {
    const audioCard = <MatchLiveAudioCard state={state} spaceBelow={32} />;
    const label = (index: number) => destinations[index]?.label ?? '';
    pages.push({
      key: 'news',
      label: label(0),
      content: <MatchNewsTab state={state} isSelected={tab === 0} />,
    });
    pages.push({
      key: 'live',
      label: label(1),
      content:
        MatchState.isCommentsAvailable(state) &&
        state.lineup !== null &&
        state.comments !== null ? (
          <MatchPageCommentary comments={state.comments} state={state} audioCard={audioCard} />
        ) : (
          <div className={styles.placeholderColumn}>
            {audio?.shouldShowCard(audioFactsOf(state)) ? (
              <div className={styles.audioCardSlot}>
                <MatchLiveAudioCard state={state} spaceBelow={0} />
              </div>
            ) : null}
            <h2 className={styles.heading}>{t('matchCommentaryHeading').toUpperCase()}</h2>
            <MatchDirectCommentaryCard state={state} />
            <MatchCommentarySkeleton />
          </div>
        ),
    });
    pages.push({ key: 'lineup', label: label(2), content: <MatchLineupWidget state={state} /> });
    if (isDebugOn && MatchDebugPage !== null) {
      pages.push({
        key: 'debug',
        label: label(3),
        content: (
          <Suspense fallback={null}>
            <MatchDebugPage />
          </Suspense>
        ),
      });
    }
  }

  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <BaseAppBar title={t('fixtures')} showBackButton showProfileAction border="#4f6f87" />
      </div>
      <div className={`${styles.collapsedBar} ${isCollapsed ? styles.collapsedShown : ''}`}>
        <CollapsedHeaderWidget />
      </div>
      <div ref={expandedRef}>
        <MainHeaderWidget onLiveAudioEnabled={onLiveAudioEnabled} />
      </div>
      <main className={styles.tabPage} aria-label={destinations[tab]?.label}>
        <MatchTabPages pages={pages} selectedIndex={tab} onPageChange={onPageChange} />
      </main>
      <div className={styles.tabBar}>
        <BottomTabBar
          selectedIndex={tab}
          isDark={false}
          destinations={destinations}
          isMatchCenter
          logTabClicks={false}
          onTap={onTap}
        />
      </div>
    </div>
  );
});

const NO_DEBUG = {
  state: false,
  subscribe: () => () => undefined,
} as unknown as MatchDebugToggleCubit;
