// A card that slides in from half its width to the right and fades in once its owner allows it,
// 50 ms after the card before it; plays once per instance.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Motion } from '../theme/tokens';
import { slideTransform } from './FadeSlide';
import styles from './FadeSlide.module.css';

export interface SlideEntranceCardProps {
  readonly index: number;
  readonly animate: boolean;
  readonly duration?: number;
  /** A CSS easing. */
  readonly curve?: string;
  /**
   * How many cards enter together, when known: every card's entrance then ends at the last one's
   * end, so the browser gives the cards their layers, and takes them back, once for the row.
   */
  readonly count?: number;
  readonly children: ReactNode;
}

const STEP_MS = 50;
const START = { dx: 0.5, dy: 0 };

export function SlideEntranceCard({
  index,
  animate,
  duration = Motion.revealMs,
  curve = Motion.houseCurve,
  count = index + 1,
  children,
}: SlideEntranceCardProps): ReactNode {
  const [isTriggered, setTriggered] = useState(animate);
  if (animate && !isTriggered) setTriggered(true);
  const card = useRef<HTMLDivElement>(null);
  const timing = useRef({ index, duration, curve, count });
  timing.current = { index, duration, curve, count };

  // Started before the card is drawn in its place, on the browser's clock rather than a timer
  // per card: the card shows its start until its turn comes.
  useLayoutEffect(() => {
    const element = card.current;
    if (!isTriggered || element === null || typeof element.animate !== 'function') return;
    const { index: at, duration: ms, curve: easing, count: cards } = timing.current;
    const entrance = element.animate(
      [
        { opacity: 0, transform: slideTransform(START) },
        { opacity: 1, transform: 'none' },
      ],
      {
        duration: ms,
        easing,
        delay: at * STEP_MS,
        endDelay: Math.max(cards - 1 - at, 0) * STEP_MS,
        fill: 'backwards',
      },
    );
    return () => entrance.cancel();
  }, [isTriggered]);

  return (
    <div
      ref={card}
      className={styles.slide}
      data-entered={isTriggered}
      style={{
        opacity: isTriggered ? 1 : 0,
        transform: slideTransform(isTriggered ? { dx: 0, dy: 0 } : START),
      }}
    >
      {children}
    </div>
  );
}
