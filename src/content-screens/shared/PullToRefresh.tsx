// A scrolling column that refreshes when pulled down from its top. It remembers nothing itself:
// the caller gives the offset to start at and hears of every scroll.
import {
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import styles from './shared.module.css';

/**
 * The pull distance that commits a refresh, and the indicator's height while one runs.
 */
const TRIGGER_PX = 72;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /**
   * Read on the first render only; a later change does not move the scroller.
   */
  readonly initialScrollTop?: number;
  readonly onScrollTop?: (top: number) => void;
  /**
   * Lets the caller hold the scrolling element; without it the component uses a ref of its own.
   */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly className?: string;
}

export function PullToRefresh({
  onRefresh,
  children,
  initialScrollTop = 0,
  onScrollTop,
  scrollRef,
  className,
}: PullToRefreshProps): ReactNode {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  // The finger's y where a pull began, or null when the touch started away from the top. Null
  // makes `onTouchMove` ignore the whole gesture, so ordinary scrolling shows no indicator.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);

  // Restored before the first paint, so a returning reader never sees the top flash by.
  const restore = useRef(initialScrollTop);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element !== null && restore.current > 0) element.scrollTop = restore.current;
  }, [ref]);

  const onTouchStart = (event: TouchEvent) => {
    const element = ref.current;
    start.current =
      element !== null && element.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null || isRefreshing) return;
    const y = event.touches[0]?.clientY ?? start.current;
    // Kept between 0 and 108, so an upward drag counts as nothing and the indicator stops growing.
    // From y 100, a move to 190 gives 90 and will refresh on release; a move to 160 gives 60 and
    // will not.
    setPull(Math.max(0, Math.min(y - start.current, TRIGGER_PX * 1.5)));
  };
  const onTouchEnd = () => {
    const isPulled = pull >= TRIGGER_PX;
    start.current = null;
    setPull(0);
    // The pull has already been reset by now, so a short pull just closes the indicator, and a
    // running refresh is not started a second time.
    if (!isPulled || isRefreshing) return;
    setRefreshing(true);
    // Runs on failure as well as success, so the indicator goes either way.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={ref}
      className={`${styles.scroller} ${className ?? ''}`}
      onScroll={(event) => onScrollTop?.(event.currentTarget.scrollTop)}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      data-refreshing={isRefreshing}
    >
      {(isRefreshing || pull > 0) && (
        <div className={styles.pullIndicator} style={{ height: isRefreshing ? TRIGGER_PX : pull }}>
          <span
            className={styles.spinner}
            role="progressbar"
            aria-label="Refreshing"
            data-spinning={isRefreshing}
          />
        </div>
      )}
      {children}
    </div>
  );
}
