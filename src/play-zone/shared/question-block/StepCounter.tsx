/*
 * Draws a small badge that tells how far a run of steps has come. The text function joins the two
 * numbers with a word, and the component feeds it the translated word and turns the numeric colour
 * into the badge's background.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cssColor, KelvoFaces, rem, textStyle, textStyleCss } from '../../../design-system';

const counterStyle = textStyle(KelvoFaces.narrow, 11, 700, true, 0.5, 1.2);

/**
 * Only the joining word is upper-cased and the numbers are not checked against each other: 3, 5
 * and "of" give "3 OF 5".
 */
export function stepCounterText(current: number, total: number, outOf: string): string {
  return `${String(current)} ${outOf.toUpperCase()} ${String(total)}`;
}

export function StepCounter({
  currentStep,
  totalSteps,
  color,
}: {
  readonly currentStep: number;
  readonly totalSteps: number;
  readonly color: number;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <span
      data-testid="step-counter"
      style={{
        ...textStyleCss(counterStyle),
        color: '#fff',
        background: cssColor(color),
        padding: `${rem(4)} ${rem(8)}`,
      }}
    >
      {stepCounterText(currentStep, totalSteps, t('outOf'))}
    </span>
  );
}
