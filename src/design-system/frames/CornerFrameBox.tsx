// A padded box with thin brackets on chosen corners, drawn in front of its content.
import type { ReactNode } from 'react';
import { withAlphaByteFromOpacity } from '../../content-model';
import { CornerFramePainter, CornerFramePlacement } from '../painters/CornerFramePainter';
import { KelvoColors, rem } from '../theme/tokens';

export interface CornerFrameBoxStyle {
  /**
   * Fades the whole box, content included, so the brackets are dimmed by this and by colorOpacity
   * together.
   */
  readonly opacity: number;
  readonly spread: number | null;
  /**
   * Converted with rem, unlike strokeWidth and armLength, which go to the painter as plain
   * numbers.
   */
  readonly padding: number;
  readonly strokeWidth: number;
  readonly armLength: number;
  readonly color: number;
  readonly colorOpacity: number;
  readonly corners: readonly CornerFramePlacement[];
}

/** The one style in use: half-white brackets on the top-left and bottom-right corners. */
export const cornerFrameBoxStyle: CornerFrameBoxStyle = {
  opacity: 1,
  spread: null,
  padding: 24,
  strokeWidth: 2,
  armLength: 16,
  color: KelvoColors.white,
  colorOpacity: 0.5,
  corners: [CornerFramePlacement.topLeft, CornerFramePlacement.bottomRight],
};

export interface CornerFrameBoxProps {
  /**
   * A given style replaces the default as a whole; nothing is merged field by field.
   */
  readonly style?: CornerFrameBoxStyle;
  readonly children?: ReactNode;
}

/**
 * The outer div is positioned so that absolutely placed descendants measure against it, padding
 * included. The painter comes after the content, and the padding keeps the children 24 units in
 * from the edges in the default style.
 */
export function CornerFrameBox({
  style = cornerFrameBoxStyle,
  children,
}: CornerFrameBoxProps): ReactNode {
  return (
    <div style={{ position: 'relative', opacity: style.opacity }}>
      <div style={{ display: 'flex', flexDirection: 'column', padding: rem(style.padding) }}>
        {children}
      </div>
      <CornerFramePainter
        style={{
          color: withAlphaByteFromOpacity(style.color, style.colorOpacity),
          strokeWidth: style.strokeWidth,
          armLength: style.armLength,
          corners: style.corners,
        }}
      />
    </div>
  );
}
