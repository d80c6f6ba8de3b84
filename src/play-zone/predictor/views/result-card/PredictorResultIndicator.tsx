/*
 * Draws the verdict bar of one answered question: a label in a coloured border, with the points in
 * a filled block at its end. Two flags are first reduced to a single state, and that state selects
 * label and colours from one table. The state is also written to a data attribute, where tests can
 * read it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';

export type PredictorResultState = 'correct' | 'incorrect' | 'close';

/** Close wins over correct: a close pick is also one the follow-up marks correct. */
export function predictorResultState(isCorrect: boolean, isClose: boolean): PredictorResultState {
  // Tested first so that both flags set give "close"; in the other order such a pick would read as
  // correct.
  if (isClose) return 'close';
  return isCorrect ? 'correct' : 'incorrect';
}

/**
 * The colour serves as the border and as the fill behind the points, and points is the text colour
 * on that fill. White therefore needs the dark ink, while the green and the red take white.
 */
const VERDICTS = {
  close: { label: 'closePrediction', color: KelvoColors.white, points: KelvoColors.ink },
  correct: { label: 'correctPrediction', color: 0xff0c9754, points: KelvoColors.white },
  incorrect: { label: 'incorrectPrediction', color: KelvoColors.red, points: KelvoColors.white },
} as const;

const labelStyle = textStyle(KelvoFaces.narrow, 15, 800, true, null, 1.2);

export function PredictorResultIndicator({
  isCorrect,
  isClose,
  points = null,
}: {
  readonly isCorrect: boolean;
  readonly isClose: boolean;
  /**
   * Null or left out hides the block; 0 is a real value and shows as "0 pts".
   */
  readonly points?: number | null;
}): ReactNode {
  const { t } = useTranslation();
  const state = predictorResultState(isCorrect, isClose);
  const verdict = VERDICTS[state];
  const color = cssColor(verdict.color);
  return (
    <div
      data-testid="result-indicator"
      data-verdict={state}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        height: rem(48),
        boxSizing: 'border-box',
        border: `1px solid ${color}`,
      }}
    >
      <span
        style={{
          ...textStyleCss(labelStyle),
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
        }}
      >
        {t(verdict.label)}
      </span>
      {points !== null && (
        <span
          data-testid="result-points"
          style={{
            ...textStyleCss(labelStyle),
            display: 'flex',
            alignItems: 'center',
            gap: rem(4),
            padding: `0 ${rem(16)}`,
            background: color,
            color: cssColor(verdict.points),
          }}
        >
          {`${String(points)} ${t('pts').toLowerCase()}`}
        </span>
      )}
    </div>
  );
}
