import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's layout width, kept up to date; none until it has been laid out. With a guess
 * (a page as wide as the window), the guess stands until the first layout tells otherwise,
 * without a layout forced while the view is committed and a second render of all it holds.
 */
export function useElementWidth(ref: RefObject<Element | null>, guess?: number): number | null {
  const [width, setWidth] = useState<number | null>(guess ?? null);
  const hasGuess = guess !== undefined;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    if (!hasGuess) setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      // A page taken out of the document (left, under the next one) keeps its last width.
      if (entry !== undefined && element.isConnected) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, hasGuess]);
  return width;
}
