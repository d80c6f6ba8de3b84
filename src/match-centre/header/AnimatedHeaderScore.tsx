// A score or a card count of the header that pops (1.0 → 1.4 → 1.0 in 300 ms) when its value
// changes; the first value shown does not pop.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, KelvoFaces, textStyle, textStyleCss } from '../../design-system';
import type { MatchCentreFixtureState } from '../live-match/matchValues';
import styles from './header.module.css';

export type AnimatedScoreVariant = 'header' | 'collapsed' | 'redCard' | 'yellowCard';

export interface AnimatedHeaderScoreProps {
  readonly variant: AnimatedScoreVariant;
  readonly phase: MatchCentreFixtureState;
  readonly value: number;
  readonly label?: string;
}

// Its props are plain values: a frame that leaves them as they were does not redraw it.
export const AnimatedHeaderScore = memo(function AnimatedHeaderScore({
  variant,
  phase,
  value,
  label,
}: AnimatedHeaderScoreProps): ReactNode {
  const previous = useRef(value);
  const [pops, setPops] = useState(0);
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    setPops((n) => n + 1);
  }, [value]);
  const isCard = variant === 'redCard' || variant === 'yellowCard';
  if (phase === 'pre' || (isCard && value <= 0)) return null;
  const className = `${isCard ? styles.cardBadge : styles.score} ${pops > 0 ? styles.pop : ''}`;
  const style = isCard
    ? {
        ...textStyleCss(textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.0)),
        background: cssColor(variant === 'redCard' ? 0xffe30613 : 0xffe8b840),
      }
    : {
        ...textStyleCss(
          textStyle(KelvoFaces.condensed, variant === 'header' ? 48 : 40, 700, true, null, 1.0),
        ),
        color: cssColor(phase === 'live' ? 0xffe30613 : 0xff99b3c6),
      };
  return (
    <span key={pops} className={className} style={style} aria-label={label}>
      {String(value)}
    </span>
  );
});
