import { useEffect, useState, type ReactNode } from 'react';
import { Motion, rem } from '../../design-system';
import styles from './featured.module.css';

export const LATEST_NEWS_COLUMN_SIZE = 4;

/** One column of small cards under the lead card; it fades and slides in once it is seen. */
export function LatestNewsColumn({
  items,
  isVisible,
  isAtRest = false,
  delayMs = 0,
}: {
  readonly items: readonly ReactNode[];
  readonly isVisible: boolean;
  /** Its entrance ran in an earlier build of the screen. */
  readonly isAtRest?: boolean;
  readonly delayMs?: number;
}): ReactNode {
  const [isAnimated, setAnimated] = useState(isAtRest);
  useEffect(() => {
    if (!isVisible || isAnimated) return;
    if (delayMs === 0) {
      setAnimated(true);
      return;
    }
    const timer = setTimeout(() => setAnimated(true), delayMs);
    return () => clearTimeout(timer);
  }, [isVisible, isAnimated, delayMs]);
  const motion = `${String(Motion.revealMs)}ms ${Motion.houseCurve}`;
  return (
    <div
      className={styles.column}
      data-animated={isAnimated}
      style={{
        opacity: isAnimated ? 1 : 0,
        transform: isAnimated ? 'none' : 'translateY(50%)',
        // Not yet shown, it lies over what follows it and must not take its taps.
        pointerEvents: isAnimated ? undefined : 'none',
        transition: `opacity ${motion}, transform ${motion}`,
      }}
    >
      {items.slice(0, LATEST_NEWS_COLUMN_SIZE).map((item, index) => (
        <div key={index} style={index === 0 ? undefined : { marginTop: rem(12) }}>
          {item}
        </div>
      ))}
    </div>
  );
}
