/*
 * Draws the body of a result card for the state that determineCardState derives from the item.
 * Each state gives a heading with, where it fits, a text, a score, a countdown or a button. The
 * buttons lead to the review or the predictor tab through the caller's callbacks, or to another
 * route through the router. The error body and the empty body are exported as well, so they can
 * stand without a card.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';
import { WhiteProgressIndicator } from '../../../shared';
import { PredictorHelper } from '../../results/PredictorHelper';
import {
  predictorResultHasPredictions,
  type PredictorResultDisplayItem,
} from '../../results/PredictorResultDisplayItem';
import { PredictorCountdown } from '../../sequence/PredictorCountdown';
import { determineCardState } from './cardState';
import { pathTo } from '../../../../navigation';

const headingStyle = textStyleCss(textStyle(KelvoFaces.narrow, 36, 800, true, 0.15, 1.1));
const descriptionStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 400, false, 0.15, 1.3));
/**
 * One element reused in many places, which React allows because elements are immutable. A space
 * before and after the content centres it, and a button placed after the second one is pushed to
 * the bottom edge.
 */
const space = <span style={{ flex: 1 }} />;

/**
 * The capitals are made in the text itself and not by CSS, so tests and screen readers get the
 * capital letters as well.
 */
function Heading({
  text,
  hasShadow = false,
}: {
  readonly text: string;
  readonly hasShadow?: boolean;
}) {
  return (
    <h2
      style={{
        ...headingStyle,
        margin: 0,
        color: '#fff',
        textShadow: hasShadow ? '0 4px 16px rgba(0, 0, 0, 0.35)' : undefined,
      }}
    >
      {text.toUpperCase()}
    </h2>
  );
}

function Description({ text }: { readonly text: string }) {
  return <p style={{ ...descriptionStyle, margin: `${rem(12)} 0 0`, color: '#fff' }}>{text}</p>;
}

function Button({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <PrimaryButton
      label={label}
      onPressed={onPressed}
      size={ButtonSizes.wide}
      variant={ButtonVariants.primaryNoRadius}
    />
  );
}

/**
 * A plain function and not a component, so the content stays a direct part of whichever body calls
 * it. The spaces only work inside it, as they need a flex column with a full height; border-box
 * keeps the padding within that height.
 */
const column = (children: ReactNode) => (
  <div
    style={{
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      textAlign: 'center',
      height: '100%',
      boxSizing: 'border-box',
      padding: `0 ${rem(16)} ${rem(24)}`,
    }}
  >
    {children}
  </div>
);

/**
 * Takes no item, since a failed load leaves nothing of the game to show; it offers no button
 * either.
 */
export function PredictorResultErrorState(): ReactNode {
  const { t } = useTranslation();
  return column(
    <>
      {space}
      <Heading text={t('errorResultsPredictorHeading')} />
      <Description text={t('errorResultsPredictorDescription')} />
      {space}
    </>,
  );
}

/** Shown by the results tab while there is nothing to list. */
export function PredictorResultsEmptyState({
  onOpenPredictor,
}: {
  readonly onOpenPredictor: () => void;
}): ReactNode {
  // Centres its content by itself and does not use the column helper, so the button stays close to
  // the text and is not pushed to the bottom.
  const { t } = useTranslation();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: rem(16),
        height: '100%',
        padding: rem(16),
        textAlign: 'center',
      }}
    >
      <KelvoIcon glyph={KelvoGlyphs.goal} size={96} color={0x80ffffff} />
      <Heading text={t('noResultsPredictorHeading')} />
      <Description text={t('noResultsPredictorDescription')} />
      <PrimaryButton
        label={t('predictorLabel').toUpperCase()}
        onPressed={onOpenPredictor}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primary}
      />
    </div>
  );
}

/**
 * Needs a router above it because of useNavigate, even for the states that never navigate.
 */
export function PredictorResultCardStateHandler({
  item,
  onReview,
  onOpenPredictor,
}: {
  readonly item: PredictorResultDisplayItem;
  readonly onReview: () => void;
  /** Switches the hub to its predictor tab. */
  readonly onOpenPredictor: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Judged by the clock at the moment of rendering. When kick-off passes, the body changes with
  // the next render of this component and not by itself.
  const state = determineCardState(item);
  // There is no default branch: a new CardState needs its own case here, or the function returns
  // undefined and the body stays blank.
  switch (state) {
    case 'loading':
      return (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
          }}
        >
          <WhiteProgressIndicator />
        </div>
      );
    // Reached only with picks and with the results in, so the review behind the button has
    // something to compare. A missing total is shown as 0.
    case 'finalResult':
      return column(
        <>
          {space}
          <Heading text={t('youScoredLabel')} />
          <span
            data-testid="result-score"
            style={{
              ...textStyleCss(textStyle(KelvoFaces.narrow, 180, 800, true, null, 1)),
              color: cssColor(KelvoColors.red),
            }}
          >
            {item.tracker.totalPredictionScore ?? 0}
          </span>
          <Heading text={t('pointsLabel')} />
          {space}
          <Button label={t('seeResultsLabel')} onPressed={onReview} />
        </>,
      );
    // The game is closed and the member has picks, but the results are not complete. The button
    // opens the same review as in the final state under another label.
    case 'waitingForResults':
      return column(
        <>
          {space}
          <Heading text={t('limboPredictorHeading')} />
          <Description text={t('limboPredictorDescription')} />
          {space}
          <Button label={t('SeeMyPredictionsLabel')} onPressed={onReview} />
        </>,
      );
    case 'errorState':
      return <PredictorResultErrorState />;
    // Closed without any picks, so there is nothing to review and the button leads away. With
    // replace, the new route takes this page's place in the history, and going back does not
    // return here.
    case 'didntPlay':
      return column(
        <>
          {space}
          <Heading text={t('noResultsPredictorHeading')} hasShadow />
          <Description text={t('noResultsPredictorDescription')} />
          {space}
          <Button
            label={t('tryOtherGamesLabel')}
            onPressed={() => void navigate(pathTo('vedorizu'), { replace: true })}
          />
        </>,
      );
    // The braces keep the two constants local to this case.
    case 'stillOpen': {
      // One flag picks the heading, the extra text and the button label together. The button's
      // action is the same either way: it opens the predictor tab.
      const hasPicks = predictorResultHasPredictions(item);
      // Can be null, and then the label and the countdown are left out together. Otherwise the
      // date is passed on as an ISO string.
      const kickoff = PredictorHelper.kickoffOf(item.matchData);
      return column(
        <>
          {space}
          <Heading text={t(hasPicks ? 'updatePredictionHeading' : 'predictTheGame')} />
          {hasPicks && <Description text={t('updatePredictionDescription')} />}
          {kickoff !== null && (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: rem(12),
                marginTop: rem(24),
              }}
            >
              <span style={{ ...descriptionStyle, color: '#fff' }}>{t('timeLeft')}</span>
              <PredictorCountdown kickoff={kickoff.toISOString()} />
            </div>
          )}
          {space}
          <Button
            label={t(hasPicks ? 'updatePrediction' : 'startPlaying')}
            onPressed={onOpenPredictor}
          />
        </>,
      );
    }
  }
}
