// Fades an item in and slides it up from 12 % of its height once enough of it is visible; plays once.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Motion } from '../theme/tokens';

export interface StaggeredFadeSlideItemProps {
  readonly index: number;
  readonly visibleFraction?: number;
  readonly children: ReactNode;
}

export function StaggeredFadeSlideItem({
  index,
  visibleFraction = Motion.itemVisibleFraction,
  children,
}: StaggeredFadeSlideItemProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [isShown, setShown] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (isShown || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio >= visibleFraction)) {
          setShown(true);
          observer.disconnect();
        }
      },
      { threshold: [visibleFraction] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isShown, visibleFraction]);
  return (
    <div
      ref={ref}
      data-entered={isShown}
      style={{
        height: '100%',
        opacity: isShown ? 1 : 0,
        transform: isShown ? 'none' : `translateY(${String(Motion.entranceOffset * 100)}%)`,
        transition: `opacity ${String(Motion.entranceMs)}ms ${Motion.entranceCurve} ${String(index * Motion.staggerStepMs)}ms, transform ${String(Motion.entranceMs)}ms ${Motion.entranceCurve} ${String(index * Motion.staggerStepMs)}ms`,
      }}
    >
      {children}
    </div>
  );
}
