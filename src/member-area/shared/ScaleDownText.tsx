import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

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
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    const measure = () => {
      const natural = inner.offsetWidth;
      setScale(natural > outer.clientWidth && natural > 0 ? outer.clientWidth / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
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
          transform: `scale(${String(scale)})`,
          flex: 'none',
        }}
      >
        {children}
      </span>
    </div>
  );
}
