// An SVG layer over the whole of its positioned parent, drawn for the parent's current size.
// Decorative: it takes no touches and is hidden from screen readers.
import { useRef, type ReactNode } from 'react';
import { useBoxSize } from './useBoxSize';

export function PainterCanvas({
  paint,
}: {
  readonly paint: (width: number, height: number) => ReactNode;
}): ReactNode {
  const ref = useRef<SVGSVGElement>(null);
  const size = useBoxSize(ref);
  return (
    <svg
      ref={ref}
      aria-hidden="true"
      focusable="false"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      {size !== null && paint(size.width, size.height)}
    </svg>
  );
}
