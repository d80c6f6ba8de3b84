// A scrolling column that refreshes when pulled down from its top: past the trigger distance the
// spinner rests 40 px below the top edge until the refresh settles, or its time limit passes.
// It remembers nothing itself: the caller gives the offset to start at and hears of every scroll.
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { cssColor, rem } from '../theme';
import styles from './PullToRefresh.module.css';

export const PULL_TRIGGER_PX = 80;
const DISPLACEMENT_PX = 40;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  /** The spinner's colour, 0xAARRGGBB; navy unless the ground is dark. */
  readonly color?: number;
  /** False while there is nothing to refresh; the column still scrolls. */
  readonly isEnabled?: boolean;
  /** The spinner goes after this long even when the refresh has not settled. */
  readonly limitMs?: number;
  readonly initialScrollTop?: number;
  readonly onScrollTop?: (top: number) => void;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

function settled(task: Promise<unknown>, limitMs: number | undefined): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = limitMs === undefined ? undefined : setTimeout(resolve, limitMs);
    void task
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

export function PullToRefresh({
  onRefresh,
  children,
  color = 0xff0e1b36,
  isEnabled = true,
  limitMs,
  initialScrollTop = 0,
  onScrollTop,
  scrollRef,
  className,
  style,
  testId,
}: PullToRefreshProps): ReactNode {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const busy = useRef(false);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);

  // Restored before the first paint, so a returning reader never sees the top flash by.
  const restore = useRef(initialScrollTop);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element !== null && restore.current > 0) element.scrollTop = restore.current;
  }, [ref]);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (ref.current?.scrollTop ?? 0) <= 0;
    start.current =
      isEnabled && atTop && !busy.current ? (event.touches[0]?.clientY ?? null) : null;
    pulled.current = 0;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const y = event.touches[0]?.clientY ?? start.current;
    pulled.current = Math.max(0, Math.min(y - start.current, PULL_TRIGGER_PX * 1.5));
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    const isPulled = start.current !== null && pulled.current >= PULL_TRIGGER_PX;
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (!isPulled || busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void settled(onRefresh(), limitMs).then(() => {
      busy.current = false;
      setRefreshing(false);
    });
  };

  const offset = isRefreshing ? DISPLACEMENT_PX : Math.min(pull / 2, DISPLACEMENT_PX);
  return (
    <div
      ref={ref}
      className={`${styles.scroller} ${className ?? ''}`}
      style={style}
      data-testid={testId}
      onScroll={(event) => onScrollTop?.(event.currentTarget.scrollTop)}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      data-refreshing={isRefreshing}
    >
      {(isRefreshing || pull > 0) && (
        <div className={styles.indicatorRail}>
          <div
            className={styles.indicator}
            role="progressbar"
            aria-label="Refreshing"
            style={{ transform: `translateY(${rem(offset)})` }}
          >
            <svg
              className={styles.spinner}
              data-spinning={isRefreshing}
              viewBox="0 0 36 36"
              aria-hidden="true"
            >
              <circle
                cx="18"
                cy="18"
                r="15"
                fill="none"
                stroke={cssColor(color)}
                strokeWidth={2.5}
                strokeDasharray="70 30"
                strokeDashoffset={isRefreshing ? 0 : 70 - (70 * pull) / PULL_TRIGGER_PX}
              />
            </svg>
          </div>
        </div>
      )}
      {children}
    </div>
  );
}
