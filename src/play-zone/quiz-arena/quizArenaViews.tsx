// The quiz arena page body: the title, the completion filters, the category labels and the grid
// of quiz cards with the member's completion marks.
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
} from '../../content-access';
import type {
  UmbracoContent,
  UQuizArenaLabelContent,
  UQuizArenaLandingPage,
  UQuizLandingPage,
} from '../../content-model';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { KelvoFaces, textStyle, textStyleCss } from '../../design-system';
import { useScreenPorts } from '../../navigation';
import type { GameCompletionCubit, GameCompletionState } from '../../services';
import { quizCompletionRequests, quizOf } from '../arcade-blocks/QuizCarousel';
import { useOwnedGameCompletion } from '../games-progress/useOwnedGameCompletion';
import { VedorizuGamesCard } from '../games-card/VedorizuGamesCard';
import { WhiteProgressIndicator } from '../shared';
import { QuizArenaGridBloc } from './QuizArenaGridBloc';
import {
  QuizArenaLandingBloc,
  QuizArenaLandingUpdateCategoryFilter,
  QuizArenaLandingUpdateCompletionFilter,
  QuizArenaReady,
  type QuizArenaLandingFilterType,
} from './QuizArenaLandingBloc';
import styles from './quizArena.module.css';

const titleStyle = textStyle(KelvoFaces.narrow, 34, 800, true, null, 1.1);
const labelStyle = textStyle(KelvoFaces.narrow, 15, 700, true, null, 1.2);

/**
 * Reads the first selection entry alone. An empty selection and a null selectedContent both come
 * out as undefined, so callers have a single "no selection" value to handle.
 */
export const selectionOfLabel = (label: UQuizArenaLabelContent): string | undefined =>
  label.properties.selection[0]?.properties.selectedContent ?? undefined;

/** The quizzes a completion filter keeps, in the CMS order. */
export function filteredQuizzes(
  quizzes: readonly UQuizLandingPage[],
  filterType: QuizArenaLandingFilterType,
  completions: ReadonlyMap<string, boolean>,
): UQuizLandingPage[] {
  // filter returns a new array and leaves the grid's list untouched, so the same list can be
  // filtered again when the member picks another filter.
  return quizzes.filter((page) => {
    const programId = quizOf(page)?.quiz.properties.programId ?? '';
    // A quiz with no entry in the map counts as not completed. Until its completion is known it is
    // therefore listed under 'incomplete' and left out of 'complete'.
    const isCompleted = completions.get(programId) ?? false;
    // Compares two booleans to serve both filters. For 'incomplete' and an unfinished quiz it is
    // false === false, so the quiz stays; for 'complete' and the same quiz it is true === false,
    // so it goes.
    return filterType === 'all' || (filterType === 'complete') === isCompleted;
  });
}

/** The quizzes of the grid's list: quiz landing pages with a game, in the CMS order. */
function gridQuizzes(state: unknown): UQuizLandingPage[] {
  // Takes the state as unknown and gives an empty list for anything but a ready UmbracoList, so
  // callers can pass the grid's state at any moment without checking it first.
  const content = state instanceof ContentStateReady ? (state.content as UmbracoContent) : null;
  if (content?.kind !== 'UmbracoList') return [];
  // Items may be null or of another kind, hence the guarded reads. A missing gamePicker counts as
  // length 0 and drops the page just as an empty one does.
  return content.items.filter(
    (item) =>
      (item as { kind?: string } | null)?.kind === 'UQuizLandingPage' &&
      ((item as UQuizLandingPage).properties.gamePicker?.length ?? 0) > 0,
  ) as UQuizLandingPage[];
}

/**
 * Works on two holders: the landing holder knows which label is chosen, the grid holder loads that
 * label's quizzes. The pressed look comes from the landing state alone and stays off until that
 * state is ready.
 */
