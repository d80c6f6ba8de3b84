import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** One line of text, centred, shrunk to its box's width when wider; never grown. */
export function ScaleDownText({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style: CSSProperties;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // Measured once the frame is laid out and scaled on the element itself: a measure while the
  // page is being committed would lay the whole page out there and then, and a scale kept in
  // state would draw the text again.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    const measure = () => {
      const natural = inner.offsetWidth;
      const width = outer.clientWidth;
      inner.style.transform = `scale(${String(natural > width && natural > 0 ? width / natural : 1)})`;
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [children]);
  return (
    <div
      ref={box}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        ref={line}
        style={{
          ...style,
          whiteSpace: 'nowrap',
          flex: 'none',
        }}
      >
        {children}
      </span>
    </div>
  );
}
