// The strip on screen once its code is in: it runs the live pollers only while the app is in front, its tab active
// and the strip visible, rebuilds itself at the next day change or match-centre opening, and
// follows card links by the strip's own rules.
import {
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FixtureStripTeam } from '../../content-access';
import type { ULink } from '../../content-model';
import { BlocProvider, useBloc, useBlocState, useHolder, useMaybeBloc } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import { getAppStateSource } from '../../core/platform/app-state';
import { getUrlLauncher } from '../../core/platform/browser';
import { afterPendingInput } from '../../core/platform/task-queue';
import { useAppNavigate, useMaybeScreenPorts } from '../../navigation';
import { languageCodeOf } from './buildFixtureStripCubit';
import { LivePoller, StripCardItem } from './FixtureStripCardItem';
import { FixtureStripCubit } from './FixtureStripCubit';
import { useFixtureStripOwnership } from './FixtureStripOwner';
import { ActiveFlagNotifier } from './FixtureStripLiveCubit';
import {
  FixtureStripSection,
  stripTextScale,
  type FixtureStripSectionCallbacks,
} from './FixtureStripSection';
import {
  EMPTY_LIVE_STATE,
  fixtureStripStartIndex,
  kickoffOf,
  nextFixtureStripBoundary,
  shouldPollLiveData,
  type FixtureStripLiveState,
} from './fixtureStripRules';
import { openFixtureStripLink, type FixtureStripRouter } from './openFixtureStripLink';
import { useTickersEnabled } from './TickerMode';

/** The built-in universe of each filter, for a calendar link whose own cannot be found. */
export const fallbackUniverseIds: Readonly<Record<FixtureStripTeam, string | null>> = {
  all: null,
  men: '82e7eda1-97a2-4ff9-b99f-34ec13fbc6cd',
  women: '9703b49a-43a6-4472-9965-6e950430e5bf',
  handball: 'a2fcec87-56be-491c-b249-ea867330247d',
};

const calendarTeams: Readonly<Record<FixtureStripTeam, string>> = {
  all: 'all',
  men: 'mens_football',
  women: 'womens_football',
  handball: 'mens_handball',
};

/** A tap on the strip's first frame, drawn before this code was in, made again once it is. */
export type FixtureStripTap =
  { readonly kind: 'filter'; readonly index: number } | { readonly kind: 'sync' };

export function LoadedFixtureStrip({
  replay = null,
}: {
  readonly replay?: FixtureStripTap | null;
}): ReactNode {
  const provided = useMaybeBloc(FixtureStripCubit);
  const owner = useFixtureStripOwnership();
  if (provided !== undefined) return <FixtureStripView clock={Date.now} replay={replay} />;
  if (owner !== null) {
    return (
      <BlocProvider type={FixtureStripCubit} value={owner.get()}>
        <FixtureStripView clock={Date.now} replay={replay} />
      </BlocProvider>
    );
  }
  return <OwnStrip replay={replay} />;
}

/** A strip no owner above shares: its holder is its own. */
function OwnStrip({ replay }: { readonly replay: FixtureStripTap | null }): ReactNode {
  const cubit = useHolder(FixtureStripCubit);
  return (
    <BlocProvider type={FixtureStripCubit} value={cubit}>
      <FixtureStripView clock={Date.now} replay={replay} />
    </BlocProvider>
  );
}

// Cards drawn on each side of the current match in the strip's first frame, and added on each side
// by every later step: the strip's whole row at once was one long task that held up taps.
const FIRST_REACH = 2;
const REACH_STEP = 3;

