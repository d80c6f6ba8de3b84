// Text that slides up into view behind a clip the first time it shows, and again for a new text
// or a new trigger value; the same text rebuilt does not replay.
import type { CSSProperties, ReactNode } from 'react';
import { Motion } from '../theme/tokens';
import styles from './SlideRevealText.module.css';

export interface SlideRevealTextProps {
  readonly text: string;
  /** Inline text style; a `className` on the clip can carry it instead, as inherited styles. */
  readonly style?: CSSProperties;
  readonly durationMs?: number;
  /** False holds the text hidden; none reveals on first show. */
  readonly revealTrigger?: boolean | null;
  readonly className?: string;
}

export function SlideRevealText({
  text,
  style,
  durationMs = Motion.revealMs,
  revealTrigger = null,
  className,
}: SlideRevealTextProps): ReactNode {
  const isHeld = revealTrigger === false;
  // The usual motion is the class's own: the text needs no style object of its own.
  const isUsual = style === undefined && durationMs === Motion.revealMs;
  return (
    <span className={`${styles.clip} ${className ?? ''}`}>
      <span
        // A new key restarts the animation only when the text changes.
        key={`${text}-${String(isHeld)}`}
        className={isHeld ? styles.held : styles.text}
        data-reveal={isHeld ? 'held' : 'shown'}
        style={
          isUsual
            ? undefined
            : {
                ...style,
                animationDuration: `${String(durationMs)}ms`,
                animationTimingFunction: Motion.houseCurve,
              }
        }
      >
        {text}
      </span>
    </span>
  );
}
