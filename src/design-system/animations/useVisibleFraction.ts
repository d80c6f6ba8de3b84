// The visibility monitor of the entrance animations: reports the share of an element's area that
// is on screen each time it crosses 0, the threshold or 1, starting with one report at once.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

export function useVisibleFraction(
  ref: RefObject<Element | null>,
  threshold: number,
  onReport: (fraction: number) => void,
  resetKey?: unknown,
): void {
  const report = useRef(onReport);
  useLayoutEffect(() => {
    report.current = onReport;
  });
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // Without an observer (old web views, tests) everything counts as fully visible.
    if (typeof IntersectionObserver === 'undefined') {
      report.current(1);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          report.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: [0, threshold, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, threshold, resetKey]);
}
