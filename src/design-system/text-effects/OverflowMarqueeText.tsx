// A one-line label that stays still when it fits and otherwise, after a short pause, scrolls as
// a seamless marquee with faded edges. With reduced motion it stays still with an ellipsis.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { textStyleCss, type KelvoTextStyle } from '../theme/tokens';
import { browserMarqueeTimers, type MarqueeTimers } from './marqueeTimers';
import {
  isOverflowing,
  OverflowMarqueeController,
  type OverflowMarqueePhase,
} from './OverflowMarqueeController';
import { useBoxSize } from '../painters/useBoxSize';
import { useReducedMotion } from './useReducedMotion';
import styles from './textEffects.module.css';

const NO_SIZE = { width: 0, height: 0 };

export interface OverflowMarqueeTextProps {
  readonly text: string;
  readonly style: KelvoTextStyle;
  readonly speed?: number;
  readonly gap?: number;
  readonly startDelayMs?: number;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly fadeEdges?: boolean;
  readonly fadeWidth?: number;
  readonly timers?: MarqueeTimers;
}

/**
 * The cap at half the width keeps the two fades from crossing. At width 200 and fade 16 the text
 * is opaque from 16 px to 184 px; at width 20 the fade shrinks to 10 and both meet in the middle.
 */
function fadeMask(width: number, fadeWidth: number): string {
  const f = Math.min(fadeWidth, width / 2);
  return `linear-gradient(to right, transparent 0, #000 ${String(f)}px, #000 calc(100% - ${String(f)}px), transparent 100%)`;
}

export function OverflowMarqueeText({
  text,
  style,
  speed = 28,
  gap = 24,
  startDelayMs = 500,
  textAlign = 'start',
  fadeEdges = true,
  fadeWidth = 16,
  timers = browserMarqueeTimers,
}: OverflowMarqueeTextProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Before the box is measured its width counts as 0, which never overflows, so the label begins
  // as the ellipsis version.
  const size = useBoxSize(box) ?? NO_SIZE;
  const probe = useRef<HTMLSpanElement>(null);
  const [phase, setPhase] = useState<OverflowMarqueePhase>({ kind: 'still' });
  // Built once per mount with the first `timers`; a later value of that prop is not picked up.
  const [controller] = useState(() => new OverflowMarqueeController(timers, setPhase));
  const isReduced = useReducedMotion();
  const css = textStyleCss(style);

  useLayoutEffect(() => () => controller.dispose(), [controller]);
  // The probe is the text on one line: its width follows the text, the style and the text scale.
  const textWidth = useBoxSize(probe)?.width ?? 0;
  const inputs = {
    text,
    styleKey: JSON.stringify(style),
    speed,
    gap,
    startDelayMs,
    availableWidth: size.width,
    textWidth,
  };
  // Runs after every render, including those its own phase changes cause; the signature check in
  // `update` ends that cycle.
  useLayoutEffect(() => controller.update(inputs));

  // The phase lags the inputs by at least a frame, so overflow is checked again here: a text that
  // now fits turns still at once.
  const isMoving = !isReduced && isOverflowing(inputs) && phase.kind !== 'still';
  // After this shift the second copy lies where the first began, so the loop has no visible seam.
  // A 276 px text with gap 24 moves 300 px.
  const distance = textWidth + gap;
  // The row is already mounted but paused while waiting. Scrolling keeps the same `run`, hence the
  // same key, so the animation resumes rather than remounts.
  const row: CSSProperties = {
    '--marquee-distance': `-${String(distance)}px`,
    animationDuration: phase.kind === 'still' ? undefined : `${String(phase.cycleMs)}ms`,
    animationPlayState: phase.kind === 'scrolling' ? 'running' : 'paused',
  } as CSSProperties;
  return (
    <div ref={box} className={styles.overflowBox} style={{ textAlign }}>
      <span ref={probe} className={styles.probe} style={css} aria-hidden="true">
        {text}
      </span>
      {isMoving ? (
        <>
          <span className={styles.visuallyHidden}>{text}</span>
          <div
            className={styles.overflowClip}
            style={fadeEdges ? { maskImage: fadeMask(size.width, fadeWidth) } : undefined}
            aria-hidden="true"
            data-phase={phase.kind}
          >
            <div key={phase.run} className={styles.overflowRow} style={row}>
              <span style={css}>{text}</span>
              <span style={{ width: gap, flex: 'none' }} />
              <span style={css}>{text}</span>
            </div>
          </div>
        </>
      ) : (
        <span className={styles.ellipsis} style={css} data-phase="still">
          {text}
        </span>
      )}
    </div>
  );
}
