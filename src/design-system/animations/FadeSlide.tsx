// One view that fades in and slides to rest once enough of it has been on screen, after its
// stagger delay; shared by the staggered item and the children of the staggered column.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useVisibleFraction } from './useVisibleFraction';
import styles from './FadeSlide.module.css';

/** A slide start, in fractions of the view's own width (dx) and height (dy). */
export interface SlideOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface FadeSlideProps {
  readonly index: number;
  readonly beginOffset: SlideOffset;
  readonly staggerDelay: number;
  readonly duration: number;
  /** A CSS easing. */
  readonly curve: string;
  readonly visibilityThreshold: number;
  /** A new value puts the view back to its start, to enter again. */
  readonly resetKey?: unknown;
  readonly children: ReactNode;
}

type Phase = 'waiting' | 'triggered' | 'entered';

export function slideTransform({ dx, dy }: SlideOffset): string {
  return dx === 0 && dy === 0 ? 'none' : `translate(${String(dx * 100)}%, ${String(dy * 100)}%)`;
}

export function FadeSlide({
  index,
  beginOffset,
  staggerDelay,
  duration,
  curve,
  visibilityThreshold,
  resetKey,
  children,
}: FadeSlideProps): ReactNode {
  const monitor = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<{ key: unknown; phase: Phase }>({
    key: resetKey,
    phase: 'waiting',
  });
  let phase = state.phase;
  if (state.key !== resetKey) {
    phase = 'waiting';
    setState({ key: resetKey, phase });
  }
  const current = useRef({ phase, resetKey });
  useLayoutEffect(() => {
    current.current = { phase, resetKey };
  });

  useVisibleFraction(
    monitor,
    visibilityThreshold,
    (fraction) => {
      if (current.current.phase !== 'waiting' || fraction < visibilityThreshold) return;
      current.current = { ...current.current, phase: 'triggered' };
      setState({ key: current.current.resetKey, phase: 'triggered' });
    },
    resetKey,
  );

  // Once triggered the entrance runs out even if the view leaves the screen meanwhile.
  useEffect(() => {
    if (phase !== 'triggered') return;
    const timer = setTimeout(() => {
      setState((previous) =>
        previous.key === resetKey && previous.phase === 'triggered'
          ? { key: resetKey, phase: 'entered' }
          : previous,
      );
    }, staggerDelay * index);
    return () => clearTimeout(timer);
  }, [phase, resetKey, staggerDelay, index]);

  const isEntered = phase === 'entered';
  return (
    <div ref={monitor} className={styles.monitor} data-entered={isEntered}>
      <div
        className={styles.slide}
        style={{
          opacity: isEntered ? 1 : 0,
          transform: slideTransform(isEntered ? { dx: 0, dy: 0 } : beginOffset),
          transition: `opacity ${String(duration)}ms ${curve}, transform ${String(duration)}ms ${curve}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
