// Pull down at the top of a scroll view to refresh: past the trigger distance the indicator rests
// 40 px down until the refresh completes.
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { rem } from '../../design-system';
import { LeaderboardProgress } from './LeaderboardParts';

/**
 * Measured against the finger's raw travel, not the indicator's halved offset: an 80 px drag
 * triggers, while the indicator has moved only 40 px.
 */
const TRIGGER = 80;
const DISPLACEMENT = 40;

export function PullToRefresh({
  scrollRef,
  color,
  isEnabled,
  onRefresh,
  children,
}: {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly color: number;
  readonly isEnabled: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}): ReactNode {
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: React.TouchEvent) => {
    const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
    // Null marks a gesture that must not pull. It is decided only here, so a drag that starts
    // further down never becomes a pull, even if it reaches the top on the way.
    startY.current =
      isEnabled && atTop && !isRefreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: React.TouchEvent) => {
    if (startY.current === null) return;
    const dy = (event.touches[0]?.clientY ?? startY.current) - startY.current;
    // Upward movement counts as 0 and travel stops at 120 px, so a drag of 200 px is stored as
    // 120.
    setPull(Math.max(0, Math.min(dy, TRIGGER * 1.5)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled < TRIGGER) return;
    setRefreshing(true);
    // The flag clears on rejection as well as success; otherwise the indicator would stay and
    // touch start would refuse every later pull.
    void onRefresh().finally(() => setRefreshing(false));
  };

  // Half the travel gives resistance: 50 px shows as 25. At the trigger the half equals the
  // resting 40 px, so the indicator doesn't jump when refreshing begins.
  const offset = isRefreshing ? DISPLACEMENT : Math.min(pull / 2, DISPLACEMENT);
  return (
    <div
      style={{ position: 'relative', height: '100%' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(isRefreshing || pull > 0) && (
        <LeaderboardProgress
          color={color}
          style={{
            position: 'absolute',
            top: rem(offset),
            left: 0,
            right: 0,
            justifyContent: 'center',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        />
      )}
      {children}
    </div>
  );
}
