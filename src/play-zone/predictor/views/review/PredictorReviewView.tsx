// One reviewed question: its text alone first, then the result beside the member's pick, the
// verdict and the points.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { MdmMatchData } from '../../../../content-model';
import { KelvoFaces, rem, textStyle, textStyleCss } from '../../../../design-system';
import { QuestionBlock, QuestionStyles, VedorizuBackgroundText } from '../../../shared';
import { PredictionSubmissionData, type PredictorModel } from '../../model';
import { PredictorHelper } from '../../results/PredictorHelper';
import { PredictorDisplayReadonly } from '../readonly/PredictorDisplayReadonly';
import { PredictorResultIndicator } from '../result-card/PredictorResultIndicator';
import { PredictorReviewFooter } from './PredictorReviewFooter';
import { PredictorReviewHelpers } from './PredictorReviewHelpers';
import styles from './review.module.css';

/**
 * Exported so that tests can advance their clock by exactly this delay.
 */
export const QUESTION_ALONE_MS = 1500;

const sectionTitleStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3);

/**
 * One column of the comparison, used for both the result and the member's pick. The picks may be
 * null: buildCorrectSubmissionData gives null when it finds no correct option, and the column then
 * still shows its title. The aria-label makes the section a named region, which is how the tests
 * find each column.
 */
export function PredictorReviewPredictionSection({
  title,
  predictor,
  picks,
  isResult,
}: {
  readonly title: string;
  readonly predictor: PredictorModel;
  readonly match: MdmMatchData | null;
  readonly picks: PredictionSubmissionData | null;
  readonly isResult: boolean;
}): ReactNode {
  return (
    <section
      aria-label={title}
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
    >
      <span style={{ ...textStyleCss(sectionTitleStyle), color: isResult ? '#fff' : '#99b3c6' }}>
        {title.toUpperCase()}
      </span>
      <span style={{ height: rem(24) }} />
      <PredictorDisplayReadonly picks={picks} type={predictor.type} isResult={isResult} />
    </section>
  );
}

/** Shows the question alone after every move; each move starts its own delay. */
function useQuestionAlone(reviewIndex: number): boolean {
  // Starts true so that the first question, which no move precedes, is also shown alone.
  const [isAlone, setAlone] = useState(true);
  // The index that isAlone currently speaks for; comparing it with the prop is how a move is
  // noticed.
  const [shownIndex, setShownIndex] = useState(reviewIndex);
  const isMounted = useRef(true);
  // Setting state while rendering makes React run the component again before it commits anything.
  // On a move from 0 to 1 with isAlone false, the answers of question 1 would otherwise appear for
  // a moment before the question alone.
  if (shownIndex !== reviewIndex) {
    setShownIndex(reviewIndex);
    setAlone(true);
  }
  // The flag is set again on mount, not only by useRef, because React's strict mode runs an
  // effect, its cleanup and the effect again on the same ref. Without that line the flag would
  // stay false and the question would never give way to the answers.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // Keyed on the index alone, so turning isAlone off starts no further timer.
  useEffect(() => {
    setTimeout(() => {
      if (isMounted.current) setAlone(false);
    }, QUESTION_ALONE_MS);
  }, [reviewIndex]);
  return isAlone;
}

export function PredictorReviewView({
  match,
  reviewIndex,
  predictors,
  picks,
}: {
  readonly match: MdmMatchData | null;
  readonly reviewIndex: number;
  readonly predictors: readonly PredictorModel[];
  readonly picks: PredictionSubmissionData;
}): ReactNode {
  const { t } = useTranslation();
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  const isAlone = useQuestionAlone(reviewIndex);
  const predictor = predictors[reviewIndex];
  // An index beyond the list, or an empty list, draws nothing.
  if (predictor === undefined) return null;
  // Turns the zero-based index into a count for people: index 0 of 3 questions gives step 1 of 3.
  const counter = { currentStep: reviewIndex + 1, totalSteps: predictors.length };
  // Without a resolved follow-up there is no known answer, so the result column and the verdict
  // are both left out and the member's pick stands by itself.
  const isResolved = PredictorHelper.hasResolvedFollowUp(predictor);
  // The footer belongs to the answers only, so while the question stands alone this view offers no
  // button to move on or back.
  const content = isAlone ? (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        height: '100%',
        margin: `0 ${rem(32)}`,
      }}
    >
      <QuestionBlock
        question={predictor.question}
        questionStyle={QuestionStyles.questionView}
        spacer={32}
        isUpperCase
        hasReviewColor
        {...counter}
      />
    </div>
  ) : (
    <>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <span style={{ display: 'block', height: rem(32) }} />
        <div style={{ margin: `0 ${rem(16)}` }}>
          <QuestionBlock
            question={predictor.question}
            questionStyle={QuestionStyles.step}
            spacer={0}
            isUpperCase
            hasReviewColor
            {...counter}
          />
        </div>
        <span style={{ display: 'block', height: rem(56) }} />
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: rem(16),
            margin: `0 ${rem(16)}`,
          }}
        >
          {isResolved && (
            <PredictorReviewPredictionSection
              title={t('theResultLabel')}
              predictor={predictor}
              match={match}
              picks={PredictorReviewHelpers.buildCorrectSubmissionData(predictor, picks)}
              isResult
            />
          )}
          <PredictorReviewPredictionSection
            title={t('yourPredictionLabel')}
            predictor={predictor}
            match={match}
            picks={picks}
            isResult={false}
          />
        </div>
        <span style={{ display: 'block', height: rem(32) }} />
        {isResolved && (
          <div style={{ margin: `0 ${rem(16)}` }}>
            <PredictorResultIndicator
              isCorrect={PredictorReviewHelpers.checkIfPredictionCorrect(predictor, picks)}
              isClose={PredictorHelper.isClose(
                predictor,
                PredictionSubmissionData.pickOf(picks, predictor.type),
              )}
              points={PredictorReviewHelpers.getRewardAmount(predictor, picks)}
            />
          </div>
        )}
      </div>
      <PredictorReviewFooter reviewIndex={reviewIndex} count={predictors.length} />
    </>
  );
  // The key changes with the index and with the phase, for example from 0-true to 0-false and then
  // 1-true. Each change makes React mount the block anew, so the class applies to a new element
  // and no scroll position carries over from the question before.
  return (
    <div style={{ position: 'relative', height: '100%', color: '#fff' }}>
      <VedorizuBackgroundText />
      <div
        key={`${String(reviewIndex)}-${String(isAlone)}`}
        className={styles.fade}
        data-testid={isAlone ? 'review-question' : 'review-answers'}
        style={{ position: 'relative' }}
      >
        {content}
      </div>
    </div>
  );
}
