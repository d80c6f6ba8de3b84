// A box with its top-left and bottom-right corners cut off and a border that follows the cuts.
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../theme/tokens';
import { DiagonalCornerBorderPainter } from './DiagonalCornerBorderPainter';
import { diagonalCornerClipPath } from './DiagonalCornerClipper';

export interface CutCornerContainerProps {
  readonly cutSize: number;
  readonly borderWidth: number;
  readonly borderColor: number;
  /** The background; none leaves it transparent. */
  readonly color?: number | null;
  readonly borderInset: number;
  /** Layout of the box (size, margins); the shape and colours come from the fields above. */
  readonly boxStyle?: CSSProperties;
  readonly children?: ReactNode;
}

export function CutCornerContainer({
  cutSize,
  borderWidth,
  borderColor,
  color = null,
  borderInset,
  boxStyle,
  children,
}: CutCornerContainerProps): ReactNode {
  return (
    <div
      style={{
        ...boxStyle,
        position: 'relative',
        clipPath: diagonalCornerClipPath(cutSize),
        background: color === null ? undefined : cssColor(color),
      }}
    >
      {children}
      <DiagonalCornerBorderPainter
        cutSize={cutSize}
        strokeWidth={borderWidth}
        color={borderColor}
        inset={borderInset}
      />
    </div>
  );
}
