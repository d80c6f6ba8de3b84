// A scrollable row of upper-case text tabs on a dark background; the caller owns the selection.
// The underline slides to a new index, but jumps when the number of tabs changes.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Motion } from '../theme/tokens';
import styles from './KELVOUnderlineTabBar.module.css';

export interface KELVOUnderlineTabBarProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onTap?: ((index: number) => void) | null;
}

export function clampedTabIndex(selectedIndex: number, count: number): number {
  return Math.min(Math.max(selectedIndex, 0), count - 1);
}

export function KELVOUnderlineTabBar({
  labels,
  selectedIndex,
  onTap = null,
}: KELVOUnderlineTabBarProps): ReactNode {
  const count = labels.length;
  const [controller, setController] = useState(() => ({
    length: count,
    index: count > 0 ? clampedTabIndex(selectedIndex, count) : 0,
    isJump: true,
  }));
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const indicatorRef = useRef<HTMLSpanElement | null>(null);
  // Whether an underline has been placed, so the next index slides to it.
  const hasIndicator = useRef(false);

  const target = count > 0 ? clampedTabIndex(selectedIndex, count) : 0;
  // A new number of tabs is a new controller, which starts at the target without animating.
  // Like a rebuild with new values: only a change of the caller's values moves the controller,
  // so a tap the caller does not echo back keeps its tab.
  const [seen, setSeen] = useState({ count, target });
  if (seen.count !== count || seen.target !== target) {
    setSeen({ count, target });
    if (controller.length !== count) {
      setController({ length: count, index: target, isJump: true });
    } else if (controller.index !== target) {
      setController({ length: count, index: target, isJump: false });
    }
  }

  useLayoutEffect(() => {
    const label = labelRefs.current[controller.index];
    const bar = indicatorRef.current;
    if (!label || !bar) return;
    const slides = hasIndicator.current && !controller.isJump;
    let first = true;
    // Written to the element itself: a React update here would render, inside the frame, whatever
    // else of the page is waiting.
    const place = () => {
      const isAnimated = first ? slides : bar.dataset.animated === 'true';
      first = false;
      hasIndicator.current = true;
      bar.dataset.animated = String(isAnimated);
      bar.style.transition = isAnimated
        ? `transform ${String(Motion.progressMs)}ms ease, width ${String(Motion.progressMs)}ms ease`
        : 'none';
      bar.style.transform = `translateX(${String(label.offsetLeft)}px)`;
      bar.style.width = `${String(label.offsetWidth)}px`;
    };
    if (typeof ResizeObserver === 'undefined') {
      place();
      return;
    }
    // Measured when the frame's own layout is done (and again when the face finishes loading and
    // the label's width changes), so a commit never forces a layout of the whole page.
    const observer = new ResizeObserver(place);
    observer.observe(label);
    return () => observer.disconnect();
  }, [controller]);

  if (count === 0) return <div className={styles.empty} />;

  return (
    <div className={styles.bar} role="tablist">
      {labels.map((label, index) => {
        const isSelected = index === controller.index;
        return (
          <button
            key={`${String(index)}-${label}`}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={styles.tab}
            onClick={() => {
              setController({ length: count, index, isJump: false });
              onTap?.(index);
            }}
          >
            <span
              ref={(element) => {
                labelRefs.current[index] = element;
              }}
              className={styles.label}
            >
              {label.toUpperCase()}
            </span>
          </button>
        );
      })}
      <span ref={indicatorRef} className={styles.indicator} />
    </div>
  );
}
