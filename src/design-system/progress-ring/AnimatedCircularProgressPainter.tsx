// A thin ring that animates to each new progress value, continuing from the value it shows.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, KelvoColors } from '../theme/tokens';
import { isTweenDone, tweenValue, type ProgressTween } from './progressMotion';

export interface AnimatedCircularProgressPainterProps {
  /**
   * Zero or less makes the ring jump to the new value on its first frame.
   */
  readonly durationMs: number;
  /** 0 to 1. */
  readonly progress: number;
  readonly color?: number;
  readonly backgroundColor?: number;
}

/**
 * Measured in the units of the 48-wide viewBox. The radius is 24 − 1.5 = 22.5, so the outer edge
 * of the stroke just touches the box and is not cut off.
 */
const STROKE = 3;

export function AnimatedCircularProgressPainter({
  durationMs,
  progress,
  color = KelvoColors.red,
  backgroundColor = KelvoColors.ringTrack,
}: AnimatedCircularProgressPainterProps): ReactNode {
  // Starting at 0 makes a freshly mounted ring grow from empty.
  const [value, setValue] = useState(0);
  // Holds the same number as the state, so the effect can read where the ring stands without
  // depending on it; as a dependency it would restart the tween on every frame.
  const shown = useRef(0);

  useEffect(() => {
    const tween: ProgressTween = {
      from: shown.current,
      to: progress,
      startMs: performance.now(),
      durationMs,
    };
    let frame = 0;
    const tick = (now: number) => {
      // The value is written before the end check, so the last frame lands on the target itself.
      shown.current = tweenValue(tween, now);
      setValue(shown.current);
      if (!isTweenDone(tween, now)) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Runs on unmount and before a new tween starts, so two loops never write the value at once.
    return () => cancelAnimationFrame(frame);
  }, [progress, durationMs]);

  // The arc follows the animated value while aria-valuenow gives the target. With pathLength 1, a
  // value of 0.42 draws 42 % of the circle, turned to begin at the top. At 0 the arc is left out,
  // since its round caps could still paint a dot.
  const clamped = Math.min(Math.max(value, 0), 1);
  return (
    <svg
      viewBox="0 0 48 48"
      width="100%"
      height="100%"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(progress, 0), 1) * 100)}
      style={{ display: 'block' }}
    >
      <circle
        cx={24}
        cy={24}
        r={24 - STROKE / 2}
        fill="none"
        stroke={cssColor(backgroundColor)}
        strokeWidth={STROKE}
      />
      {clamped > 0 && (
        <circle
          cx={24}
          cy={24}
          r={24 - STROKE / 2}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={STROKE}
          strokeLinecap="round"
          pathLength={1}
          strokeDasharray={`${String(clamped)} 1`}
          transform="rotate(-90 24 24)"
          data-value={clamped}
        />
      )}
    </svg>
  );
}
