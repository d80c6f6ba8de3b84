// The scrolling body of the full leaderboard page: title and selector, the member's card, the
// column headers and the rows, which a virtualiser keeps to the visible part of the list. Pages
// of rows are asked for at the end of a scroll near the bottom, and again after a page that
// still leaves the list short.
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useBloc, useBlocState } from '../../core/bloc';
import {
  cssColor,
  KelvoFaces,
  PullToRefresh,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { useMaybeScreenPorts } from '../../navigation';
import { LeaderboardCubit } from './LeaderboardCubit';
import {
  MyLumoraLeaderboardHeaderAxis,
  MyLumoraLeaderboardHeaderRow,
  MyLumoraLeaderboardRow,
  MyLumoraLeaderboardScrollToTopButton,
  MyLumoraLeaderboardSelector,
  MyLumoraLeaderboardTopThreeCard,
  LeaderboardProgress,
  showsTopThreeBadge,
  TOP_THREE_BADGE_HEIGHT,
} from './LeaderboardParts';
import { LeaderboardError, type LeaderboardLoaded, loadedFor } from './LeaderboardState';
import { useLeaderboardText, type LeaderboardText } from './leaderboardTexts';
import { LeaderboardColors } from './leaderboardTheme';
import { displayEntries, isHighlightedEntry, shouldShowCurrentUserCard } from './tableRows';

export interface MyLumoraLeaderboardTableProps {
  readonly leaderboardId: string;
  readonly isPremium: boolean;
  readonly selectorLabel?: string | null;
  readonly onSelectorTap?: (() => void) | null;
  /** Scroll offsets by leaderboard while the page lives. */
  readonly scrollPositions?: Map<string, number>;
}

// Rows whose props are unchanged skip rendering as the list scrolls.
const MemoRow = memo(MyLumoraLeaderboardRow);

const SCROLL_TO_TOP_AFTER = 280;
const LOAD_AT = 0.9;
const ROW_HEIGHT = 61;

const titleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 28, 800, true, null, 1.1));

function PageHeader({
  isPremium,
  selectorLabel,
  onSelectorTap,
  text,
}: Omit<MyLumoraLeaderboardTableProps, 'leaderboardId'> & { readonly text: LeaderboardText }) {
  const label = selectorLabel?.trim() ?? '';
  return (
    <div style={{ padding: `${rem(32)} ${rem(16)} ${rem(16)}` }}>
      <h2 style={{ ...titleStyle, margin: 0, color: cssColor(LeaderboardColors.ink(isPremium)) }}>
        {text('leaderboardPageTitle').toUpperCase()}
      </h2>
      {label !== '' && (
        <div style={{ marginTop: rem(12) }}>
          <MyLumoraLeaderboardSelector
            label={label}
            isPremium={isPremium}
            onTap={onSelectorTap}
            text={text}
          />
        </div>
      )}
    </div>
  );
}

