// The results tab: a pager of result cards over all predictor games, opening on the requested
// program or the card the time rule chooses, with the review of a card laid over it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, useBloc, useBlocState, useHolder } from '../../../core/bloc';
import { WhiteProgressIndicator } from '../../shared';
import type { PredictorResultDisplayItem } from '../results/PredictorResultDisplayItem';
import {
  PredictorResultsBloc,
  calculatePredictorResultsTargetIndex,
} from '../results/PredictorResultsBloc';
import {
  LoadPredictorResultDetails,
  PredictorResultsError,
  PredictorResultsLoaded,
  PredictorResultsLoading,
} from '../results/PredictorResultsState';
import { PredictorVideoProviderScope } from '../../../design-system';
import { PredictorWrapper } from '../sequence/PredictorWrapper';
import {
  PredictorResultCard,
  PredictorResultErrorState,
  PredictorResultsEmptyState,
  PredictorReviewFlow,
} from '../views';
import { createArrowGate, createDetailsScheduler } from './pagerTiming';
import { ResultsPager, type ResultsPagerController } from './ResultsPager';

export interface PredictorResultsPageProps {
  readonly programId: string;
  /**
   * Called on each page change, by swipe or arrow, with the ids of the card now current; the card
   * the pager opens on is not reported.
   */
  readonly onPredictorChanged: (programId: string, contentId: string) => void;
  readonly onOpenPredictor: () => void;
}

/**
 * Ties the pager to the bloc and to the hub. A page change updates the current card, schedules its
 * details and reports its game; an arrow only asks the pager to scroll, and the rest follows from
 * the page change that causes.
 */
function ResultsPagerView({
  state,
  onPredictorChanged,
  onOpenPredictor,
  onReview,
}: {
  readonly state: PredictorResultsLoaded;
  readonly onPredictorChanged: PredictorResultsPageProps['onPredictorChanged'];
  readonly onOpenPredictor: () => void;
  readonly onReview: (item: PredictorResultDisplayItem) => void;
}): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(PredictorResultsBloc);
  // The first loaded state fixes the page the pager opens on.
  const [target] = useState(() => calculatePredictorResultsTargetIndex(state));
  // Starts at the target because the pager doesn't report its first page.
  const [currentIndex, setCurrentIndex] = useState(target);
  const controller = useRef<ResultsPagerController>(null);
  // Held in state so that one scheduler, with its pending timer, lasts across renders. One made on
  // each render could not cancel the request the previous one had waiting.
  const [scheduler] = useState(() =>
    createDetailsScheduler((index) => bloc.add(new LoadPredictorResultDetails(index))),
  );
  // Kept for the same reason: the gate remembers when it last let a tap through.
  const [gate] = useState(() => createArrowGate());
  // Drops a request still waiting when the pager unmounts, so no event reaches the bloc on its
  // behalf.
  useEffect(() => () => scheduler.dispose(), [scheduler]);

  const items = state.items;
  const onPageChanged = (index: number) => {
    setCurrentIndex(index);
    scheduler.schedule(index);
    const item = items[index];
    // An index without an item reports nothing, so the hub keeps its selection.
    if (item !== undefined) onPredictorChanged(item.tracker.programId, item.contentId);
  };
  const move = (step: 1 | -1) => {
    // Calling the gate has an effect: a tap it lets through starts the next waiting period, so it
    // must be called once per tap.
    if (!gate()) return;
    // No range check is needed, since the end cards get null in place of an arrow callback: of
    // three cards, index 0 has no previous and index 2 no next.
    if (controller.current?.isAttached) controller.current.animateToPage(currentIndex + step);
  };

  return (
    <ResultsPager
      label={t('myResultsLabel')}
      pageCount={items.length}
      initialPage={target}
      currentPage={currentIndex}
      controllerRef={controller}
      onPageChanged={onPageChanged}
      pageLabel={(index) => items[index]?.title ?? ''}
      renderPage={(index) => (
        <PredictorResultCard
          item={items[index]!}
          isCurrent={index === currentIndex}
          onReview={onReview}
          onPrevious={index >= 1 ? () => move(-1) : null}
          onNext={index < items.length - 1 ? () => move(1) : null}
          onOpenPredictor={onOpenPredictor}
        />
      )}
    />
  );
}

function PredictorResultsView({
  onPredictorChanged,
  onOpenPredictor,
}: Omit<PredictorResultsPageProps, 'programId'>): ReactNode {
  const bloc = useBloc(PredictorResultsBloc);
  const state = useBlocState(bloc);
  // Held above the pager, so opening a review leaves the pager mounted beneath it and closing
  // returns to the same card.
  const [reviewItem, setReviewItem] = useState<PredictorResultDisplayItem | null>(null);

  // The pager exists only while the state is a loaded one. If another state comes between, it
  // unmounts, and the next loaded state chooses the opening page again. A state that matches none
  // of the three classes shows the empty view.
  let body: ReactNode;
  if (state instanceof PredictorResultsLoading) body = <WhiteProgressIndicator />;
  else if (state instanceof PredictorResultsError) body = <PredictorResultErrorState />;
  else if (state instanceof PredictorResultsLoaded) {
    body = (
      <ResultsPagerView
        state={state}
        onPredictorChanged={onPredictorChanged}
        onOpenPredictor={onOpenPredictor}
        onReview={setReviewItem}
      />
    );
  } else body = <PredictorResultsEmptyState onOpenPredictor={onOpenPredictor} />;

  return (
    <PredictorVideoProviderScope>
      <div style={{ position: 'relative', display: 'flex', flex: 1, minHeight: 0 }}>
        <PredictorWrapper>{body}</PredictorWrapper>
        {reviewItem !== null && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
            <PredictorReviewFlow item={reviewItem} onClose={() => setReviewItem(null)} />
          </div>
        )}
      </div>
    </PredictorVideoProviderScope>
  );
}

/**
 * The program id serves only to obtain the bloc; the callbacks go on to the view. Providing the
 * bloc here lets the view and the pager below reach the same one through useBloc.
 */
export function PredictorResultsPage({ programId, ...rest }: PredictorResultsPageProps): ReactNode {
  const bloc = useHolder(PredictorResultsBloc, programId);
  return (
    <BlocProvider type={PredictorResultsBloc} value={bloc}>
      <PredictorResultsView {...rest} />
    </BlocProvider>
  );
}
