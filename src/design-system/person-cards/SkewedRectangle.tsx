/*
 * Draws a slanted panel as a single filled SVG path, whose outline is computed from the width,
 * height and skew.
 */
import type { ReactNode } from 'react';
import { closedSvgPath } from '../outlines/outline';
import { cssColor, KelvoColors, rem } from '../theme/tokens';
import { skewedRectangleOutline } from './skewedPanel';

export interface SkewedRectangleProps {
  readonly width: number;
  readonly height: number;
  readonly skew?: number;
  readonly color?: number;
}

/** The slanted panel leaning right behind the photos of the person cards; it is not clipped. */
export function SkewedRectangle({
  width,
  height,
  skew = -0.15,
  color = KelvoColors.lightSurface,
}: SkewedRectangleProps): ReactNode {
  // The size is set in rem while the view box uses the bare numbers, so the outline is computed in
  // unscaled units and SVG scales it to the rendered size.
  return (
    <svg
      width={rem(width)}
      height={rem(height)}
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <path d={closedSvgPath(skewedRectangleOutline(width, height, skew))} fill={cssColor(color)} />
    </svg>
  );
}
