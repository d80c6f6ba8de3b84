// A scrolling column that can always be pulled, even when its content is shorter than it, and
// refreshes when pulled down far enough from its top.
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './shop.module.css';

/**
 * The pull that starts a refresh, and also the height of the indicator while the refresh runs.
 */
const TRIGGER_PX = 72;

export interface PullToRefreshProps {
  /** Starts the refresh; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly onScrollTop: (top: number) => void;
  readonly children: ReactNode;
}

export function PullToRefresh({ onRefresh, onScrollTop, children }: PullToRefreshProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // Where the finger was when the pull began, or null while the gesture cannot pull. It is never
  // drawn, so a ref avoids a render.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const element = ref.current;
    // Only a touch that begins at the top can pull. One that begins lower scrolls as usual, even
    // if it reaches the top before the finger lifts.
    start.current =
      element !== null && element.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null || isRefreshing) return;
    const y = event.touches[0]?.clientY ?? start.current;
    // Held between 0 and 108: from a start at 100, a finger at 180 gives 80, at 300 gives 108 and
    // at 60 gives 0.
    setPull(Math.max(0, Math.min(y - start.current, TRIGGER_PX * 1.5)));
  };
  const onTouchEnd = () => {
    // Judged before the pull is reset below; exactly 72 is enough.
    const isPulled = pull >= TRIGGER_PX;
    start.current = null;
    setPull(0);
    if (!isPulled || isRefreshing) return;
    setRefreshing(true);
    // The indicator goes whether the refresh succeeds or fails.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={ref}
      className={styles.scroller}
      data-testid="shop-scroller"
      onScroll={(event) => onScrollTop(event.currentTarget.scrollTop)}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
    >
      {(isRefreshing || pull > 0) && (
        <div className={styles.pull} style={{ height: isRefreshing ? TRIGGER_PX : pull }}>
          <span className={styles.pullSpinner} role="progressbar" aria-label="Refreshing" />
        </div>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
