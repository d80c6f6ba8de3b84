// Giant text rows that slide sideways without end behind a result card; only the card on screen
// moves.
import type { ReactNode } from 'react';
import { KelvoFaces } from '../../../../design-system';
import styles from './ScrollTextBackground.module.css';

export type ScrollDirection = 'left' | 'right';

/**
 * The number of directions sets the number of rows. The other values, apart from the offsets, are
 * shared by all rows.
 */
export interface ScrollTextBackgroundProps {
  readonly text: string;
  readonly directions: readonly ScrollDirection[];
  /** Logical pixels, one per row. */
  readonly offsets: readonly number[];
  /** One cycle, in milliseconds. */
  readonly duration: number;
  readonly fontSize: number;
  readonly opacity: number;
  /**
   * False pauses the animation and does not remove it, so a row resumes from where it stopped.
   */
  readonly isActive: boolean;
}

/**
 * How often a row repeats its text, each time followed by a space: the score "12" makes a line of
 * 108 characters.
 */
const REPEATS = 36;

/**
 * The row's height is 1.1 times the font size, matching the line height of the text: a size of 220
 * gives 242px. If one factor changes, the other must follow.
 */
function ScrollingRow({
  text,
  direction,
  offset,
  duration,
  fontSize,
  opacity,
  isActive,
}: Omit<ScrollTextBackgroundProps, 'directions' | 'offsets'> & {
  readonly direction: ScrollDirection;
  readonly offset: number;
}): ReactNode {
  return (
    <div className={styles.row} style={{ height: `${String(fontSize * 1.1)}px` }}>
      <span
        data-scroll-row
        className={`${styles.line} ${direction === 'left' ? styles.left : styles.right}`}
        style={{
          left: `${String(offset)}px`,
          animationDuration: `${String(duration)}ms`,
          animationPlayState: isActive ? 'running' : 'paused',
          // Painter text: the size stays whatever the app's text scale.
          fontFamily: `'${KelvoFaces.narrow}', system-ui, sans-serif`,
          fontSize: `${String(fontSize)}px`,
          fontWeight: 800,
          fontStyle: 'italic',
          letterSpacing: '0.15px',
          lineHeight: 1.1,
          color: `rgba(255, 255, 255, ${String(opacity)})`,
        }}
      >
        {`${text} `.repeat(REPEATS)}
      </span>
    </div>
  );
}

/**
 * Hidden from screen readers, as the text is decoration repeated many times. A row without an
 * offset of its own starts at 0, and the index can serve as key because rows are told apart by
 * position alone.
 */
export function ScrollTextBackground({
  directions,
  offsets,
  ...shared
}: ScrollTextBackgroundProps): ReactNode {
  return (
    <div className={styles.background} aria-hidden="true">
      <div className={styles.column}>
        {directions.map((direction, i) => (
          <ScrollingRow key={i} direction={direction} offset={offsets[i] ?? 0} {...shared} />
        ))}
      </div>
    </div>
  );
}
