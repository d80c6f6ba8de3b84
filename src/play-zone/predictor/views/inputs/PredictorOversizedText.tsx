import { useState, type ReactNode } from 'react';
import { OversizedTextPainter, type RadialGradientSpec } from '../../../../design-system';
import { randomTwoAdjacentLetters } from './predictorInputRules';

/** Two adjacent letters of the text, huge; the pair is drawn once per mount, not per render. */
export function PredictorOversizedText({
  text,
  gradient,
  fontSize = 630,
  verticalShift = 20,
}: {
  readonly text: string;
  readonly gradient: RadialGradientSpec;
  readonly fontSize?: number;
  readonly verticalShift?: number;
}): ReactNode {
  const [pair] = useState(() => randomTwoAdjacentLetters(text, Math.random));
  return (
    <OversizedTextPainter
      text={pair}
      fontSize={fontSize}
      verticalOffset={-verticalShift}
      gradient={gradient}
    />
  );
}
