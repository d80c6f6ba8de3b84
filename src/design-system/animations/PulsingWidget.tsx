// A child that pulses on a grid of whole seconds counted from a reference time, so that every
// pulse made with the same reference beats together.
import { useEffect, useRef, type ReactNode } from 'react';
import styles from './PulsingWidget.module.css';

export interface PulsingWidgetProps {
  readonly child: ReactNode;
  readonly maxScale: number;
  readonly intervalSeconds: number;
  readonly referenceTime: Date;
}

/** Milliseconds from `now` to the first pulse. */
export function firstPulseDelayMs(now: Date, referenceTime: Date, intervalSeconds: number): number {
  const offset =
    (((now.getSeconds() - referenceTime.getSeconds()) % intervalSeconds) + intervalSeconds) %
    intervalSeconds;
  const seconds = offset === 0 ? 0 : intervalSeconds - offset;
  return Math.max(0, seconds * 1000 - now.getMilliseconds() + 10);
}

const prefersLessMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export function PulsingWidget({
  child,
  maxScale,
  intervalSeconds,
  referenceTime,
}: PulsingWidgetProps): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const referenceMs = referenceTime.getTime();
  useEffect(() => {
    let running: Animation | undefined;
    // The beat replays an animation on the wrapper: the child is neither rebuilt nor remounted.
    const pulse = () => {
      const element = ref.current;
      if (element === null || typeof element.animate !== 'function' || prefersLessMotion()) return;
      running?.cancel();
      running = element.animate(
        [
          { transform: 'scale(1)' },
          { transform: `scale(${String(maxScale)})`, offset: 0.4 },
          { transform: 'scale(1)' },
        ],
        { duration: 300, easing: 'ease-in-out' },
      );
    };
    let interval: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(
      () => {
        pulse();
        interval = setInterval(pulse, intervalSeconds * 1000);
      },
      firstPulseDelayMs(new Date(), new Date(referenceMs), intervalSeconds),
    );
    return () => {
      clearTimeout(first);
      if (interval !== undefined) clearInterval(interval);
      running?.cancel();
    };
  }, [referenceMs, intervalSeconds, maxScale]);
  return (
    <span ref={ref} className={styles.pulsing}>
      {child}
    </span>
  );
}
