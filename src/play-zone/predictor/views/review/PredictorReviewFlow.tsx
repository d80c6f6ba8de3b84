// The review of one result card, laid over the results page: its own predictor state holder loads
// the game, then reviews the picks kept on this device question by question.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useHolder,
} from '../../../../core/bloc';
import { KelvoFaces, KelvoGlyphs, rem, textStyle, textStyleCss } from '../../../../design-system';
import { WhiteProgressIndicator } from '../../../shared';
import {
  LoadPredictors,
  PredictorReady,
  PredictorReviewPredictions,
  ReviewPredictions,
} from '../../model';
import type { PredictorResultDisplayItem } from '../../results/PredictorResultDisplayItem';
import { PredictorWrapper } from '../../sequence/PredictorWrapper';
import { PredictorBloc } from '../../state/PredictorBloc';
import { ArrowButton, CollapsedMatchHeader } from '../result-card/CollapsedMatchHeader';
import { PredictorReviewView } from './PredictorReviewView';

/**
 * Handed to LoadPredictors as its second argument when a review loads its game.
 */
export const REVIEW_PREVIOUS_PAGE = 'predictor_results';

const backStyle = textStyle(KelvoFaces.narrow, 15, 700, true, null, 1.2);

/**
 * Runs the sequence that opens a review: the effect adds LoadPredictors, the listener answers
 * PredictorReady with ReviewPredictions, and the state PredictorReviewPredictions then replaces
 * the progress indicator. It has to render below the BlocProvider of PredictorReviewFlow, because
 * useBloc finds the holder through it.
 */
function ReviewBody({
  item,
  onClose,
}: {
  readonly item: PredictorResultDisplayItem;
  readonly onClose: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(PredictorBloc);
  const state = useBlocState(bloc);
  // Depends on the program id and title rather than on the item, so a new item object with the
  // same values does not load the game again.
  useEffect(() => {
    bloc.add(new LoadPredictors(item.tracker.programId, REVIEW_PREVIOUS_PAGE, item.title));
  }, [bloc, item.tracker.programId, item.title]);
  // The picks can only be reviewed against loaded questions, so they wait for PredictorReady. A
  // second load that ends in PredictorReady starts the review again.
  useBlocListener(bloc, (next) => {
    if (next instanceof PredictorReady) {
      bloc.add(new ReviewPredictions(item.matchData, item.tracker.predictions));
    }
  });
  // Every state but the reviewing one lands here, whatever it is, so the back button stays within
  // reach even if the review never begins.
  if (!(state instanceof PredictorReviewPredictions)) {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: rem(16),
          height: '100%',
        }}
      >
        <WhiteProgressIndicator />
        <button
          type="button"
          onClick={onClose}
          style={{ ...textStyleCss(backStyle), color: '#fff', border: 'none', background: 'none' }}
        >
          {t('backLabel')}
        </button>
      </div>
    );
  }
  // The question, its index and the picks come from the holder's state, while the match comes from
  // the item. The zero minimum height lets the lower part shrink below its content's height
  // instead of stretching the column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CollapsedMatchHeader
        match={item.matchData}
        leading={
          <ArrowButton glyph={KelvoGlyphs.previous} label={t('backLabel')} onTap={onClose} />
        }
        trailing={<span style={{ width: rem(24) }} />}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PredictorReviewView
          match={item.matchData}
          reviewIndex={state.reviewIndex}
          predictors={state.predictors}
          picks={state.predictionSubmissionData}
        />
      </div>
    </div>
  );
}

export function PredictorReviewFlow({
  item,
  onClose,
}: {
  readonly item: PredictorResultDisplayItem;
  readonly onClose: () => void;
}): ReactNode {
  // Obtained here, above the provider, so that PredictorWrapper and ReviewBody both sit below it.
  const bloc = useHolder(PredictorBloc);
  return (
    <BlocProvider type={PredictorBloc} value={bloc}>
      <PredictorWrapper>
        <div
          data-testid="predictor-review"
          style={{
            height: '100%',
            boxSizing: 'border-box',
            paddingTop: 'env(safe-area-inset-top)',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <ReviewBody item={item} onClose={onClose} />
        </div>
      </PredictorWrapper>
    </BlocProvider>
  );
}
