/*
 * Keeps a frame still while the arrow inside it loops through the keyframe table. The loop starts
 * once after mount through the Web Animations API and runs on the element itself, so no React
 * render happens per frame.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { KelvoColors } from '../theme/tokens';
import { SCROLL_DOWN_CYCLE_MS, scrollDownKeyframes } from './scrollDownArrowMotion';
import styles from './form.module.css';

export interface ScrollDownArrowCallbacks {
  readonly onTap?: (() => void) | null;
}

/** A fixed four-corners frame with a down arrow inside that wobbles, drops out and comes back. */
export function ScrollDownArrow({
  callbacks = {},
}: {
  readonly callbacks?: ScrollDownArrowCallbacks;
}): ReactNode {
  const arrow = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = arrow.current;
    // Where the element has no animate method, the arrow stays at rest instead of throwing.
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate(scrollDownKeyframes(), {
      duration: SCROLL_DOWN_CYCLE_MS,
      iterations: Infinity,
    });
    // With infinite iterations the animation doesn't end by itself, so unmounting has to cancel
    // it.
    return () => animation.cancel();
  }, []);
  return (
    <div className={styles.scrollArrow} onClick={callbacks.onTap ?? undefined}>
      <KelvoIcon glyph={KelvoGlyphs.fourCorners} size={48} color={KelvoColors.white} />
      <span ref={arrow} className={styles.scrollArrowMoving}>
        <KelvoIcon glyph={KelvoGlyphs.arrowDown} size={48} color={KelvoColors.white} />
      </span>
    </div>
  );
}
