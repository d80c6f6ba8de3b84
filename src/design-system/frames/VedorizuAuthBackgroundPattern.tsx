/*
 * Measures its box, computes the dots for that size and paints them on a canvas that fills the
 * box. Painting happens in a layout effect, before the browser shows the frame, and runs again
 * when the measured size or a style value changes.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { preparedCanvas } from '../ornaments/preparedCanvas';
import { useBoxSize } from '../painters/useBoxSize';
import { backgroundPatternDots, VedorizuAuthBackgroundPatternStyle } from './backgroundPattern';

export interface VedorizuAuthBackgroundPatternProps {
  readonly style: VedorizuAuthBackgroundPatternStyle;
}

/** The dotted underlay of a panel; it fills its positioned parent. Drawn on a canvas: a
 * full-screen lattice holds thousands of dots. */
export function VedorizuAuthBackgroundPattern({
  style,
}: VedorizuAuthBackgroundPatternProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(box);
  // This is a new object on every render, so the effect depends on the fields taken out of it;
  // depending on the object would repaint each time.
  const painter = VedorizuAuthBackgroundPatternStyle.toPainterStyle(style);
  const { dotColor, maxOpacity, spacing, dotSize, fadeStart, fadeDirection } = painter;

  useLayoutEffect(() => {
    if (size === null) return;
    const context = preparedCanvas(canvas.current, size.width, size.height);
    if (context === null) return;
    // Takes red, green and blue from the packed colour and leaves out its alpha byte, because each
    // dot brings its own opacity.
    const rgb = `${String((dotColor >>> 16) & 0xff)}, ${String((dotColor >>> 8) & 0xff)}, ${String(dotColor & 0xff)}`;
    // Centres the square on its lattice point: a dot of size 2 at x = 12 covers 11 to 13, and one
    // at x = 0 is half cut off by the canvas edge.
    const half = dotSize / 2;
    for (const dot of backgroundPatternDots(painter, size.width, size.height)) {
      context.fillStyle = `rgba(${rgb}, ${String(dot.opacity)})`;
      context.fillRect(dot.x - half, dot.y - half, dotSize, dotSize);
    }
    // The six style fields decide a repaint, not the style object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size, dotColor, maxOpacity, spacing, dotSize, fadeStart, fadeDirection]);

  return (
    <div
      ref={box}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <canvas ref={canvas} style={{ display: 'block', width: '100%', height: '100%' }} />
    </div>
  );
}
