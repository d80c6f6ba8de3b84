// A score or a card count of the header that pops (1.0 → 1.4 → 1.0 in 300 ms) when its value
// changes; the first value shown does not pop.
import { memo, useState, type ReactNode } from 'react';
import type { MatchCentreFixtureState } from '../live-match/matchValues';
import styles from './header.module.css';

export type AnimatedScoreVariant = 'header' | 'collapsed' | 'redCard' | 'yellowCard';

export interface AnimatedHeaderScoreProps {
  readonly variant: AnimatedScoreVariant;
  readonly phase: MatchCentreFixtureState;
  readonly value: number;
  readonly label?: string;
}

const VARIANT_CLASS: Readonly<Record<AnimatedScoreVariant, string | undefined>> = {
  header: styles.headerScore,
  collapsed: styles.collapsedScore,
  redCard: styles.redCardBadge,
  yellowCard: styles.yellowCardBadge,
};

// Its props are plain values: a frame that leaves them as they were does not redraw it. Each new
// value swaps the pop between two names of one animation, which starts it again on the element
// as it is: the value is drawn once.
export const AnimatedHeaderScore = memo(function AnimatedHeaderScore({
  variant,
  phase,
  value,
  label,
}: AnimatedHeaderScoreProps): ReactNode {
  const [pops, setPops] = useState({ value, count: 0 });
  if (pops.value !== value) setPops({ value, count: pops.count + 1 });
  const isCard = variant === 'redCard' || variant === 'yellowCard';
  if (phase === 'pre' || (isCard && value <= 0)) return null;
  const kind = isCard ? styles.cardBadge : phase === 'live' ? styles.liveScore : styles.score;
  const pop = pops.count === 0 ? '' : pops.count % 2 === 1 ? styles.pop : styles.popAgain;
  return (
    <span className={`${kind} ${VARIANT_CLASS[variant] ?? ''} ${pop ?? ''}`} aria-label={label}>
      {String(value)}
    </span>
  );
});
