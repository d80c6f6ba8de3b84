// A box over a faint fill, framed left and right by square brackets that draw themselves as the
// owner's entrance animation progresses.
import type { ReactNode } from 'react';
import { withAlphaByteFromOpacity } from '../../content-model';
import { EdgeBorderPainter } from '../painters/EdgeBorderPainter';
import { cssColor, KelvoColors, rem } from '../theme/tokens';

export interface SquareBracketBorderBoxStyle {
  /** Of the whole box. */
  readonly opacity: number;
  /** 0 to 1. */
  readonly bracketProgress: number;
  /**
   * Outer width of the filled area, converted with rem. The side padding of 8 counts within it, so
   * 120 leaves 104 for the children.
   */
  readonly width: number;
  readonly strokeWidth?: number;
  readonly bracketColor?: number;
  /**
   * Clamped to 0 to 1 and independent of bracketProgress: this sets how strong the brackets are,
   * progress how much of them is drawn.
   */
  readonly bracketOpacity: number;
  readonly fillColor?: number;
  readonly fillOpacity?: number;
}

export interface SquareBracketBorderBoxProps {
  readonly style: SquareBracketBorderBoxStyle;
  readonly children?: ReactNode;
}

export function SquareBracketBorderBox({
  style,
  children,
}: SquareBracketBorderBoxProps): ReactNode {
  // Truncated to a whole byte, so 0.5 gives 127 and anything below 1/255 gives 0, which leaves the
  // painter out altogether.
  const alpha = Math.trunc(Math.min(Math.max(style.bracketOpacity, 0), 1) * 255);
  // The alpha byte replaces whatever alpha bracketColor had. Shifting 128 or more into the top
  // byte makes a negative number in JavaScript, and the final >>> 0 turns it back into an unsigned
  // colour; 127 with white gives 0x7fffffff.
  const bracket = ((alpha << 24) | ((style.bracketColor ?? KelvoColors.white) & 0xffffff)) >>> 0;
  const fill = withAlphaByteFromOpacity(
    style.fillColor ?? KelvoColors.white,
    style.fillOpacity ?? 0.15,
  );
  return (
    <div style={{ position: 'relative', width: 'fit-content', opacity: style.opacity }}>
      <div
        style={{
          width: rem(style.width),
          overflow: 'hidden',
          boxSizing: 'border-box',
          background: cssColor(fill),
          padding: `${rem(16)} ${rem(8)}`,
        }}
      >
        {children}
      </div>
      {alpha > 0 && (
        <EdgeBorderPainter
          style={{ color: bracket, strokeWidth: style.strokeWidth ?? 2, strokeCap: 'round' }}
          data={{ progress: style.bracketProgress }}
        />
      )}
    </div>
  );
}
