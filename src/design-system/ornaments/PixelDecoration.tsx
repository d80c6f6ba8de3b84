// Small random clusters of square pixels in the four corners of a panel. The clusters are drawn
// once for the component's life, so rebuilds never reshuffle them.
import { useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../theme/tokens';
import { buildPixelClusters, placePixelClusters, type PixelDecorationData } from './pixelPatterns';
import { useBoxSize } from '../painters/useBoxSize';

/**
 * Used while there is no measured size. Width 0 lies below a positive breakpoint, so the squares
 * then take the small size.
 */
const NO_SIZE = { width: 0, height: 0 };

export interface PixelDecorationProps {
  readonly data: PixelDecorationData;
}

/**
 * Fills its nearest positioned ancestor, so the panel has to be positioned.
 */
export function PixelDecoration({ data }: PixelDecorationProps): ReactNode {
  // Cells are kept as rows and columns, not pixels, so a new width or new data only rescales them.
  const [clusters] = useState(() => buildPixelClusters(Math.random));
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref) ?? NO_SIZE;
  // With sizes 16 and 32 and a breakpoint of 600, a cell in column 2 sits 32 px from its edge at
  // width 599 and 64 px at 600.
  const pixels = placePixelClusters(clusters, data, size.width);
  const color = cssColor(data.color);
  return (
    <div
      ref={ref}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      {pixels.map((pixel, index) => (
        <span
          key={index}
          data-corner={pixel.corner}
          style={{
            position: 'absolute',
            width: pixel.size,
            height: pixel.size,
            background: color,
            [pixel.corner.startsWith('top') ? 'top' : 'bottom']: pixel.fromEdgeY,
            [pixel.corner.endsWith('Left') ? 'left' : 'right']: pixel.fromEdgeX,
          }}
        />
      ))}
    </div>
  );
}