/** 400 ms, ease-out cubic; at once when the member asks for less motion. */
function animateToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  if (from <= 0) return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    element.scrollTop = 0;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 400);
    element.scrollTop = from * Math.pow(1 - t, 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function MyLumoraLeaderboardTable(props: MyLumoraLeaderboardTableProps): ReactNode {
  const { leaderboardId, isPremium, scrollPositions } = props;
  const cubit = useBloc(LeaderboardCubit);
  const state = useBlocState(cubit);
  const text = useLeaderboardText();
  const ports = useMaybeScreenPorts();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const loadMoreRequested = useRef(false);
  const [showScrollToTop, setShowScrollToTop] = useState(false);

  useEffect(() => {
    setShowScrollToTop(false);
    loadMoreRequested.current = false;
    // The page may have asked for it as it was made, with the member's profile at hand.
    if (!cubit.hasFullLoadOf(leaderboardId)) void cubit.initLeaderboard(leaderboardId);
  }, [cubit, leaderboardId]);

  /** Asks for the next page when the list is scrolled to 90 % or more of its extent. */
  const maybeLoadMore = useCallback(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const extent = element.scrollHeight - element.clientHeight;
    if (extent <= 0) return;
    if (element.scrollTop < LOAD_AT * extent) {
      loadMoreRequested.current = false;
      return;
    }
    const loaded = loadedFor(cubit.state, leaderboardId);
    if (loadMoreRequested.current || loaded === null) return;
    if (!loaded.hasMore || loaded.showLoadingMore) return;
    loadMoreRequested.current = true;
    void cubit.loadMoreEntries(leaderboardId);
  }, [cubit, leaderboardId]);

  // After a page arrives: a page that leaves the list short pulls the next one without a scroll.
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((current) => {
      const was = loadedFor(previous, leaderboardId);
      previous = current;
      const now = loadedFor(current, leaderboardId);
      if (now === null || (was !== null && was.showLoadingMore === now.showLoadingMore)) return;
      if (now.showLoadingMore) return;
      loadMoreRequested.current = false;
      if (now.hasMore && now.entries.length > (was?.entries.length ?? 0)) {
        // After the next frame, once the rows that just arrived are laid out.
        requestAnimationFrame(() => requestAnimationFrame(maybeLoadMore));
      }
    });
  }, [cubit, leaderboardId, maybeLoadMore]);

  const onScroll = () => {
    const element = scrollRef.current;
    if (element === null) return;
    const extent = element.scrollHeight - element.clientHeight;
    const visible = extent > 0 && element.scrollTop > SCROLL_TO_TOP_AFTER;
    setShowScrollToTop((shown) => (shown === visible ? shown : visible));
  };

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    element.addEventListener('scrollend', maybeLoadMore);
    return () => {
      scrollPositions?.set(leaderboardId, element.scrollTop);
      element.removeEventListener('scrollend', maybeLoadMore);
    };
  }, [maybeLoadMore, leaderboardId, scrollPositions]);

  const header = (
    <PageHeader
      isPremium={isPremium}
      selectorLabel={props.selectorLabel}
      onSelectorTap={props.onSelectorTap}
      text={text}
    />
  );
  const ink = LeaderboardColors.ink(isPremium);
  const loaded = loadedFor(state, leaderboardId);

  let body: ReactNode;
  if (loaded !== null) {
    body = (
      <LoadedRows
        state={loaded}
        isPremium={isPremium}
        header={header}
        text={text}
        scrollRef={scrollRef}
        restoreTo={scrollPositions?.get(leaderboardId) ?? 0}
      />
    );
  } else if (state instanceof LeaderboardError) {
    const retry = () => void cubit.refreshLeaderboard(leaderboardId);
    body = (
      <>
        {header}
        {ports ? (
          <ports.ErrorPage onRetry={retry} showReturnHome />
        ) : (
          <button type="button" onClick={retry}>
            Retry
          </button>
        )}
      </>
    );
  } else if (state.kind === 'LeaderboardInitial') {
    body = null;
  } else {
    body = (
      <>
        {header}
        <LeaderboardProgress color={ink} style={{ justifyContent: 'center', marginTop: rem(24) }} />
      </>
    );
  }

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {/* One tree whatever the state, so the scroll view and its listeners stay the same. */}
      <PullToRefresh
        scrollRef={scrollRef}
        onScrollTop={onScroll}
        testId="leaderboard-scroll"
        style={{ overflowY: 'scroll' }}
        color={ink}
        isEnabled={loaded !== null}
        onRefresh={() => cubit.refreshLeaderboard(leaderboardId)}
      >
        {body}
      </PullToRefresh>
      {showScrollToTop && (
        <MyLumoraLeaderboardScrollToTopButton
          isPremium={isPremium}
          text={text}
          onTap={() => {
            if (scrollRef.current !== null) animateToTop(scrollRef.current);
          }}
        />
      )}
    </div>
  );
}