export function QuizArenaLabel({ label }: { readonly label: UQuizArenaLabelContent }): ReactNode {
  const landing = useBloc(QuizArenaLandingBloc);
  const grid = useBloc(QuizArenaGridBloc);
  const state = useBlocState(landing);
  const isSelected = state instanceof QuizArenaReady && state.filterId === label.id;
  return (
    <button
      type="button"
      className={styles.label}
      aria-pressed={isSelected}
      style={{ ...textStyleCss(labelStyle), color: isSelected ? '#fff' : '#ccd9e2' }}
      onClick={() => {
        // A press has to send both events. Without the first the chosen category would not be
        // recorded, and without the second the grid would go on showing the previous category's
        // quizzes.
        landing.add(new QuizArenaLandingUpdateCategoryFilter(label.id));
        grid.add(new ContentLoad({ query: selectionOfLabel(label), loading: true }));
      }}
    >
      {label.properties.title.toUpperCase()}
    </button>
  );
}

/**
 * Draws one card per quiz left by the completion filter. Filter and marks come from the same
 * completion state, so a card's mark agrees with the list it appears in.
 */
function QuizArenaGrid({
  quizzes,
  filterType,
  completion,
}: {
  readonly quizzes: readonly UQuizLandingPage[];
  readonly filterType: QuizArenaLandingFilterType;
  readonly completion: GameCompletionState;
}): ReactNode {
  return (
    <ul className={styles.grid}>
      {filteredQuizzes(quizzes, filterType, completion.completions).map((page) => {
        // Kept as null when the page has no quiz, so that the card then gets "not completed" and
        // no points without a lookup. A known id that is absent from the maps ends the same way.
        const programId = quizOf(page)?.quiz.properties.programId ?? null;
        return (
          <li key={page.id}>
            <VedorizuGamesCard
              page={page}
              variant="quiz"
              cardSize="lg"
              previousPage="quiz-arena"
              isCompleted={
                programId === null ? false : (completion.completions.get(programId) ?? false)
              }
              earnedPoints={
                programId === null ? null : (completion.earnedPoints.get(programId) ?? null)
              }
            />
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Connects the grid holder to the completion cubit: it starts the first load, asks for completions
 * once per delivered content, and chooses between spinner, error page and grid. The marks come
 * back through the completion prop, not from the call made here.
 */
function UQuizArenaGrid({
  selection,
  filterType,
  cubit,
  completion,
}: {
  readonly selection: string | undefined;
  readonly filterType: QuizArenaLandingFilterType;
  readonly cubit: GameCompletionCubit;
  readonly completion: GameCompletionState;
}): ReactNode {
  const { ErrorPage } = useScreenPorts();
  const grid = useBloc(QuizArenaGridBloc);
  const state = useBlocState(grid);
  // The content whose completions were already requested. It is a ref because changing it must not
  // cause another render.
  const handled = useRef<UmbracoContent | null>(null);
  const content = state instanceof ContentStateReady ? (state.content as UmbracoContent) : null;
  const quizzes = gridQuizzes(state);
  // Starts the grid with the selection passed in, and only from the initial state. Later category
  // changes are loaded by the label buttons, so a changed selection prop alone does not reload a
  // grid that has content.
  useEffect(() => {
    if (state === ContentStateInitial.instance)
      grid.add(new ContentLoad({ query: selection, loading: true }));
  }, [state, grid, selection]);
  // Has no dependency list and so runs after every render; the comparison with the handled content
  // is what stops repeated requests. The comparison is by identity, so a newly delivered object is
  // checked again even if it lists the same quizzes.
  useEffect(() => {
    if (content === null || content === handled.current) return;
    // Marked before the requests are counted, so content without any quizzes to check is also done
    // with after one pass.
    handled.current = content;
    const requests = quizCompletionRequests(quizzes);
    if (requests.length > 0) void cubit.loadCompletions(requests);
  });
  // Loading and error are handled before the null check below, since content is null in both and
  // they would otherwise render nothing.
  if (state instanceof ContentStateLoading) {
    return (
      <div className={styles.gridLoading}>
        <WhiteProgressIndicator />
      </div>
    );
  }
  if (state instanceof ContentStateError)
    return <ErrorPage onRetry={() => void grid.refresh()} showReturnHome />;
  // Reached in the initial state, before the effect above has had its load handled.
  if (content === null) return null;
  return <QuizArenaGrid quizzes={quizzes} filterType={filterType} completion={completion} />;
}

/**
 * Each pair is the filter type sent to the landing holder and the translation key of its button;
 * the array order is the order on screen.
 */
const FILTERS: ReadonlyArray<readonly [QuizArenaLandingFilterType, string]> = [
  ['all', 'allQuizzes'],
  ['complete', 'complete'],
  ['incomplete', 'incomplete'],
];

/**
 * Ties the page together: it selects a first category when none is chosen, owns the completion
 * cubit shared with the grid, and passes the completion filter from the landing state down to the
 * grid.
 */
export function UQuizArenaPage({ page }: { readonly page: UQuizArenaLandingPage }): ReactNode {
  const { t } = useTranslation();
  const landing = useBloc(QuizArenaLandingBloc);
  const state = useBlocState(landing);
  const labels = page.properties.labels.items;
  const firstLabel = labels[0] ?? null;
  // Serves the grid's first load. It stays undefined when the page has no labels, and the grid
  // then loads without a query.
  const selection = firstLabel === null ? undefined : selectionOfLabel(firstLabel.content);
  // The grid's quizzes are checked again when the account comes back, when the member returns
  // and when the page is delivered anew (a pull): a check that failed is not left standing.
  const grid = useBloc(QuizArenaGridBloc);
  // Reads grid.state at the time of the call and not the state of the render that created the
  // function, so the requests match the list the grid holds at that moment.
  const gridRequests = () => quizCompletionRequests(gridQuizzes(grid.state));
  const { cubit, state: completion } = useOwnedGameCompletion(gridRequests);
  const selectFirst = (current: typeof state) => {
    // The null check protects a category the member has already chosen: the first label is only
    // applied while there is no filterId.
    if (current instanceof QuizArenaReady && current.filterId === null && firstLabel !== null) {
      landing.add(new QuizArenaLandingUpdateCategoryFilter(firstLabel.id));
    }
  };
  useBlocListener(landing, (current) => {
    // A ready state without a category is treated as a page delivered anew, so completions are
    // fetched again. Once a category is set, a state that only changes the completion filter does
    // not get here.
    if (current instanceof QuizArenaReady && current.filterId === null) {
      const requests = gridRequests();
      if (requests.length > 0) void cubit.refreshCompletions(requests);
    }
    selectFirst(current);
  });
  // Runs after every render on the state the holder has now, so a landing that was already ready
  // when this page mounted gets its first category without waiting for another state.
  useEffect(() => selectFirst(landing.state));
  // Falls back to 'all' while the landing is not ready, which keeps one filter button pressed and
  // hides no quiz.
  const filterType = state instanceof QuizArenaReady ? state.filterType : 'all';
  return (
    <div className={styles.page}>
      <h1 style={{ ...textStyleCss(titleStyle), color: '#fff', margin: 0 }}>
        {t('quizArena').toUpperCase()}
      </h1>
      <div className={styles.filters} role="group" aria-label={t('quizArena')}>
        {FILTERS.map(([type, key]) => (
          <button
            key={type}
            type="button"
            className={styles.filter}
            aria-pressed={filterType === type}
            onClick={() => landing.add(new QuizArenaLandingUpdateCompletionFilter(type))}
          >
            {t(key).toUpperCase()}
          </button>
        ))}
      </div>
      {labels.length > 0 && (
        <div className={styles.labels}>
          {labels.map((item) => (
            <QuizArenaLabel key={item.id} label={item.content} />
          ))}
        </div>
      )}
      <UQuizArenaGrid
        selection={selection}
        filterType={filterType}
        cubit={cubit}
        completion={completion}
      />
    </div>
  );
}
