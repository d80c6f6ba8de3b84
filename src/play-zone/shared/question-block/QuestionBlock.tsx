// The header of every predictor and quiz step: the step counter (with the quiz timer beside it),
// an optional title and sponsors, then the question.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { USponsor } from '../../../content-model';
import {
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
  type KelvoTextStyle,
} from '../../../design-system';
import { VedorizuSponsorRow } from '../games-card/VedorizuSponsorRow';
import { StepCounter } from './StepCounter';

export interface QuestionBlockProps {
  readonly title?: string | null;
  readonly question: string;
  /**
   * Shown beside the step counter, so it appears only when there is more than one step.
   */
  readonly timerBar?: ReactNode;
  /**
   * Needs both the step counter and a timer bar; passed on its own it is not rendered.
   */
  readonly timerWarning?: ReactNode;
  readonly questionStyle: KelvoTextStyle;
  /** The height of the space before the title and after the question. */
  readonly spacer: number;
  readonly currentStep: number;
  readonly totalSteps: number;
  readonly isUpperCase: boolean;
  readonly sponsors?: readonly USponsor[] | null;
  /**
   * Turns the step counter from red to deep blue; nothing else in the block changes.
   */
  readonly hasReviewColor: boolean;
}

const titleStyle = textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3);
const partnershipStyle = textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3);

/** The question styles of the predictor steps and their reviews. */
export const QuestionStyles = {
  step: textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2),
  questionView: textStyle(KelvoFaces.narrow, 36, 800, true, 0.15, 1.2),
  quizCard: textStyle(KelvoFaces.ondrel, 15, 600, false, 0.15, 1.3),
} as const;

/**
 * A spacer of fixed height. Adjacent ones add up: with a spacer of 20 and neither title nor
 * sponsors, the question starts 12 + 20 = 32 below the counter.
 */
const gap = (height: number) => <span style={{ display: 'block', height: rem(height) }} />;

/**
 * Stacks the parts from top to bottom, each bringing its own gaps, so that leaving one out leaves
 * no hole. With a title and sponsors the order is spacer, title, 16, sponsors, 16, question,
 * spacer; the last 16 is added once, whether one or both are present.
 */
export function QuestionBlock({
  title = null,
  question,
  timerBar = null,
  timerWarning = null,
  questionStyle,
  spacer,
  currentStep,
  totalSteps,
  isUpperCase,
  sponsors = null,
  hasReviewColor,
}: QuestionBlockProps): ReactNode {
  const { t } = useTranslation();
  // A total of 1 or less hides the counter, and with it the timer bar and the warning, even if the
  // caller supplied them.
  const hasSteps = totalSteps > 1;
  // Only null and undefined count as missing. A node of false would count as a timer and still
  // take up the 16 of space beside the counter, so callers should pass null for none.
  const hasTimer = timerBar !== null && timerBar !== undefined;
  const hasWarning = timerWarning !== null && timerWarning !== undefined;
  // An empty title is treated like none; one made of spaces still counts and takes its line.
  const hasTitle = title !== null && title !== '';
  // Keeps the partnership label from standing alone when no sponsor has a logo to show.
  const hasSponsors = VedorizuSponsorRow.canDisplay(sponsors);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        // The timer warning glows behind the counter and the texts, never behind the block.
        isolation: 'isolate',
      }}
    >
      {hasSteps && hasTimer && hasWarning && (
        <>
          {timerWarning}
          {gap(32)}
        </>
      )}
      {hasSteps && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <StepCounter
              currentStep={currentStep}
              totalSteps={totalSteps}
              color={hasReviewColor ? KelvoColors.deepBlue : KelvoColors.red}
            />
            {hasTimer && (
              <>
                <span style={{ width: rem(16) }} />
                {timerBar}
              </>
            )}
          </div>
          {gap(12)}
        </>
      )}
      {gap(spacer)}
      {hasTitle && <span style={{ ...textStyleCss(titleStyle), color: '#a6a6a6' }}>{title}</span>}
      {hasSponsors && (
        <>
          {gap(16)}
          <div
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: rem(8) }}
          >
            <span
              style={{
                ...textStyleCss(partnershipStyle),
                color: '#fff',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {t('inPartnershipLabel')}
            </span>
            <VedorizuSponsorRow sponsors={sponsors} />
          </div>
        </>
      )}
      {(hasTitle || hasSponsors) && gap(16)}
      <h2 style={{ ...textStyleCss(questionStyle), color: '#fff', margin: 0 }}>
        {isUpperCase ? question.toUpperCase() : question}
      </h2>
      {gap(spacer)}
    </div>
  );
}
