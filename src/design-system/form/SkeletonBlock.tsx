import type { ReactNode } from 'react';
import { cssColor, KelvoColors, rem } from '../theme/tokens';

/** A flat grey brick of loading placeholders; a width of infinity fills the parent. */
export function SkeletonBlock({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
  /** Always painted in the light surface colour, whatever is passed. */
  readonly color?: number;
}): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{
        width: Number.isFinite(width) ? rem(width) : '100%',
        height: rem(height),
        background: cssColor(KelvoColors.lightSurface),
      }}
    />
  );
}
