// A card that slides in from half its width to the right and fades in once its owner allows it,
// 50 ms after the card before it; plays once per instance.
import { useEffect, useState, type ReactNode } from 'react';
import { Motion } from '../theme/tokens';
import { slideTransform } from './FadeSlide';
import styles from './FadeSlide.module.css';

export interface SlideEntranceCardProps {
  readonly index: number;
  readonly animate: boolean;
  readonly duration?: number;
  /** A CSS easing. */
  readonly curve?: string;
  readonly children: ReactNode;
}

const STEP_MS = 50;
const START = { dx: 0.5, dy: 0 };

export function SlideEntranceCard({
  index,
  animate,
  duration = Motion.revealMs,
  curve = Motion.houseCurve,
  children,
}: SlideEntranceCardProps): ReactNode {
  const [isTriggered, setTriggered] = useState(animate);
  if (animate && !isTriggered) setTriggered(true);
  const [isDone, setDone] = useState(false);

  useEffect(() => {
    if (!isTriggered || isDone) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Waits for the frame in which the card is first drawn, then for its place in the row.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), index * STEP_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isTriggered, isDone, index]);

  return (
    <div
      className={styles.slide}
      data-entered={isDone}
      style={{
        opacity: isDone ? 1 : 0,
        transform: slideTransform(isDone ? { dx: 0, dy: 0 } : START),
        transition: `opacity ${String(duration)}ms ${curve}, transform ${String(duration)}ms ${curve}`,
      }}
    >
      {children}
    </div>
  );
}
