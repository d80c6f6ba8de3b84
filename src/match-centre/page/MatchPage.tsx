// The match centre page: its holder for one match (which tells the feed's notices), the
// collapsing header, the tabs and the audio hooks.
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useHolder,
} from '../../core/bloc';
import {
  BaseAppBar,
  BottomTabBar,
  lazyComponent,
  type BottomTabBarDestination,
} from '../../design-system';
import { useMaybeScreenPorts, useScreenPorts } from '../../navigation';
import { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import { CommentsState } from '../commentary/CommentsState';
import { KeyCommentToggleCubit } from '../commentary/KeyCommentToggleCubit';
import {
  MatchCommentarySkeleton,
  MatchDirectCommentaryCard,
  MatchPageCommentary,
} from '../commentary/MatchPageCommentary';
import type { MatchDebugToggleCubit } from '../debug/MatchDebugToggleCubit';
import { audioFactsOf } from '../header/headerActions';
import { CollapsedHeaderWidget } from '../header/CollapsedHeaderWidget';
import { MainHeaderWidget, prepareKickoffDate } from '../header/MainHeaderWidget';
import { MatchLineupWidget } from '../lineup/MatchLineupWidget';
import { MatchState } from '../live-match/MatchState';
import { LastMatchEventCubit, WebSocketConnectivityCubit } from '../match-bloc/companions';
import { MatchBloc } from '../match-bloc/MatchBloc';
import {
  ContentNotFound,
  MatchStateError,
  MatchStateReady,
  type MatchContentState,
} from '../match-bloc/MatchContentState';
import { MatchNewsTab } from '../news-tab/MatchNewsTab';
import type { MatchCenterSection } from '../routes/MatchCenterSection';
import { MatchAudioProvider, useMatchAudio } from './MatchAudioContext';
import { MatchLiveAudioCard } from './MatchLiveAudioCard';
import { MatchPageCubit } from './MatchPageCubit';
import { MatchTabPages, type MatchTabPage } from './MatchTabPages';
import { matchHasEligibleNews, resolveInitialMatchSection, TAB_INDEX } from './openingTab';
import { tabsViewOf } from './tabsViewOf';
import styles from './matchPage.module.css';

// The test tools ship only in builds made with the flag; elsewhere this branch and its chunk are
// dropped at build time.
const MatchDebugPage =
  import.meta.env.VITE_MATCH_DEBUG_TOOLS === 'true'
    ? lazyComponent(async () => (await import('../debug/MatchDebugPage')).MatchDebugPage)
    : null;

export interface MatchPageProps {
  readonly id: string;
  readonly section: MatchCenterSection | null;
  readonly preMatchSection: MatchCenterSection | null;
}

export function MatchPage({ id, section, preMatchSection }: MatchPageProps): ReactNode {
  const holder = useHolder(MatchPageCubit, id, section, preMatchSection);
  // Loaded once the page is committed: from the render, the sheet's reads came out of step.
  useEffect(() => holder.load(), [holder]);
  const { i18n } = useTranslation();
  const language = i18n.language;
  useEffect(() => {
    // Where the browser has no requestIdleCallback this step is skipped altogether. A change of
    // language, or leaving the page, cancels a call still waiting, so the old language is not
    // prepared late.
    if (typeof requestIdleCallback !== 'function') return;
    const idle = requestIdleCallback(() => prepareKickoffDate(language));
    return () => cancelIdleCallback(idle);
  }, [language]);
  // All these values hang off the one holder, so the parts below share its instances instead of
  // making their own. MatchTimeOffsetCubit is not among them: MatchTabs and the audio card read
  // it, so it has to be provided above this page.
  return (
    <MatchAudioProvider value={holder.audio}>
      <BlocProvider type={MatchPageCubit} value={holder}>
        <BlocProvider type={MatchBloc} value={holder.bloc}>
          <BlocProvider type={WebSocketConnectivityCubit} value={holder.socket}>
            <BlocProvider type={LastMatchEventCubit} value={holder.lastEvent}>
              <BlocProvider type={KeyCommentToggleCubit} value={holder.keyMoments}>
                <MatchPageContent section={section} preMatchSection={preMatchSection} id={id} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </MatchAudioProvider>
  );
}

type PageKind = 'loading' | 'shown' | 'error' | 'notFound';

function pageKindOf(state: MatchContentState): PageKind {
  if (state instanceof ContentNotFound) return 'notFound';
  // An error that still carries content keeps the page up: a failed reload over a loaded match
  // gives 'shown', and only an error with null content gives 'error'.
  if (state instanceof MatchStateError) return state.content === null ? 'error' : 'shown';
  return state instanceof MatchStateReady ? 'shown' : 'loading';
}

/**
 * Gives null for the loading and not-found states, and for a ready state without content, so
 * callers have one empty value to test.
 */
const shownStateOf = (state: MatchContentState): MatchState | null =>
  state instanceof MatchStateReady || state instanceof MatchStateError
    ? (state.content ?? null)
    : null;

/**
 * Two states count as equal when tabsViewOf hands back its first argument itself; the test is by
 * reference, so a copy with the same fields would count as a change.
 */
const isSameForTabs = (a: MatchState | null, b: MatchState | null) => tabsViewOf(a, b) === a;

function MatchPageContent(props: MatchPageProps): ReactNode {
  const holder = useBloc(MatchPageCubit);
  const bloc = holder.bloc;
  // The headers follow the holder themselves; the tabs follow only what they draw, so a frame
  // that moves the score or the clock draws nothing here.
  const kind = useBlocSelector(bloc, pageKindOf);
  const view = useBlocSelector(bloc, shownStateOf, isSameForTabs);
  const ports = useScreenPorts();
  const { t } = useTranslation();
  // The tab pages, which cost the most to draw, take a new state once the bar and the headers
  // are on the screen. The first match state is drawn whole at once.
  const deferred = useDeferredValue(view);
  if (kind === 'notFound') return <ports.NotFoundPage />;
  if (kind === 'error') {
    return (
      <ports.ErrorPage
        // A retry loads the sheet again instead of doing nothing.
        onRetry={() => holder.load()}
        showReturnHome
      />
    );
  }
  if (kind === 'loading') {
    return (
      <div className={styles.loading} role="progressbar" aria-label={t('loading')}>
        <span className={styles.spinner} />
      </div>
    );
  }
  // deferred is still null in the render where view first arrives, so the fallback gives the tabs
  // that first state S1 at once. When view later goes from S1 to S2, this render passes S2 as
  // state and S1 as tabsState, and a following one passes S2 for both.
  return <MatchTabs {...props} state={view} tabsState={deferred ?? view} />;
}

/**
 * Owns the selected tab, the seen comment count and the audio notices. Taps in the bottom bar and
 * swipes in the pager both end in setSelectedTab, and the bar and the pager take the result back
 * as selectedIndex. state feeds the badge, the notices and the opening tab, while tabsState feeds
 * only the page contents. memo skips a render when the props are unchanged.
 */
const MatchTabs = memo(function MatchTabs({
  section,
  preMatchSection,
  state,
  tabsState,
}: MatchPageProps & {
  readonly state: MatchState | null;
  /** The state the tab pages draw, which may lag `state` by a render. */
  readonly tabsState: MatchState | null;
}): ReactNode {
  const { t } = useTranslation();
  const audio = useMatchAudio();
  const offsetClock = useBloc(MatchTimeOffsetCubit);
  const holder = useBloc(MatchPageCubit);
  // The hook runs on each render even without a toggle, falling back to NO_DEBUG; the tab then
  // needs the toggle on, the flavour and the built-in chunk together.
  const isDebugOn =
    useBlocState(holder.debugToggle ?? NO_DEBUG) === true &&
    holder.isDebugFlavor &&
    MatchDebugPage !== null;
  const [selectedTab, setSelectedTab] = useState<number | null>(null);
  const [seenCommentCount, setSeenCommentCount] = useState<number | null>(null);
  // The opening tab is not logged, nor the first page change after it.
  const suppressTabAnalytics = useRef(true);
  const commentCount = state?.comments?.comments.length ?? 0;
  // The opening tab is chosen once, from the first match state.
  if (selectedTab === null && state !== null) {
    // The state setters below run during render, so React repeats this render before it draws the
    // children, and the fallback tab 0 does not flash up. selectedTab is a number on the repeat,
    // so the choice is not made again.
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
  // Index 3 exists only while the debug tab does. If the toggle goes off with that tab selected,
  // the page moves to the lineup at index 2.
  if (tab === 3 && !isDebugOn) setSelectedTab(2);

  const { t: translate } = useTranslation();
  // Made again only for a new audio object or a new translate function; the effect below disposes
  // the old one then, and the last one when the page goes.
  const notices = useMemo(
    () => audio?.createNotices(translate, () => undefined) ?? null,
    [audio, translate],
  );
  // Lets the clock listener, the route callbacks and onLiveAudioEnabled read the newest state
  // without being made again for each one.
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
      // What observeRoute returns becomes the effect's cleanup, so a new route key drops the old
      // observation before the next is made.
      return shellPorts.observeRoute(routeKey, {
        didPushNext: () => notices.cover(),
        didPopNext: () => {
          const current = latest.current;
          notices.sync(current === null ? null : audioFactsOf(current), offsetClock.currentTime);
        },
      });
    } catch {
      // A throw from observeRoute leaves the page running without route callbacks, and with
      // nothing to clean up.
      return;
    }
  }, [routeKey, shellPorts, notices, offsetClock]);
  const latestNotices = useRef(notices);
  latestNotices.current = notices;
  // One callback for the page's life: the headers it is handed to are not drawn again for it.
  const onLiveAudioEnabled = useCallback(() => {
    // enable comes before the sync, so the sync already runs on enabled notices.
    latestNotices.current?.enable();
    const current = latest.current;
    latestNotices.current?.sync(
      current === null ? null : audioFactsOf(current),
      offsetClock.currentTime,
    );
  }, [offsetClock]);

  const expandedRef = useRef<HTMLDivElement | null>(null);
  const [isCollapsed, setIsCollapsed] = useState(false);
  useEffect(() => {
    const node = expandedRef.current;
    if (node === null || typeof IntersectionObserver === 'undefined') return;
    // With threshold 0 the callback comes when the expanded header leaves the view completely or
    // its first pixel returns. A partly scrolled header still counts as intersecting, so the
    // collapsed bar stays away.
    const observer = new IntersectionObserver(
      ([entry]) => setIsCollapsed(entry !== undefined && !entry.isIntersecting),
      { threshold: 0 },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // An empty fixture id and the debug tab's index 3 both log nothing: logInteraction drops the
  // first and TAB_ELEMENTS has no entry for the second.
  const logTab = (index: number) => holder.logTab(index, state?.matchDetails.fixtureId ?? '');
  const onTap = useLatest((index: number) => {
    if (index === tab) return;
    logTab(index);
    // The jump the tap makes is its own page change, which is not logged again.
    suppressTabAnalytics.current = false;
    // Opening the live tab marks the comments held now as seen: with 12 of them, the badge check
    // is later given 12.
    if (index === 1) setSeenCommentCount(commentCount);
    setSelectedTab(index);
  });
  const onPageChange = useLatest((index: number) => {
    if (index === tab) return;
    if (index === 1) setSeenCommentCount(commentCount);
    setSelectedTab(index);
    // Opened on tab 1, a first swipe to 2 only clears the flag; a second swipe to 0 is logged.
    if (suppressTabAnalytics.current) suppressTabAnalytics.current = false;
    else logTab(index);
  });
  const showDot =
    state?.comments !== null &&
    state?.comments !== undefined &&
    tab !== 1 &&
    CommentsState.showNotificationIcon(state.comments, seenCommentCount);
  const [newsLabel, liveLabel, lineupLabel] = [t('news'), t('live'), t('lineup')];
  // The order has to match TAB_INDEX and the pages array, because the bar and the pager share one
  // index. The labels are plain strings in the dependency list, so the array keeps its identity
  // until a text, the badge or the debug switch changes.
  const destinations = useMemo(
    (): BottomTabBarDestination[] => [
      { label: newsLabel, iconGlyph: 0xe0cd, selectedIconGlyph: 0xe034, onDark: false },
      {
        label: liveLabel,
        iconGlyph: 0xe07b,
        selectedIconGlyph: 0xe040,
        onDark: false,
        showBadge: showDot,
      },
      { label: lineupLabel, iconGlyph: 0xe008, selectedIconGlyph: 0xe0a9, onDark: false },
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
    ],
    [newsLabel, liveLabel, lineupLabel, showDot, isDebugOn],
  );

  // Each page is made again only when what it draws changes, so a tap or a frame draws only the
  // pages it touches.
  const isNewsSelected = tab === 0;
  // isNewsSelected instead of tab in the dependencies means a move from tab 1 to 2 keeps this
  // element as it is.
  const newsPage = useMemo(
    () =>
      tabsState === null ? null : <MatchNewsTab state={tabsState} isSelected={isNewsSelected} />,
    [tabsState, isNewsSelected],
  );
  const livePage = useMemo(
    () => (tabsState === null ? null : <MatchLivePage state={tabsState} />),
    [tabsState],
  );
  const lineupPage = useMemo(
    () => (tabsState === null ? null : <MatchLineupWidget state={tabsState} />),
    [tabsState],
  );
  const pages = useMemo((): MatchTabPage[] => {
    if (tabsState === null) return [];
    const label = (index: number) => destinations[index]?.label ?? '';
    return [
      { key: 'news', label: label(0), content: newsPage },
      { key: 'live', label: label(1), content: livePage },
      { key: 'lineup', label: label(2), content: lineupPage },
      ...(isDebugOn && MatchDebugPage !== null
        ? [
            {
              key: 'debug',
              label: label(3),
              content: <MatchDebugPage />,
            },
          ]
        : []),
    ];
  }, [tabsState, destinations, newsPage, livePage, lineupPage, isDebugOn]);

  const fixtures = t('fixtures');
  const appBar = useMemo(
    () => <BaseAppBar title={fixtures} showBackButton showProfileAction border="#4f6f87" />,
    [fixtures],
  );
  const collapsedHeader = useMemo(() => <CollapsedHeaderWidget />, []);
  const mainHeader = useMemo(
    () => <MainHeaderWidget onLiveAudioEnabled={onLiveAudioEnabled} />,
    [onLiveAudioEnabled],
  );

  return (
    <div className={styles.page}>
      <div className={styles.appBar}>{appBar}</div>
      <div className={`${styles.collapsedBar} ${isCollapsed ? styles.collapsedShown : ''}`}>
        {collapsedHeader}
      </div>
      <div ref={expandedRef}>{mainHeader}</div>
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

/** The live tab: the commentary, or while there is none, what stands in its place. */
function MatchLivePage({ state }: { readonly state: MatchState }): ReactNode {
  const { t } = useTranslation();
  const audio = useMatchAudio();
  const audioCard = useMemo(() => <MatchLiveAudioCard state={state} spaceBelow={32} />, [state]);
  // All three must hold: comments available, a lineup and a comments object. With one of them
  // missing the live tab falls to the placeholder column.
  if (MatchState.isCommentsAvailable(state) && state.lineup !== null && state.comments !== null) {
    return <MatchPageCommentary comments={state.comments} state={state} audioCard={audioCard} />;
  }
  return (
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
  );
}

/** A callback of stable identity that always runs the latest render's function. */
function useLatest<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  // Overwritten on each render, so the function run sees the tab and comment count of the latest
  // render, not those of the render that made the callback.
  const latestRun = useRef(run);
  latestRun.current = run;
  return useCallback((...args: A) => latestRun.current(...args), []);
}

/**
 * Only state and subscribe exist on this object despite the cast, so code that touches another
 * member of the debug toggle has to check for null on the holder first.
 */
const NO_DEBUG = {
  state: false,
  subscribe: () => () => undefined,
} as unknown as MatchDebugToggleCubit;
