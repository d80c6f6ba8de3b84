// A dithered band of pixels, five deep, along one edge of a panel: solid on the panel's side and
// thinning out away from it. The pattern is a pure function of seed, orientation, size and length.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssColor, KelvoColors } from '../theme/tokens';
import { preparedCanvas } from './preparedCanvas';
import { pixelEdgeGrid, type PixelEdgeOrientation } from './pixelPatterns';
import { useBoxSize } from '../painters/useBoxSize';

const NO_SIZE = { width: 0, height: 0 };

export interface PixelEdgeProps {
  /** Off in every use; it has no effect. */
  readonly glitch?: boolean;
  readonly pixelSize: number;
  readonly orientation: PixelEdgeOrientation;
  readonly color?: number;
  readonly seed: number;
}

export function PixelEdge({
  pixelSize,
  orientation,
  color = KelvoColors.darkSurface,
  seed,
}: PixelEdgeProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref) ?? NO_SIZE;
  const canvas = useRef<HTMLCanvasElement>(null);
  const isHorizontal = orientation === 'horizontal';
  const extent = isHorizontal ? size.width : size.height;
  const grid = pixelEdgeGrid(extent, pixelSize, orientation, seed);
  const depth = 5 * pixelSize;

  useLayoutEffect(() => {
    if (grid === null) return;
    const width = isHorizontal ? extent : depth;
    const height = isHorizontal ? depth : extent;
    const context = preparedCanvas(canvas.current, width, height);
    if (context === null) return;
    context.fillStyle = cssColor(color);
    for (const cell of grid.cells) {
      context.fillRect(cell.column * pixelSize, cell.row * pixelSize, pixelSize, pixelSize);
    }
  });

  return (
    <div
      ref={ref}
      aria-hidden="true"
      data-cells={grid?.cells.length ?? 0}
      style={{
        pointerEvents: 'none',
        overflow: 'hidden',
        flex: 'none',
        width: isHorizontal ? '100%' : depth,
        height: isHorizontal ? depth : '100%',
      }}
    >
      {grid !== null && (
        <canvas ref={canvas} style={{ display: 'block', width: '100%', height: '100%' }} />
      )}
    </div>
  );
}
