import { useEffect, useRef, type RefObject } from 'react';

const END_SLACK_PX = 1;
const SETTLE_MS = 120;

function isAtEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK_PX;
}

/** Calls `onEnd` whenever a scroll ends with the column at (or beyond) its end. */
export function useScrollEnd(ref: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const check = () => {
      if (isAtEnd(element)) latest.current();
    };
    if ('onscrollend' in window) {
      element.addEventListener('scrollend', check);
      return () => element.removeEventListener('scrollend', check);
    }
    // Web views without the scroll-end event: a scroll counts as ended once it pauses.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(check, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [ref]);
}