export function FixtureStripView({
  clock,
  replay = null,
}: {
  readonly clock: () => number;
  readonly replay?: FixtureStripTap | null;
}): ReactNode {
  const cubit = useBloc(FixtureStripCubit);
  // What the cubit brings (its matches arrive after the first frame) is drawn in a background
  // render that yields to taps and frames; until then the strip shows what it showed.
  const state = useDeferredValue(useBlocState(cubit));
  const { t, i18n } = useTranslation();
  const navigate = useAppNavigate();
  const ports = useMaybeScreenPorts();
  const tickersEnabled = useTickersEnabled();
  const [active] = useState(() => new ActiveFlagNotifier(true));
  const [lastLive] = useState(() => new Map<string, FixtureStripLiveState>());
  const [isResumed, setResumed] = useState(true);
  // Read by the pollers through `active` only: the strip is not redrawn when it is scrolled away
  // or covered by a pushed page.
  const isVisible = useRef(true);
  const [, setRebuild] = useState(0);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ isResumed, tickersEnabled });
  latest.current = { isResumed, tickersEnabled };
  const taps = useRef<FixtureStripSectionCallbacks | null>(null);

  useEffect(() => {
    if (replay === null) return;
    if (replay.kind === 'sync') taps.current?.onSyncCalendar();
    else taps.current?.onFilterSelected(replay.index);
  }, [replay]);

  // After input already waiting: the strip's request is not what a tap on the start waits for.
  useEffect(() => afterPendingInput(() => void cubit.ensureLoaded()), [cubit]);

  useEffect(
    () =>
      getAppStateSource().watch((isActive) => {
        if (isActive && !latest.current.isResumed) {
          void cubit.refreshIfStale();
          setRebuild((n) => n + 1);
        }
        setResumed(isActive);
      }),
    [cubit],
  );

  useEffect(() => {
    const element = rootRef.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        isVisible.current = entry.isIntersecting && entry.intersectionRatio > 0;
        active.value =
          latest.current.isResumed && latest.current.tickersEnabled && isVisible.current;
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [active, state.isEmptyDefault]);

  useLayoutEffect(() => {
    active.value = isResumed && tickersEnabled && isVisible.current;
  }, [active, isResumed, tickersEnabled]);

  const now = clock();
  const boundary = nextFixtureStripBoundary(state.cards, now);
  useEffect(() => {
    const timer = setTimeout(() => setRebuild((n) => n + 1), Math.max(0, boundary - clock()));
    return () => clearTimeout(timer);
  }, [boundary, clock]);

  const stripKey = `fixture-strip-${state.shownTeam ?? ''}`;
  const [drawn, setDrawn] = useState({ stripKey, reach: FIRST_REACH });
  if (drawn.stripKey !== stripKey) setDrawn({ stripKey, reach: FIRST_REACH });
  const startIndex = fixtureStripStartIndex(state.cards, now);
  const isAllDrawn =
    startIndex - drawn.reach <= 0 && startIndex + drawn.reach >= state.cards.length - 1;
  useEffect(() => {
    if (isAllDrawn) return;
    startTransition(() =>
      setDrawn((previous) => ({ ...previous, reach: previous.reach + REACH_STEP })),
    );
  }, [isAllDrawn, drawn.reach]);

  if (state.isEmptyDefault) return null;

  const language = languageCodeOf(i18n.language || 'en');
  const router: FixtureStripRouter = {
    go: (location) => navigate(location, { replace: true }),
    push: (location) => navigate(location),
    followLink: (link) => ports?.followLink?.(link),
    openInAppBrowser: (url) => getUrlLauncher().launchUrl(url, 'inAppBrowserView'),
    umbracoDomain: cubit.links.umbracoDomain,
  };
  const openLink = (link: ULink) => {
    try {
      void openFixtureStripLink(link, router, fallbackUniverseIds[state.selectedTeam], (id) =>
        cubit.links.universeIdFor(id, language),
      ).catch(logErrorToCrashlytics);
    } catch (error) {
      void logErrorToCrashlytics(error);
    }
  };
  const onSyncCalendar = () => {
    const coordinator = cubit.links.calendarSync();
    const navigator = ports?.navigator ?? { push: (location: string) => navigate(location) };
    void coordinator.onCtaPressed(
      { isMounted: rootRef.current !== null, navigator },
      {
        teamSlug: calendarTeams[state.selectedTeam],
        pageType: 'home',
        component: 'fixtures_strip',
      },
      'u_fixtures_strip',
      'featured',
    );
  };

  const scale = stripTextScale();
  const width = 0.55 * (typeof window === 'undefined' ? 390 : window.innerWidth);
  const cards = state.cards.map((card, index) => {
    if (Math.abs(index - startIndex) > drawn.reach) return <div key={`later-${card.id}`} />;
    const itemOf = (live: FixtureStripLiveState | null) => (
      <StripCardItem
        card={card}
        openLink={openLink}
        now={now}
        live={live}
        width={width}
        scale={scale}
      />
    );
    if (!shouldPollLiveData(kickoffOf(card), now)) {
      return <div key={card.id}>{itemOf(lastLive.get(card.id) ?? null)}</div>;
    }
    return (
      <LivePoller
        key={`fixture-strip-live-${card.id}`}
        card={card}
        active={active}
        initial={lastLive.get(card.id) ?? EMPTY_LIVE_STATE}
        onState={(live) => lastLive.set(card.id, live)}
        render={itemOf}
      />
    );
  });

  const teams = FixtureStripTeam.values;
  const callbacks: FixtureStripSectionCallbacks = {
    onFilterSelected: (index) => {
      const team = teams[index];
      if (team !== undefined) void cubit.selectTeam(team);
    },
    onSyncCalendar,
  };
  taps.current = callbacks;
  return (
    <div ref={rootRef}>
      <FixtureStripSection
        data={{
          filterLabels: teams.map((team) => t(FixtureStripTeam.labelKey(team))),
          selectedFilterIndex: teams.indexOf(state.selectedTeam),
          cards,
          stripKey,
          startIndex,
          isSwitching: state.isSwitching,
          isInitialLoading: state.shownTeam === null,
          emptyMessage: t(
            state.loadFailed ? 'somethingWentWrongError' : 'noFixturesMatchCurrentFilters',
          ),
          errorMessage: state.loadFailed ? t('somethingWentWrongError') : null,
          syncLabel: t('syncCalendar'),
          scale,
        }}
        callbacks={callbacks}
      />
    </div>
  );
}
