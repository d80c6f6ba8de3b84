// Whether any part of an element has been on screen yet; it stays true once it was.
import { useEffect, useState, type RefObject } from 'react';

export function useFirstVisible(ref: RefObject<Element | null>, threshold = 0): boolean {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (isVisible || element === null) return;
    // Without an observer (an old web view) the element counts as seen.
    if (typeof IntersectionObserver === 'undefined') {
      setVisible(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setVisible(true);
          observer.disconnect();
        }
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, threshold, isVisible]);
  return isVisible;
}
