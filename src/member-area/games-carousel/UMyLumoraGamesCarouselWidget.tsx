// The dashboard games carousel from its CMS block: the visible games, completed once per
// catalogue, with the play-zone statistics, the weekly quests and each game's progress. It
// leans on the holders the member area page provides above the dashboard.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { ULink, UMyLumoraGamesCarouselBlock } from '../../content-model';
import { useBlocState, useMaybeBloc } from '../../core/bloc';
import { useMaybeScreenPorts, pathTo } from '../../navigation';
import {
  GameCompletionCubit,
  GameCompletionState,
  LiveLikeAccountBloc,
  LiveLikeAccountSuccess,
  VedorizuGameStatus,
  VedorizuStatCubit,
  type VedorizuStatGame,
} from '../../services';
import { MyLumoraPageCubit } from '../page/MyLumoraPageCubit';
import { WeeklyQuestStreakCubit } from '../weekly-streak/WeeklyQuestStreakCubit';
import {
  MyLumoraDashboardGameFallbackCard,
  MyLumoraGamesCarouselBlock,
} from './MyLumoraGamesCarouselBlock';
import { visibleGamesOf } from './visibleGamesOf';

/**
 * Gives the trimmed text, or null for null, undefined and whitespace, so that callers need to test
 * for null alone.
 */
const nonBlank = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/**
 * Checks what the carousel cannot do without before Section mounts. No visible game, or no
 * statistics or weekly quest holder, renders nothing; a missing completion holder is tolerated and
 * passed on as null. The hooks stand above the early return because their order must not change
 * between renders.
 */
export function UMyLumoraGamesCarouselWidget({
  block,
}: {
  readonly block: UMyLumoraGamesCarouselBlock;
}): ReactNode {
  const games = visibleGamesOf(block);
  const stats = useMaybeBloc(VedorizuStatCubit);
  const completion = useMaybeBloc(GameCompletionCubit);
  const weekly = useMaybeBloc(WeeklyQuestStreakCubit);
  if (games.length === 0 || stats === undefined || weekly === undefined) return null;
  return (
    <Section
      block={block}
      games={games}
      stats={stats}
      completion={completion ?? null}
      weekly={weekly}
    />
  );
}

/**
 * Shows the block's games at once and swaps in the hydrated ones when they arrive. The hydrated
 * list is used only while it still belongs to the current catalogue.
 */
function Section({
  block,
  games,
  stats,
  completion,
  weekly,
}: {
  readonly block: UMyLumoraGamesCarouselBlock;
  readonly games: readonly VedorizuStatGame[];
  readonly stats: VedorizuStatCubit;
  readonly completion: GameCompletionCubit | null;
  readonly weekly: WeeklyQuestStreakCubit;
}): ReactNode {
  // The catalogue the hydration started from is kept beside its result, so a render with other
  // games can tell that the result is outdated and ignore it.
  const [completed, setCompleted] = useState<{
    readonly catalogue: readonly VedorizuStatGame[];
    readonly games: readonly VedorizuStatGame[];
  } | null>(null);
  const isSameCatalogue =
    completed !== null && stats.hasSameGameCatalog(completed.catalogue, games);
  // visibleGamesOf builds a new array on each render, so the array itself would restart the effect
  // every time. The ref hands the effect the latest games while the string key below decides when
  // it runs.
  const latestGames = useRef(games);
  latestGames.current = games;
  // Kind, id and order make up the key: games A and B give "kind:A|kind:B", and swapping them
  // gives another key and a new hydration.
  const catalogueKey = games.map((g) => `${g.content.kind}:${g.content.id}`).join('|');
  // Statistics are loaded from the hydrated games, hence after hydration and not beside it. When
  // the key or the holder changes, the cleanup sets this run's own flag, so a late answer for the
  // former catalogue neither replaces the newer one nor loads statistics.
  useEffect(() => {
    let isMounted = true;
    const visible = latestGames.current;
    void stats.hydrateVisibleGames(visible).then((hydrated) => {
      if (!isMounted) return;
      setCompleted({ catalogue: visible, games: hydrated });
      void stats.loadStats(hydrated);
    });
    return () => {
      isMounted = false;
    };
  }, [catalogueKey, stats]);
  const statState = useBlocState(stats);
  const shown = isSameCatalogue && completed !== null ? completed.games : games;
  return (
    <CarouselView
      block={block}
      games={shown}
      predictionStreak={statState.predictionStreak}
      earnedPoints={statState.earnedPoints}
      stats={stats}
      completion={completion}
      weekly={weekly}
    />
  );
}

