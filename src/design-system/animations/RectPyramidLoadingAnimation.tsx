// The app's loading indicator: three glowing squares in a pyramid that light up in turn,
// bottom-left, top, bottom-right, once a second until it is removed.
import { useEffect, useRef, type ReactNode } from 'react';
import { RECT_PYRAMID_CYCLE_MS, rectPyramidKeyframes, rectPyramidSquare } from './rectPyramid';
import styles from './RectPyramidLoadingAnimation.module.css';

// Painted top first, then bottom-left and bottom-right, so each glow lies under the next square.
const PAINT_ORDER = [1, 0, 2] as const;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function RectPyramidLoadingAnimation(): ReactNode {
  const cores = useRef<(HTMLSpanElement | null)[]>([]);
  useEffect(() => {
    // With reduced motion the squares simply stay lit.
    if (prefersReducedMotion()) return;
    const animations = cores.current.map((core, i) =>
      typeof core?.animate === 'function'
        ? core.animate(rectPyramidKeyframes(i), {
            duration: RECT_PYRAMID_CYCLE_MS,
            iterations: Infinity,
          })
        : null,
    );
    return () => {
      for (const animation of animations) animation?.cancel();
    };
  }, []);
  return (
    <div className={styles.loader} aria-hidden="true">
      <div className={styles.pyramid}>
        {PAINT_ORDER.map((i) => {
          const { x, y } = rectPyramidSquare(i);
          return (
            <span
              key={i}
              className={styles.square}
              style={{ left: `${String(x)}px`, top: `${String(y)}px` }}
              data-square={i}
            >
              <span className={styles.glow} />
              <span
                ref={(core) => {
                  cores.current[i] = core;
                }}
                className={styles.core}
              />
            </span>
          );
        })}
      </div>
    </div>
  );
}
