// The live marker: a red bar swinging back and forth inside a dark red track, forever. It moves a
// fixed-size bar inside a clipped box, so the card around it is never laid out again.
import type { ReactNode } from 'react';
import { cssColor, KelvoColors } from '../theme/tokens';
import styles from './AnimatedRedLine.module.css';

export interface AnimatedRedLineProps {
  readonly width: number;
  readonly height?: number;
}

export function AnimatedRedLine({ width, height = 4 }: AnimatedRedLineProps): ReactNode {
  return (
    <div
      className={styles.track}
      aria-hidden="true"
      style={{ width, height, background: cssColor(KelvoColors.darkRed) }}
    >
      <div className={styles.swing}>
        <div className={styles.bar} style={{ background: cssColor(KelvoColors.red) }} />
      </div>
    </div>
  );
}
