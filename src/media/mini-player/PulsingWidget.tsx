// A child that pulses on a grid of whole seconds counted from a reference time, so that every
// pulse made with the same reference beats together.
import { useEffect, useState, type ReactNode } from 'react';
import styles from './MiniAudioPlayer.module.css';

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

export function PulsingWidget({
  child,
  maxScale,
  intervalSeconds,
  referenceTime,
}: PulsingWidgetProps): ReactNode {
  const [beat, setBeat] = useState(0);
  const referenceMs = referenceTime.getTime();
  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(
      () => {
        setBeat((n) => n + 1);
        interval = setInterval(() => setBeat((n) => n + 1), intervalSeconds * 1000);
      },
      firstPulseDelayMs(new Date(), new Date(referenceMs), intervalSeconds),
    );
    return () => {
      clearTimeout(first);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [referenceMs, intervalSeconds]);
  return (
    <span
      key={beat}
      className={beat > 0 ? styles.pulse : styles.pulseIdle}
      style={{ ['--pulse-scale' as string]: String(maxScale) }}
    >
      {child}
    </span>
  );
}