function LoadedRows({
  state,
  isPremium,
  header,
  text,
  scrollRef,
  restoreTo,
}: {
  readonly state: LeaderboardLoaded;
  readonly isPremium: boolean;
  readonly header: ReactNode;
  readonly text: LeaderboardText;
  readonly scrollRef: React.RefObject<HTMLDivElement | null>;
  readonly restoreTo: number;
}): ReactNode {
  const rows = useMemo(() => displayEntries(state), [state]);
  const showCard = useMemo(() => shouldShowCurrentUserCard(state), [state]);
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    // Exact heights: measuring rows as they mount would lay out the whole list again each frame.
    estimateSize: (index) => {
      const entry = rows[index];
      const hasBadge =
        entry !== undefined &&
        showsTopThreeBadge({
          entry,
          isHighlighted: isHighlightedEntry(state, entry),
          isPremium,
          currentUserCardShown: showCard,
        });
      return ROW_HEIGHT + (hasBadge ? TOP_THREE_BADGE_HEIGHT : 0);
    },
    overscan: 4,
    // Scroll updates render with the frame instead of inside each scroll event.
    useFlushSync: false,
    scrollMargin,
  });

  // The badge row's height follows whether the card is shown; the first rows are sized for it.
  const measuredFor = useRef(showCard);
  useLayoutEffect(() => {
    if (measuredFor.current === showCard) return;
    measuredFor.current = showCard;
    virtualizer.measure();
  }, [virtualizer, showCard]);

  // Where the rows start in the scroll box, taken once it is laid out: rows are placed within the
  // list, so the first frame needs it only to leave out rows below the screen, and measuring it
  // while the rows are committed would lay the page out there and draw the rows again.
  useEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const follow = () => setScrollMargin(list.offsetTop);
    if (typeof ResizeObserver === 'undefined') {
      follow();
      return;
    }
    const observer = new ResizeObserver(follow);
    observer.observe(list);
    // What is above the rows (the member's card, the selector) moves them when it changes.
    const content = list.closest('[role="table"]')?.parentElement;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    if (restoreTo > 0 && scrollRef.current !== null) scrollRef.current.scrollTop = restoreTo;
    // Only once, when the rows first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ink = LeaderboardColors.ink(isPremium);
  return (
    <>
      {header}
      {showCard && state.currentUserEntry !== null && (
        <MyLumoraLeaderboardTopThreeCard
          entry={state.currentUserEntry}
          isPremium={isPremium}
          text={text}
        />
      )}
      <div
        role="table"
        aria-label={state.leaderboard.name}
        aria-rowcount={rows.length + 1}
        style={{ padding: `0 ${rem(16)}` }}
      >
        <MyLumoraLeaderboardHeaderRow isPremium={isPremium} text={text} />
        <MyLumoraLeaderboardHeaderAxis isPremium={isPremium} />
        <div
          ref={listRef}
          role="rowgroup"
          style={{
            position: 'relative',
            height: virtualizer.getTotalSize(),
            contain: 'size layout paint',
          }}
        >
          {virtualizer.getVirtualItems().map((item) => {
            const entry = rows[item.index];
            if (entry === undefined) return null;
            return (
              <div
                key={item.key}
                data-index={item.index}
                role="row"
                aria-rowindex={item.index + 2}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  transform: `translateY(${String(item.start - scrollMargin)}px)`,
                }}
              >
                <MemoRow
                  entry={entry}
                  isHighlighted={isHighlightedEntry(state, entry)}
                  isPremium={isPremium}
                  index={item.index}
                  currentUserCardShown={showCard}
                  text={text}
                />
              </div>
            );
          })}
        </div>
      </div>
      {state.showLoadingMore ? (
        <LeaderboardProgress
          color={ink}
          style={{ justifyContent: 'center', padding: `${rem(12)} ${rem(12)} ${rem(32)}` }}
        />
      ) : null}
    </>
  );
}
