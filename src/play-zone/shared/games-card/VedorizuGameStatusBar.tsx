/*
 * Draws a coloured strip with a centred text and, if asked, a check mark before it. Text and
 * colours come ready from the caller, so no game status or point count is interpreted here. The
 * caller's style is first completed into a full style with a fixed height, and the markup reads
 * from that result only.
 */
import type { ReactNode } from 'react';
import {
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../../design-system';

export interface VedorizuGameStatusBarData {
  readonly text: string;
}

export interface VedorizuGameStatusBarStyle {
  /** None is as wide as allowed. */
  readonly width: number | null;
  readonly height: number;
  readonly backgroundColor: number;
  /**
   * Colours the check mark as well as the text, so the two cannot differ.
   */
  readonly textColor: number;
}

export interface VedorizuGameStatusBarProps {
  readonly data: VedorizuGameStatusBarData;
  readonly hasIcon: boolean;
  /**
   * The height is optional here so that a caller can leave it out or pass a complete style object;
   * neither changes the result.
   */
  readonly style: Omit<VedorizuGameStatusBarStyle, 'height'> & { readonly height?: number };
}

const labelStyle = textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.2);

/** The bar is always 24 high, whatever height the caller's style names. */
export function VedorizuGameStatusBar({
  data,
  hasIcon,
  style,
}: VedorizuGameStatusBarProps): ReactNode {
  // The order matters: the fixed height comes after the spread and so replaces the caller's. With
  // a style height of 40 the bar is still 24; the other way round it would be 40.
  const bar: VedorizuGameStatusBarStyle = { ...style, height: 24 };
  return (
    <div
      data-testid="game-status-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: bar.width === null ? '100%' : rem(bar.width),
        height: rem(bar.height),
        background: cssColor(bar.backgroundColor),
        color: cssColor(bar.textColor),
      }}
    >
      {hasIcon && (
        <span style={{ display: 'inline-flex', marginRight: rem(4) }}>
          <KelvoIcon glyph={KelvoGlyphs.check} size={16} color={bar.textColor} />
        </span>
      )}
      <span style={{ ...textStyleCss(labelStyle), color: cssColor(bar.textColor) }}>
        {data.text}
      </span>
    </div>
  );
}