function CarouselView({
  block,
  games,
  predictionStreak,
  earnedPoints,
  stats,
  completion,
  weekly,
}: {
  readonly block: UMyLumoraGamesCarouselBlock;
  readonly games: readonly VedorizuStatGame[];
  readonly predictionStreak: number | null;
  readonly earnedPoints: number | null;
  readonly stats: VedorizuStatCubit;
  readonly completion: GameCompletionCubit | null;
  readonly weekly: WeeklyQuestStreakCubit;
}): ReactNode {
  const navigate = useNavigate();
  const ports = useMaybeScreenPorts();
  const { key } = useLocation();
  const account = useMaybeBloc(LiveLikeAccountBloc);
  const page = useMaybeBloc(MyLumoraPageCubit);
  const weeklyState = useBlocState(weekly);
  // A hook cannot be called conditionally, so a missing completion holder is replaced by the idle
  // one, whose initial state is read instead.
  const completionState = useBlocState(completion ?? idleCompletion);

  // Ties polling, the route observer and the account subscription to this view's lifetime. Any
  // changed dependency tears down all three before they are set up again, so every start needs its
  // counterpart in the cleanup.
  useEffect(() => {
    weekly.startPolling();
    const stopObserving = ports?.observeRoute(key, {
      didPopNext: () => {
        stats.refreshCompletions();
        void weekly.load();
      },
    });
    // Starting from the present state makes only real changes count. Success followed by another
    // success does nothing, a change into success reloads completions and weekly quests, and a
    // change out of it clears the completions.
    let wasSuccess = account?.state instanceof LiveLikeAccountSuccess;
    const subscription = account?.stream.subscribe((state) => {
      const isSuccess = state instanceof LiveLikeAccountSuccess;
      if (isSuccess === wasSuccess) return;
      wasSuccess = isSuccess;
      if (isSuccess) {
        stats.refreshCompletions();
        void weekly.load();
      } else {
        completion?.clearCompletions();
      }
    });
    return () => {
      weekly.stopPolling();
      stopObserving?.();
      subscription?.unsubscribe();
    };
  }, [weekly, stats, completion, account, ports, key]);

  const link = block.properties.link?.[0] ?? null;
  const followLink = (target: ULink) => void ports?.followLink?.(target);
  // Without a page holder, or when it gives no card component, each game falls to the fallback
  // card, playable or not.
  const Card = page?.gameCard() ?? null;
  const cards = games.map((game, i) => {
    const programId = game.programId;
    // The completion maps are keyed by program id. A game without one, or one the maps do not
    // hold, counts as not completed, with null points and the status none.
    const isCompleted =
      programId === null ? false : (completionState.completions.get(programId) ?? false);
    const points =
      programId === null ? null : (completionState.earnedPoints.get(programId) ?? null);
    const status =
      programId === null
        ? VedorizuGameStatus.none
        : (completionState.vedorizuGameStatuses.get(programId) ?? VedorizuGameStatus.none);
    if (game.hasPlayableGame && Card !== null) {
      return (
        <Card
          key={i}
          page={game.content}
          previousPage="mylumora"
          isCompleted={isCompleted}
          earnedPoints={points}
          status={status}
        />
      );
    }
    // A blank route path gives the card a null onTap instead of a handler that would navigate
    // nowhere.
    const path = nonBlank(game.routePath);
    return (
      <MyLumoraDashboardGameFallbackCard
        key={i}
        title={game.name}
        image={game.image}
        onTap={path === null ? null : () => openPathOrWebUrl(path, navigate, followLink)}
      />
    );
  });
  return (
    <MyLumoraGamesCarouselBlock
      data={{
        title: nonBlank(block.properties.title),
        header: nonBlank(block.properties.header),
        subheader: nonBlank(block.properties.subheader),
        ctaLabel: nonBlank(link?.title),
        weeklyQuizzesCompleted: weeklyState.streakLength,
        predictionStreak,
        xpEarned: earnedPoints,
        isWeeklyStreakLoading: weeklyState.isLoading,
        gameCards: cards,
      }}
      callbacks={{
        // The CMS link wins over the built-in route; the play-zone path is used just when the
        // block has no link.
        onCtaTap: () => (link === null ? void navigate(pathTo('vedorizu')) : followLink(link)),
      }}
    />
  );
}

/**
 * Addresses with an http or https scheme, in any letter case, go out as an external link; the rest
 * is treated as a path in the app. A missing leading slash is added, so "quiz/7" becomes "/quiz/7"
 * and is not resolved relative to the current route.
 */
function openPathOrWebUrl(
  path: string,
  navigate: (to: string) => unknown,
  followLink: (link: ULink) => void,
): void {
  if (/^https?:\/\//i.test(path)) {
    followLink({
      url: path,
      destinationId: null,
      destinationType: null,
      title: '',
      route: null,
      linkType: 'external',
      queryString: null,
    });
    return;
  }
  void navigate(path.startsWith('/') ? path : `/${path}`);
}

/**
 * Implements just state and subscribe, which is why the cast is needed; calling another cubit
 * method on it would fail. Being one module constant, it keeps the same identity across renders.
 */
const idleCompletion = {
  state: GameCompletionState.initial(),
  subscribe: () => () => undefined,
} as unknown as GameCompletionCubit;
